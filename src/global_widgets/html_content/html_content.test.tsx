// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlContent } from './html_content';

function shown(html: string): HTMLElement {
  const { container } = render(<HtmlContent html={html} />);
  return container.firstElementChild as HTMLElement;
}

describe('HtmlContent', () => {
  it('keeps text markup', () => {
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
    expect((window as unknown as Record<string, unknown>).hacked).toBeUndefined();
  });

  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox(1)'],
  ])('drops the link address %j', (href) => {
    const link = shown(`<a href="${href}">x</a>`).querySelector('a');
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
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    },
  );

  it('keeps only harmless style declarations', () => {
    const box = shown(
      '<hr style="height:0; visibility:hidden;"><div style="position: fixed; top: 0; color: blue; background-image: url(https://example.com/t.png)">x</div>',
    );
    expect(box.querySelector('hr')).toHaveStyle({ visibility: 'hidden' });
    const div = box.querySelector('div');
    expect(div?.style.position).toBe('');
    expect(div?.style.backgroundImage).toBe('');
    expect(div?.style.color).toBe('blue');
  });
});
