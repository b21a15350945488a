// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { sanitizeHtml } from '../../../../global_widgets/html_content/sanitize_html';
import { inspectRenderedHtml } from '../../../../test/xss_inspection';
import { XSS_VECTORS } from '../../../../test/xss_vectors';
import { createRichTextEditor, type RichTextEditor } from './rich_text_editor';

/**
 * The one editor alive at a time, shared by all tests and set by `open`. It is not reset to
 * undefined after a test, so the next `open` destroys it a second time: `destroy` has to bear
 * being called twice.
 */
let editor: RichTextEditor | undefined;
afterEach(() => editor?.destroy());

/**
 * The editor's place in the page. It outlives its test and is removed by the next `open`; tests
 * look into it for what is drawn, as opposed to what `getHtml` saves.
 */
let element: HTMLElement;

/**
 * Puts a new editor with `html` into the page in place of the former one. An editor returned by an
 * earlier call is destroyed by then, so a test must finish with it before it opens another.
 */
function open(html: string): RichTextEditor {
  editor?.destroy();
  // Undefined at the first call, whatever its type says, hence the question mark.
  element?.remove();
  element = document.createElement('div');
  document.body.append(element);
  // The last text is the notice drawn where a frame stands; the frame test below expects these
  // very words.
  editor = createRichTextEditor(element, html, 'Text', 'Seen on the web site only');
  return editor;
}

/** A long post of paragraphs and lists, numbered so that order and loss show. */
function longPost(blocks: number): string {
  // Every seventh block is a list, at 3, 10, 17 and so on; the others are paragraphs. A test that
  // waits for the last paragraph needs a count that ends on one: 400 ends at 399, and 399 % 7 is
  // 0, while 396 would end on the list item "point 395". The links already carry the `rel` the
  // editor writes, so that the saved text can equal this one character for character.
  let html = '';
  for (let index = 0; index < blocks; index++) {
    html +=
      index % 7 === 3
        ? `<ul><li><p>point ${index}</p></li></ul>`
        : `<p>Paragraph ${index} of a <strong>long</strong> post, <a href="https://x.org/${index}" rel="noopener noreferrer">link</a>.<br>Next line.</p>`;
  }
  return html;
}

