// @vitest-environment jsdom
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlContent, type HtmlElementRenderer, type HtmlStyleMap } from './html_content';
import { HTML_PROFILES, sanitizeHtml, sanitizeHtmlToFragment, warmUpSanitizer } from './sanitize_html';

/**
 * Checks what HTML turns into at two levels: the elements HtmlContent draws, and the markup
 * sanitizeHtml returns under its profiles. The drawing tests render a text and query the result,
 * with spies where a tap leaves the app. The sanitising tests compare output strings or parse them
 * again to read one style or address. Size limits follow the window, so the expected results hold
 * for jsdom's 1024 by 768 unless a test changes it.
 */
function shown(html: string, tagStyles?: HtmlStyleMap): HTMLElement {
  const { container } = render(<HtmlContent html={html} tagStyles={tagStyles} />);
  return container.firstElementChild as HTMLElement;
}

describe('HtmlContent', () => {
  it('keeps text markup', () => {
    // The parser closes the paragraph when the list starts, so list and span end up beside it; the
    // test only asks that each element survives with its text.
    const box = shown('<p>Hello <strong>you</strong><br><ul><li>one</li></ul><span style="color: red">red</span></p>');
    expect(box.querySelector('strong')).toHaveTextContent('you');
    expect(box.querySelector('li')).toHaveTextContent('one');
    expect(box.querySelector('span')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  it.each([
    ['a script', '<p>a</p><script>window.hacked = 1</script>', 'script'],
    ['an event handler', '<img src="x.png" onerror="window.hacked = 1">', '[onerror]'],
    ['a handler on a text element', '<div onclick="window.hacked = 1">help page</div>', '[onclick]'],
    ['a frame', '<iframe src="https://example.com"></iframe>', 'iframe'],
    ['a form', '<form action="https://example.com"><input name="password"><button>Send</button></form>', 'form, input, button'],
    ['a style sheet', '<style>body { display: none }</style>', 'style'],
    ['an svg', '<svg><script>window.hacked = 1</script></svg>', 'svg, script'],
  ])('removes %s', (_what, html, selector) => {
    expect(shown(html).querySelector(selector)).toBeNull();
    // The samples set this flag when their code runs. Checking it as well catches code that ran
    // while the text was being parsed, even if its element is gone from the result.
    expect((window as unknown as Record<string, unknown>).hacked).toBeUndefined();
  });

  // A browser skips leading blanks, ignores case and drops tabs inside an address, so the second
  // and third spellings still mean javascript: and must be caught like the first.
  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox(1)'],
  ])('drops the link address %j', (href) => {
    const link = shown(`<a href="${href}">x</a>`).querySelector('a');
    // Only the address goes; the link and its text stay readable.
    expect(link).toHaveTextContent('x');
    expect(link).not.toHaveAttribute('href');
  });

  it('drops picture data addresses', () => {
    expect(shown('<img src="data:image/png;base64,AAAA" alt="p">').querySelector('img')).not.toHaveAttribute('src');
  });

  it.each([['https://www.example.com/help'], ['mailto:help@example.com'], ['/relative/page'], ['#top']])(
    'keeps the link address %s and opens it without access to the app',
    (href) => {
      const link = shown(`<a href="${href}" target="_blank" rel="opener">x</a>`).querySelector('a');
      expect(link).toHaveAttribute('href', href);
      // The sample asks for rel="opener", so this shows that the text's own value is replaced and
      // not merely added to. With noopener the opened page gets no handle on the app's window.
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    },
  );

  it('keeps only harmless style declarations', () => {
    const box = shown(
      '<hr style="height:0; visibility:hidden;"><div style="position: fixed; top: 0; color: blue; background-image: url(https://example.com/t.png)">x</div>',
    );
    expect(box.querySelector('hr')).toHaveStyle({ visibility: 'hidden' });
    // Position and background are read from the element's own style, where a dropped declaration
    // is an empty string. The colour from the same attribute must still be there: declarations are
    // judged one by one.
    const div = box.querySelector('div');
    expect(div?.style.position).toBe('');
    expect(div?.style.backgroundImage).toBe('');
    expect(div?.style.color).toBe('blue');
  });
});

describe('HtmlContent drawing', () => {
  // The tests here spy on window.open and console.error; without the restore, a spy and its
  // recorded calls would reach into later tests.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('hands a link tap to the browser outside the app', async () => {
    // A real window.open also returns null when noopener is given, so the code under test meets
    // the same answer here.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { getByRole } = render(<HtmlContent html='<a href="https://www.example.com/help">help</a>' />);
    await userEvent.click(getByRole('link', { name: 'help' }));
    expect(open).toHaveBeenCalledWith('https://www.example.com/help', '_blank', 'noopener,noreferrer');
  });

  it('hands a link tap to the given handler instead', async () => {
    const onLinkTap = vi.fn();
    const { getByRole } = render(<HtmlContent html='<a href="mailto:help@example.com">mail</a>' onLinkTap={onLinkTap} />);
    await userEvent.click(getByRole('link', { name: 'mail' }));
    expect(onLinkTap).toHaveBeenCalledWith('mailto:help@example.com');
  });

  it('applies the tag styles under the element styles, and the body style to the whole text', () => {
    const box = shown('<p>a</p><span style="color: red">b</span><span>c</span>', {
      body: { color: 'white' },
      span: { color: 'blue', fontWeight: 700 },
    });
    // The body style lands on the outermost box itself, not on an element inside it.
    expect(box).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    const [own, plain] = Array.from(box.querySelectorAll('span'));
    // The span's own red wins over the tag's blue, but the weight of 700, which it does not set,
    // still comes from the tag style.
    expect(own).toHaveStyle({ color: 'rgb(255, 0, 0)', fontWeight: '700' });
    expect(plain).toHaveStyle({ color: 'rgb(0, 0, 255)' });
  });

  it('lets a replacement draw an element and keeps the rest', () => {
    // Returning undefined leaves an element to the usual drawing, so only the bold part changes.
    // The children arrive already drawn and have to be placed by the replacement.
    const replace: HtmlElementRenderer = (element, children, key) =>
      element.tag === 'b' ? <mark key={key} title={element.attributes.title}>{children}</mark> : undefined;
    const { container } = render(<HtmlContent html='<p>a <b title="t">bold</b> c</p>' replace={replace} />);
    expect(container.querySelector('mark')).toHaveTextContent('bold');
    expect(container.querySelector('mark')).toHaveAttribute('title', 't');
    expect(container.querySelector('b')).toBeNull();
  });

  it('draws nothing for the members\u2019 own elements outside their profile', () => {
    const box = shown('a<sl></sl>b<iframe></iframe>c');
    // Comparing the whole inner markup also rules out an empty placeholder left between the
    // letters.
    expect(box.innerHTML).toBe('abc');
  });

  it('draws paragraphs as boxes, so boxes may sit inside them', () => {
    // The inline element is replaced by a box because HTML does not allow a div inside a p; a
    // paragraph drawn as a real p would make this nesting invalid.
    const replace: HtmlElementRenderer = (element, _children, key) => (element.tag === 'i' ? <div key={key}>box</div> : undefined);
    const { container } = render(<HtmlContent html="<p>a<i>x</i></p>" replace={replace} />);
    expect(container.querySelector('p')).toBeNull();
    expect(container.querySelector('.paragraph > div')).toHaveTextContent('box');
  });

  it('keeps tables free of the blanks between their rows', () => {
    // React reports blank text directly inside table parts through console.error, so the spy turns
    // such a warning into a failed test.
    const error = vi.spyOn(console, 'error');
    const box = shown('<table>\n <tr>\n  <td colspan="2">a</td>\n </tr>\n</table>');
    expect(box.querySelector('td')).toHaveAttribute('colspan', '2');
    // The parser adds the tbody itself. Its single child is the row; the line break after the row
    // would otherwise count as a second.
    expect(box.querySelector('tbody')?.childNodes).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('draws elements nested beyond a hundred levels as their text', () => {
    const box = shown(`${'<span>'.repeat(150)}deep${'</span>'.repeat(150)}`);
    expect(box).toHaveTextContent('deep');
    // Of the 150 spans at most 100 may be drawn. The word sits in the innermost one, so finding it
    // shows that the text below the limit is kept.
    expect(box.querySelectorAll('span').length).toBeLessThanOrEqual(100);
  });
});

describe('sanitizeHtml profiles', () => {
  // The same picture appears under two profiles: its id survives as appText, where it names an
  // icon, and goes as text. An id holding a path, or one on a div, goes even as appText. The
  // memberText rows show a frame becoming a marker element and a picture losing its height but not
  // its width; the last row makes sure the plain word "height" in a text is left alone.
  it.each([
    ['text', '<img id="ic_map.svg" src="https://x.example/">', '<img src="https://x.example/">'],
    ['appText', '<img id="ic_map.svg" src="https://x.example/">', '<img id="ic_map.svg" src="https://x.example/">'],
    ['appText', '<img id="../../secret.svg" src="https://x.example/">', '<img src="https://x.example/">'],
    ['appText', '<div id="ic_map.svg">x</div>', '<div>x</div>'],
    ['text', 'a<sl></sl>b', 'ab'],
    ['memberText', 'a<sl></sl>b', 'a<sl></sl>b'],
    ['memberText', '<iframe src="https://x.example/" srcdoc="<b>x</b>"> </iframe>', '<blocked-content></blocked-content>'],
    ['memberText', '<img src="https://x.example/p.jpg" width="300" height="900">', '<img src="https://x.example/p.jpg" width="300">'],
    ['memberText', '<p>their height</p>', '<p>their height</p>'],
  ] as const)('as %s keeps %j as %j', (profile, html, kept) => {
    expect(sanitizeHtml(html, profile)).toBe(kept);
  });

  it('keeps each profile its own rules around a warm-up run', () => {
    const html = 'a<sl></sl><iframe src="https://x.example/"></iframe><img id="ic_map.svg" src="https://x.example/" height="10">';
    expect(sanitizeHtml(html, 'memberText')).toBe('a<sl></sl><blocked-content></blocked-content><img src="https://x.example/">');
    // Warming up every profile between the calls would leave one profile's rules in force if they
    // leaked into each other. The calls after it run in another order than before and must still
    // differ in id, height and the members' own elements.
    const samples = HTML_PROFILES.map(warmUpSanitizer);
    expect(samples.some((sample) => sample.querySelector('iframe, [onerror]'))).toBe(false);
    expect(sanitizeHtml(html, 'appText')).toBe('a<img id="ic_map.svg" src="https://x.example/" height="10">');
    expect(sanitizeHtml(html, 'text')).toBe('a<img src="https://x.example/" height="10">');
    expect(sanitizeHtml(html, 'memberText')).toBe('a<sl></sl><blocked-content></blocked-content><img src="https://x.example/">');
  });
});

describe('sanitizeHtml for storage', () => {
  // What a member's text is stored as: its whole safe look, whatever the window (jsdom's is 1024 x 768).
  it.each([
    ['fonts by family and by face', '<p style="font-family: Georgia, serif">a <font face="Arial" size="4">b</font></p>'],
    ['direction and language', '<p dir="rtl" lang="ar">a</p><span dir="ltr" lang="en">b</span>'],
    ['list numbering', '<ol start="3" type="a"><li>a</li></ol><ul type="square"><li>b</li></ul>'],
    ['indents, floats and spacing', '<p style="text-indent: 2em; letter-spacing: 1px"><img src="https://x.example/a.jpg" style="float: right"></p>'],
    ['table borders, spacing and colours', '<table border="1" cellpadding="4" cellspacing="0" bgcolor="#ffffcc"><tbody><tr valign="top"><td nowrap="">a</td></tr></tbody></table>'],
    ['rules without shade and big text', '<hr noshade="" size="2"><big>a</big>'],
    ['sizes and margins beyond the window', '<table width="3000" style="width: 3000px; margin-left: -20px"><tbody><tr><td height="4000">a</td></tr></tbody></table>'],
    ['pre-wrapped text', '<p style="white-space: pre-wrap">a  b</p>'],
    ['a frame without its active parts', '<iframe src="https://v.example/1" width="300" height="200" frameborder="0"></iframe>'],
  ])('keeps %s as stored', (_what, html) => {
    // Output must equal input to the letter, so the samples are written the way a browser
    // serialises them: with an explicit tbody, and nowrap="" in place of a bare nowrap. The 3000
    // pixel table stays although the window is 1024 wide, since a stored text must not depend on
    // the window it was saved from.
    expect(sanitizeHtml(html, 'memberSource')).toBe(html);
  });

  // Each sample puts something to remove next to something to keep, so removing too much fails as
  // well. A link or frame that loses its address stays as an element, and the link still gets its
  // rel.
  it.each([
    ['scripts and handlers', '<font face="Arial" onmouseover="alert(1)">a</font><script>alert(2)</script><ol start="3" onclick="alert(3)"><li>b</li></ol>', '<font face="Arial">a</font><ol start="3"><li>b</li></ol>'],
    ['styles that load or run', '<p style="font-family: Arial; background-image: url(https://x.example/t.png); color: red">a</p>', '<p style="font-family: Arial; color: red">a</p>'],
    ['styles that take the text out of its flow', '<div style="position: fixed; top: 0; float: left">a</div>', '<div style="float: left">a</div>'],
    ['script addresses in any address', '<table border="1" background="javascript:alert(1)"><tbody><tr><td>a</td></tr></tbody></table><a href="javascript:alert(2)">b</a>', '<table border="1"><tbody><tr><td>a</td></tr></tbody></table><a rel="noopener noreferrer">b</a>'],
    ['a frame’s active parts', '<iframe src="https://v.example/1" srcdoc="<script>alert(1)</script>" allow="camera" sandbox=""></iframe><iframe src="javascript:alert(2)"></iframe>', '<iframe src="https://v.example/1"></iframe><iframe></iframe>'],
  ])('removes %s', (_what, html, kept) => {
    expect(sanitizeHtml(html, 'memberSource')).toBe(kept);
  });

  it('draws direction and list numbering as stored, and no more of the stored look', () => {
    const box = shown('<p dir="rtl" lang="ar" style="font-family: Georgia; color: red">a</p><ol start="3" type="a"><li>b</li></ol><table border="1"><tbody><tr><td>c</td></tr></tbody></table>');
    // The paragraph is looked up as a div because that is how it is drawn.
    expect(box.querySelector('div')).toHaveAttribute('dir', 'rtl');
    expect(box.querySelector('div')).toHaveAttribute('lang', 'ar');
    // The whole attribute is compared: font-family is gone and colour remains. The closing
    // semicolon comes from the browser's way of writing out a style.
    expect(box.querySelector('div')?.getAttribute('style')).toBe('color: red;');
    expect(box.querySelector('ol')).toHaveAttribute('start', '3');
    expect(box.querySelector('ol')).toHaveAttribute('type', 'a');
    expect(box.querySelector('table')).not.toHaveAttribute('border');
  });
});

describe('sanitizeHtml keeps a text inside its own box', () => {
  // jsdom's window is 1024 x 768.
  const styleOf = (html: string) => (new DOMParser().parseFromString(sanitizeHtml(html), 'text/html').body.firstElementChild as HTMLElement).style;

  // The third column names the longhand to look up, as a shorthand spreads over several: "margin:
  // -20px 0 0 -1em" puts -1em on the left, and "padding: 5px 3000px" puts 3000px on the right.
  // 200vh is twice the window's height, 1536 against 768. The calc() row is dropped because its
  // size cannot be worked out, not because it was found too large.
  it.each([
    ['a negative margin', 'margin-top: -300px', 'margin-top'],
    ['a negative shorthand margin', 'margin: -20px 0 0 -1em', 'margin-left'],
    ['a box wider than the window', 'width: 3000px', 'width'],
    ['a box taller than the window', 'min-height: 200vh', 'min-height'],
    ['a size that cannot be told', 'height: calc(100% + 3000px)', 'height'],
    ['a huge font', 'font-size: 60em', 'font-size'],
    ['a huge padding', 'padding: 5px 3000px', 'padding-right'],
    ['a border wider than the window', 'border: 2000px solid red', 'border-left-width'],
  ])('drops %s', (_what, declaration, property) => {
    const style = styleOf(`<div style="${declaration}; color: red">x</div>`);
    expect(style.getPropertyValue(property)).toBe('');
    // Colour follows the dropped declaration in the same attribute, so it shows that the rest of
    // the style is kept.
    expect(style.color).toBe('red');
  });

  it('keeps sizes that fit', () => {
    // Every size is within 1024 by 768. The margin shorthand gives 0 on top, auto at the sides and
    // 10px below, so auto must not be taken for a size that cannot be told.
    const style = styleOf('<div style="margin: 0 auto 10px; width: 100%; max-width: 600px; height: 300px; font-size: 1.2em; line-height: 1.5">x</div>');
    expect(style.marginBottom).toBe('10px');
    expect(style.marginLeft).toBe('auto');
    expect(style.width).toBe('100%');
    expect(style.maxWidth).toBe('600px');
    expect(style.height).toBe('300px');
    expect(style.fontSize).toBe('1.2em');
  });

  // A width of 3000 exceeds 1024, 150% exceeds the full width and 5000 exceeds 768, so those
  // attributes go. In the last row 50% and 700 fit and both stay.
  it.each([
    ['<table width="3000"><tr><td>x</td></tr></table>', '<table><tbody><tr><td>x</td></tr></tbody></table>'],
    ['<img src="a.png" width="150%" height="5000">', '<img src="a.png">'],
    ['<img src="a.png" width="50%" height="700">', '<img src="a.png" width="50%" height="700">'],
  ])('drops width and height attributes beyond the window in %j', (html, kept) => {
    expect(sanitizeHtml(html)).toBe(kept);
  });

  it('sanitises a text again for a window of another size, and hands each caller its own nodes', () => {
    const html = '<div style="width: 900px">x</div>';
    const first = sanitizeHtmlToFragment(html);
    // Emptying the first result tests ownership: if callers shared one fragment, the next call
    // would return an empty string.
    first.firstChild?.remove();
    expect(sanitizeHtml(html)).toBe('<div style="width: 900px">x</div>');
    const width = window.innerWidth;
    try {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
      // 900 pixels fit in 1024 but not in 390, so the same text must now lose its width. A result
      // remembered by text alone would still carry it.
      expect(sanitizeHtml(html)).toBe('<div>x</div>');
    } finally {
      // Put back even when an expectation fails, or later tests would measure against 390.
      // Redefining the property a second time works because it was made configurable.
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    }
  });

  // Browsers read a backslash as a slash in web addresses, skip leading blanks and drop tabs and
  // line breaks inside them, so the first five spellings all lead to the same host. They are
  // written out in one plain https form; a relative address stays as it is.
  it.each([
    ['//host.example/x.jpg', 'https://host.example/x.jpg'],
    ['\\\\host.example\\x.jpg', 'https://host.example/x.jpg'],
    ['/\\host.example/x.jpg', 'https://host.example/x.jpg'],
    [' \t//host.example/x.jpg', 'https://host.example/x.jpg'],
    ['ht\ntps://host.example/x.jpg', 'https://host.example/x.jpg'],
    ['pictures/x.jpg', 'pictures/x.jpg'],
  ])('writes the picture address %j as %j', (src, written) => {
    const picture = new DOMParser().parseFromString(sanitizeHtml(`<img src="${src}">`, 'memberText'), 'text/html').querySelector('img');
    // The attribute gives the address as written, whereas the src property would resolve
    // "pictures/x.jpg" against the page's address.
    expect(picture?.getAttribute('src')).toBe(written);
  });
});