/** Stored posts that come back exactly as they were stored when opened and saved unchanged. */
const KEPT_AS_STORED: readonly [string, string][] = [
  ['headings', '<h1>Summer party</h1><h2>Two</h2><h3>Three</h3><h4>Four</h4><h5>Five</h5><h6>Six</h6>'],
  ['a table', '<table><tbody><tr><td>21:00</td><td>Salsa</td></tr><tr><td>23:00</td><td>Tango</td></tr></tbody></table>'],
  [
    'a table with a caption, header cells, spans, sizes and colours',
    '<table width="300" style="width: 100%"><caption>Times</caption><tbody><tr><th colspan="2">Programme</th></tr>' +
      '<tr><td width="40%" style="background-color: yellow">21:00</td><td rowspan="2"><p>Salsa</p><p>Tango</p></td></tr><tr><td></td></tr></tbody></table>',
  ],
  ['a table of ragged rows, aligned by attribute', '<table><tbody><tr><td>a</td><td>b</td><td align="center">c</td></tr><tr><td colspan="2">wide</td></tr><tr><td>x</td></tr></tbody></table>'],
  ['a quote', '<blockquote><p>Best night ever.</p></blockquote>'],
  ['a quote of bare text', '<blockquote>Best night ever.</blockquote>'],
  ['an alignment', '<p style="text-align: center">Welcome</p><h2 style="text-align: right">To the party</h2>'],
  ['an old-style alignment', '<p align="center">Welcome</p><div align="right">Bye</div><center>Centred</center>'],
  ['a text colour', '<p><span style="color: rgb(255, 0, 0)">red</span></p>'],
  ['a font colour and size', '<font color="#ff0000">red</font> <font color="blue" size="5">big</font>'],
  ['a background colour and a font size', '<p><span style="background-color: yellow">marked</span> <span style="font-size: 20px">big</span></p>'],
  ['colour, background and size at once', '<span style="color: red; background-color: yellow; font-size: 20px; line-height: 2">all</span>'],
  ['the rest of a block style', '<p style="color: red; margin-left: 10px">indented</p>'],
  ['nested lists', '<ul><li>one<ul><li>two<ol><li>three</li></ol></li></ul></li><li>four</li></ul>'],
  ['lists of paragraphs', '<ul><li><p>item</p></li></ul><ol><li><p>first</p></li></ol>'],
  [
    'links to the web, mail and phone',
    '<p>Look at <a href="https://www.velmora.club/" target="_blank" rel="noopener noreferrer">our site</a>, ' +
      '<a href="mailto:a@b.c" rel="noopener noreferrer">mail</a> or <a href="tel:+4912345" rel="noopener noreferrer">call</a>.</p>',
  ],
  ['pictures', '<p><img src="https://x.org/a.jpg" alt="Party" width="300" height="200"></p><img src="https://x.org/b.jpg">'],
  ['blank lines', '<p>One</p><p><br></p><p>Two</p><p></p>'],
  ['blank lines of bare text', 'One<br><br>Two'],
  ['divisions with blank lines', '<div>One</div><div><br></div><div>Two</div>'],
  ['embedded frames', '<p>The video:</p><iframe src="https://video.example/7" width="300"></iframe><p>See <iframe src="https://v.example/8"></iframe> you</p>'],
  ['bare text and marks', 'Just plain words, <strong>bold</strong> and <em>italic</em>, <u>underlined</u><br>and a second line'],
  ['list items of bare text', '<ul><li>Dress code: <u>white</u></li><li>Music: house</li></ul>'],
  [
    'other text elements',
    '<p><small>s</small> H<sub>2</sub>O x<sup>2</sup> <q>q</q> <s>old</s> <strike>older</strike> <del>gone</del> <ins>new</ins> <mark>hi</mark> <code>x</code> <abbr title="Velmora">VM</abbr></p>',
  ],
  ['spacers, rules and preformatted text', '<p>a<sl></sl>b</p><sl></sl><hr><hr width="50%" size="3" color="red"><pre>one\n  two</pre>'],
  [
    'styles on bold, italic and underline',
    '<p><strong style="color: red">red</strong> <strong style="background-color: yellow">marked</strong> <em style="font-size: 24px">big</em> <u style="color: blue">blue</u></p>',
  ],
  ['a decoration of more lines than the underline', '<p><span style="text-decoration: underline line-through">was 20</span> <u style="text-decoration: underline overline">both</u></p>'],
  ['a weight other than bold', '<h1><span style="font-weight: 400">light</span></h1><p><span style="font-weight: 600">semi</span></p>'],
  [
    'a font colour around a link, and a link around one',
    '<p><font color="#cc0000"><a href="https://x.org/" rel="noopener noreferrer">site</a> and more</font> <a href="https://x.org/" rel="noopener noreferrer"><font color="#ffffff">Book</font></a></p>',
  ],
  ['a coloured text around a link', '<p><span style="color: green">see <a href="https://x.org/" rel="noopener noreferrer">this</a></span> <u>and <a href="https://x.org/" rel="noopener noreferrer">that</a></u></p>'],
  ['fonts by family and by face', '<p><span style="font-family: Georgia, serif">G</span> <font color="navy" face="Arial">A</font></p><h2 style="font-family: Verdana; letter-spacing: 2px">V</h2>'],
  ['big text', '<p><big>Big</big> news</p>'],
  ['text from right to left, and languages', '<p dir="rtl" lang="ar">مرحبا</p><div dir="rtl">שלום <span dir="ltr">Velmora</span></div><p lang="de">Hallo <span lang="fr">salut</span></p>'],
  ['lists numbered from 3, by letter and by square', '<ol start="3"><li>three</li></ol><ol type="a"><li>a</li></ol><ol start="4" type="I"><li>IV</li></ol><ul type="square"><li>s</li></ul>'],
  [
    'tables with borders, spacing and colours',
    '<table border="1" cellpadding="4" cellspacing="0" bgcolor="#ffffcc" style="border-collapse: collapse"><tbody><tr valign="top"><td bgcolor="#eeeeee" nowrap="">a</td><td>b</td></tr><tr><td colspan="2">c</td></tr></tbody></table>',
  ],
  ['an indent, a float and a rule without shade', '<p style="text-indent: 2em">First</p><p><img src="https://x.org/a.jpg" width="120" style="float: right">Around</p><hr size="2" noshade="">'],
  ['a width beyond the window', '<table width="3000"><tbody><tr><td style="width: 2000px">wide</td></tr></tbody></table>'],
  ['a post of every kind', '<h2 style="text-align: center">Party</h2>Bare <font color="#ff0000">red</font><table><tbody><tr><td>9</td></tr></tbody></table><blockquote>Quote</blockquote><ul><li>a<ul><li>b</li></ul></li></ul><iframe src="https://v.example/1"></iframe>'],
];

/** Stored posts that come back in the editor's own words for what shows the same. */
const SAID_ANEW: readonly [string, string, string][] = [
  ['bold and italic elements', '<p><b>bold</b> <i>italic</i></p>', '<p><strong>bold</strong> <em>italic</em></p>'],
  ['a style that only says bold', '<span style="font-weight: bold">b</span>', '<strong>b</strong>'],
  ['underline in a span with a colour', '<span style="text-decoration: underline; color: red">x</span>', '<span style="color: red"><u>x</u></span>'],
  ['a table without its body element', '<table><tr><td>9</td></tr></table>', '<table><tbody><tr><td>9</td></tr></tbody></table>'],
  ['a table head', '<table><thead><tr><th>When</th></tr></thead><tbody><tr><td>9</td></tr></tbody></table>', '<table><tbody><tr><th>When</th></tr><tr><td>9</td></tr></tbody></table>'],
  ['a list inside a list', '<ul><li>a</li><ul><li>b</li></ul></ul>', '<ul><li>a<ul><li>b</li></ul></li></ul>'],
  ['the line ends of pre-wrapped text', '<p style="white-space: pre-wrap">one\n    two   three</p>', '<p style="white-space: pre-wrap">one<br>    two   three</p>'],
  [
    'a colour on bold around a font colour, which takes over inside',
    '<p><strong style="color: blue">a <font color="red">b</font> c</strong></p>',
    '<p><strong style="color: blue">a </strong><font color="red"><strong>b</strong></font><strong style="color: blue"> c</strong></p>',
  ],
  [
    'a coloured underline around a coloured span, the line in its own colour',
    '<p><u style="color: blue"><span style="color: red">x</span></u></p>',
    '<p><span style="color: red"><u style="text-decoration-color: blue">x</u></span></p>',
  ],
  [
    'a background on bold around a span of another',
    '<p><b style="background-color: yellow">x <span style="background-color: red">y</span></b></p>',
    '<p><strong style="background-color: yellow">x </strong><span style="background-color: red"><strong>y</strong></span></p>',
  ],
  ['a link holding a coloured span, which stays inside it', '<p><a href="https://x.org/"><span style="color: red">x</span></a></p>', '<p><a href="https://x.org/" rel="noopener noreferrer"><span style="color: red">x</span></a></p>'],
  [
    'fonts inside fonts, each holding the look of those around it',
    '<p><font face="Arial"><font size="2">x</font> y <a href="https://x.org/"><font color="white">z</font></a></font></p>',
    '<p><font size="2" face="Arial">x</font><font face="Arial"> y </font><a href="https://x.org/" rel="noopener noreferrer"><font color="white" face="Arial">z</font></a></p>',
  ],
  ['a link the sanitiser marks', '<a href="https://x.org/">x</a>', '<a href="https://x.org/" rel="noopener noreferrer">x</a>'],
];

// The comparisons are of whole strings: the order of attributes, the blanks inside a style and the
// missing paragraphs around bare text count as much as the words do.
describe('a stored post opened and saved unchanged', () => {
  it.each(KEPT_AS_STORED)('keeps %s as stored', (_name, stored) => {
    expect(open(stored).getHtml()).toBe(stored);
    // Also when it is put into an editor already open (as an edited broadcast is).
    const reused = open('<p>Before</p>');
    // A second way in: the first check reads the text given at creation, this one a text that
    // replaces another, of which nothing may be left.
    reused.setHtml(stored);
    expect(reused.getHtml()).toBe(stored);
  });

  // The left text goes in and the right one must come out. Elements around the same words may
  // change places, as when a font colour moves outside bold, but the look of the words stays.
  it.each(SAID_ANEW)('writes %s as what shows the same', (_name, stored, saved) => {
    expect(open(stored).getHtml()).toBe(saved);
  });

  it('changes only what the member touched', () => {
    // Found by its name in the table. Should that name change, `stored` becomes empty, no heading
    // is drawn and the test stops at the error below instead of comparing two empty texts.
    const stored = KEPT_AS_STORED.find(([name]) => name === 'a post of every kind')?.[1] ?? '';
    const changed = open(stored);
    const heading = element.querySelector('h2')?.firstChild;
    if (!heading) throw new Error('no heading');
    // The member types at the end of the heading.
    const library = (element.querySelector('.ProseMirror') as HTMLElement & { editor: { commands: { insertContentAt(at: number, text: string): boolean } } }).editor;
    // Positions count the opening of a block as one step. The heading is the first block, so its
    // text starts at 1 and "Party" ends at 1 + 5 = 6, still inside the heading.
    library.commands.insertContentAt(1 + 'Party'.length, ' time');
    // Only the heading differs from the stored text. The bare text, font, table, quote, nested
    // list and frame behind it must come back untouched by the edit.
    expect(changed.getHtml()).toBe(stored.replace('Party</h2>', 'Party time</h2>'));
  });

  it('shows an embedded frame as the notice, never as a frame', () => {
    open('<p>The video:</p><iframe src="https://video.example/7"></iframe>');
    // Looks at the page, not at the saved text: the frame is still saved as an `iframe` element,
    // as the table of stored posts requires, while a span with the notice stands for it on screen.
    expect(element.querySelector('iframe')).toBeNull();
    expect(element.querySelector('[data-blocked-frame]')?.textContent).toBe('Seen on the web site only');
  });
});

describe('the rich-text editor', () => {
  it('takes stored HTML through the sanitiser: no script, no handlers, no script addresses', () => {
    const html =
      '<p onclick="alert(1)">Hi <b>there</b><script>alert(2)</script> <a href="https://x.org/">web</a> ' +
      '<a href="javascript:alert(3)">bad</a></p><img src="https://x.org/a.jpg" onerror="alert(4)"><iframe src="javascript:alert(5)" srcdoc="<script>alert(6)</script>"></iframe>';
    const out = open(html).getHtml();
    // A broad check first, which names the kind of leak when it fails; the exact text below then
    // shows what is left.
    expect(out).not.toMatch(/script|onclick|onerror|javascript|srcdoc/);
    // The link with a script address loses its element and keeps its word "bad". The frame keeps
    // its element but neither of its attributes.
    expect(out).toBe('<p>Hi <strong>there</strong> <a href="https://x.org/" rel="noopener noreferrer">web</a> bad</p><img src="https://x.org/a.jpg"><iframe></iframe>');
  });

  it('keeps what it holds across a second round trip, and adds nothing of its own', () => {
    const first = open('<p>One<br>two</p><ul><li><p>item</p></li></ul><p><em>three</em> <u>four</u></p>');
    const once = first.getHtml();
    first.setHtml(once);
    expect(first.getHtml()).toBe(once);
    // The source holds no style at all, so one found here would be the editor's own, for instance
    // an alignment written out for blocks that have none.
    expect(once).not.toContain('style');
  });

  it('reads as blank when empty or only blanks, and after clearing; a picture or a frame alone is not blank', () => {
    // A single blank, not an empty string: text made of blanks alone counts as nothing written.
    const blank = open(' ');
    expect(blank.isBlank()).toBe(true);
    blank.setHtml('<p>text</p>');
    expect(blank.isBlank()).toBe(false);
    blank.clear();
    expect(blank.isBlank()).toBe(true);
    // A frame has no text of its own, so `isBlank` cannot go by the text alone; otherwise a post
    // holding just a video would pass for an empty one.
    blank.setHtml('<iframe src="https://v.example/1"></iframe>');
    expect(blank.isBlank()).toBe(false);
  });

  it('opens a long post with its first screen and adds the rest in order, outside the undo history', async () => {
    const html = longPost(400);
    const long = open(html);
    // Read right after `open`, without waiting: the beginning of the post has to be there at once.
    expect(element.textContent).toContain('Paragraph 0 of a long post');
    // The last paragraph arrives later, in steps of the editor's own, so the check is repeated
    // until it holds.
    await vi.waitFor(() => expect(element.textContent).toContain('Paragraph 399 of a long post'));
    // The editor library keeps itself on its element.
    const library = (element.querySelector('.ProseMirror') as HTMLElement & { editor: { commands: { undo(): boolean } } }).editor;
    // The member has changed nothing yet, so undo must find nothing to take back. Were the later
    // blocks part of the history, this would remove some of them and the comparison below would
    // fail.
    library.commands.undo();
    expect(long.getHtml()).toBe(html);
  });

  it('reads a long post whole even before its rest has been added', () => {
    // A division and bare text at the front and a table at the very end: a loss or a swap at
    // either end, or where the parts of the post are joined, shows in the comparison.
    const html = `<div>Opening text</div>Bare text${longPost(300)}<table><tbody><tr><td>The end</td></tr></tbody></table>`;
    // `getHtml` is called in the same turn as `open`, so no timer can have run in between. What
    // has not been added yet must be part of the result all the same, or a quick save would cut
    // the post short.
    expect(open(html).getHtml()).toBe(html);
  });
});

describe('typing', () => {
  /** The editor library's view, which the browser's text input reaches first. */
  interface TextInputView {
    /**
     * Just the members the typing test uses, since the library's element is reached through a
     * cast.
     */
    state: { selection: { from: number }; tr: { insertText(text: string): unknown } };
    dispatch(transaction: unknown): void;
    /**
     * Offers each registered handler to `run` and stops at the first that returns true; the result
     * is undefined when none does.
     */
    someProp(name: 'handleTextInput', run: (handler: (view: TextInputView, from: number, to: number, text: string) => boolean) => boolean): boolean | undefined;
  }

  it('makes no heading, quote or rule of what the member types at the start of a line', () => {
    const typed = open('<p></p>');
    const view = (element.querySelector('.ProseMirror') as HTMLElement & { editor: { view: TextInputView } }).editor.view;
    // One character at a time, because shortcuts such as "# " for a heading are recognised while
    // typing, at the character that completes them. Inserting the whole line at once would not go
    // that way.
    for (const text of ['#', ' ', '>', ' ', '-', '-', '-', 'x']) {
      // Read anew for each character, since every insertion moves the cursor on.
      const at = view.state.selection.from;
      // A handler that returns true has dealt with the character itself. Otherwise the test
      // inserts it, as the browser's own input would.
      if (!view.someProp('handleTextInput', (handler) => handler(view, at, at, text))) view.dispatch(view.state.tr.insertText(text));
    }
    // All eight characters are still there in one paragraph; the angle bracket is merely escaped,
    // as HTML text requires.
    expect(typed.getHtml()).toBe('<p># &gt; ---x</p>');
  });
});

describe('pasting', () => {
  /** Pastes like the browser: the clipboard's plain text, or its HTML beside it. */
  function paste(data: Record<string, string>): void {
    const view = element.querySelector('.ProseMirror') as HTMLElement;
    // A plain event with the clipboard hung onto it by hand. It is cancelable so that the editor
    // can stop the browser's own paste, and it bubbles like a real one.
    const event = new Event('paste', { bubbles: true, cancelable: true }) as Event & { clipboardData: unknown };
    // A type that was not given reads as an empty string, as it does on a real clipboard; `paste`
    // with plain text alone thus offers no HTML.
    event.clipboardData = { getData: (type: string) => data[type] ?? '', types: Object.keys(data), files: [], items: [] };
    view.dispatchEvent(event);
  }

  it('keeps the blank lines of plain text', () => {
    const pasted = open('<p>Start:</p>');
    const library = (element.querySelector('.ProseMirror') as HTMLElement & { editor: { commands: { focus(at: string): boolean } } }).editor;
    library.commands.focus('end');
    // Splits into six lines: One, blank, Two, blank, blank, Three. A carriage return with its line
    // feed counts as one line end, otherwise the second gap would double.
    paste({ 'text/plain': 'One\n\nTwo\r\n\r\n\r\nThree' });
    // The first line joins the text before the cursor, giving "Start:One". Each blank line becomes
    // a paragraph holding a line break.
    expect(pasted.getHtml()).toBe('<p>Start:One</p><p><br></p><p>Two</p><p><br></p><p><br></p><p>Three</p>');
  });

  it('takes pasted HTML through the sanitiser: no frames, handlers or unsafe styles come in', () => {
    const pasted = open('<p>Start</p>');
    const library = (element.querySelector('.ProseMirror') as HTMLElement & { editor: { commands: { focus(at: string): boolean } } }).editor;
    library.commands.focus('end');
    // Both kinds are offered, and the HTML wins: the red span in the result could not come from
    // the plain text.
    paste({ 'text/html': '<p onclick="alert(1)">x <span style="position: fixed; color: red">y</span></p><iframe src="https://v.example/1"></iframe>', 'text/plain': 'x y' });
    // The frame is gone, although one in a stored post is kept: pasted text is held to stricter
    // rules. Of the style only the colour is left, and the first pasted paragraph joins "Start".
    expect(pasted.getHtml()).toBe('<p>Startx <span style="color: red">y</span></p>');
  });
});

describe('a hostile stored post through the round trip', () => {
  // Records any call a vector's script manages to make. Nothing here resets it between vectors, so
  // a call that comes late from one of them fails a later test.
  const trap = vi.fn();
  beforeAll(() => {
    // The window that the document's handlers run in can be another object than the `window` seen
    // by the tests. The trap is set on both, so that a handler finds it in either.
    const documentWindow = (globalThis as { jsdom?: { window: object } }).jsdom?.window ?? window;
    (documentWindow as Record<string, unknown>).__xss = trap;
    (window as unknown as Record<string, unknown>).__xss = trap;
    // Fails the way a real request does without a network, so `fetch` sends nothing out during
    // these tests.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
  });
  afterAll(() => vi.unstubAllGlobals());

  // The very long vectors are the sanitiser's own concern (its tests); here every other one.
  const vectors = XSS_VECTORS.filter((vector) => vector.html.length < 20_000).map((vector, index) => [index, vector.category, vector.html.slice(0, 60), vector.html] as const);

  // The title shows the place in the filtered list, the category and the first 60 characters,
  // enough to find a failing vector again; the full text comes last and goes to the editor.
  it.each(vectors)('vector %i (%s) %j stays inert in the editor and is saved safe', async (_index, _category, _start, html) => {
    const saved = open(html).getHtml();
    // Lets tasks already waiting run before the checks, such as the error event of a picture,
    // whose handler would otherwise fire unseen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The editor draws nothing that runs, loads or embeds.
    expect(inspectRenderedHtml(element)).toEqual({ handlerAttributes: [], unsafeAddresses: [], forbiddenElements: [] });
    // What it saves is what the sanitiser lets through, frames as stored, and it saves it again the same.
    const holder = document.implementation.createHTMLDocument('').createElement('div');
    // The holder belongs to a document of its own that no window shows, so parsing the saved text
    // there loads no pictures and runs no handlers.
    holder.innerHTML = saved;
    const findings = inspectRenderedHtml(holder);
    // Frames are allowed here, unlike in the live editor above, because a stored frame is saved as
    // it was. Their addresses and handlers are still checked.
    expect({ ...findings, forbiddenElements: findings.forbiddenElements.filter((name) => name !== 'iframe') }).toEqual({ handlerAttributes: [], unsafeAddresses: [], forbiddenElements: [] });
    // Sanitising a second time must change nothing: the editor may not write anything that the
    // sanitiser would take out or put differently.
    expect(sanitizeHtml(saved, 'memberSource')).toBe(saved);
    // Opening again replaces both `editor` and `element`, so this has to follow the checks on the
    // page above. Posts that read as blank are left out of the comparison.
    if (!editor?.isBlank()) expect(open(saved).getHtml()).toBe(saved);
    // Comes last so that it also covers the parsing and the second opening.
    expect(trap).not.toHaveBeenCalled();
  });
});
