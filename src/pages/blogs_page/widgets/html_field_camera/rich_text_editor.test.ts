// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRichTextEditor, type RichTextEditor } from './rich_text_editor';

let editor: RichTextEditor | undefined;
afterEach(() => editor?.destroy());

let element: HTMLElement;

function open(html: string): RichTextEditor {
  element = document.createElement('div');
  document.body.append(element);
  editor = createRichTextEditor(element, html, 'Text');
  return editor;
}

/** A long post of paragraphs and lists, numbered so that order and loss show. */
function longPost(blocks: number): string {
  let html = '';
  for (let index = 0; index < blocks; index++) {
    html +=
      index % 7 === 3
        ? `<ul><li><p>point ${index}</p></li></ul>`
        : `<p>Paragraph ${index} of a <strong>long</strong> post, <a href="https://x.org/${index}" rel="noopener noreferrer">link</a>.<br>Next line.</p>`;
  }
  return html;
}

describe('the rich-text editor', () => {
  it('takes stored HTML through the sanitiser: no script, no handlers, links only to the web and mail', () => {
    const html =
      '<p onclick="alert(1)">Hi <b>there</b><script>alert(2)</script> <a href="https://x.org/">web</a> ' +
      '<a href="mailto:a@b.c">mail</a> <a href="javascript:alert(3)">bad</a> <a href="tel:123">phone</a></p><img src="https://x.org/a.jpg" onerror="alert(4)">';
    const out = open(html).getHtml();
    expect(out).not.toMatch(/script|onclick|onerror|javascript|tel:/);
    expect(out).toContain('<strong>there</strong>');
    expect(out).toContain('<a href="https://x.org/" rel="noopener noreferrer">web</a>');
    expect(out).toContain('<a href="mailto:a@b.c" rel="noopener noreferrer">mail</a>');
    expect(out).toContain('bad');
    expect(out).toContain('<img src="https://x.org/a.jpg">');
  });

  it('keeps what it can hold across a round trip, and adds nothing of its own', () => {
    const html = '<p>One<br>two</p><ul><li><p>item</p></li></ul><p><em>three</em> <u>four</u></p>';
    const first = open(html);
    const once = first.getHtml();
    first.setHtml(once);
    expect(first.getHtml()).toBe(once);
    expect(once).toBe(html);
    expect(once).not.toContain('style');
  });

  it('reads as blank when empty or only blanks, and after clearing', () => {
    const blank = open(' ');
    expect(blank.isBlank()).toBe(true);
    blank.setHtml('<p>text</p>');
    expect(blank.isBlank()).toBe(false);
    blank.clear();
    expect(blank.isBlank()).toBe(true);
  });

  it('opens a long post with its first screen and adds the rest in order, outside the undo history', async () => {
    const html = longPost(400);
    const long = open(html);
    expect(element.textContent).toContain('Paragraph 0 of a long post');
    await vi.waitFor(() => expect(element.textContent).toContain('Paragraph 399 of a long post'));
    // The editor library keeps itself on its element.
    const library = (element.querySelector('.ProseMirror') as HTMLElement & { editor: { commands: { undo(): boolean } } }).editor;
    library.commands.undo();
    expect(long.getHtml()).toBe(html);
  });

  it('reads a long post whole even before its rest has been added', () => {
    const html = `<div>Opening text</div>${longPost(300)}<p>The end</p>`;
    const whole = open(html).getHtml();
    expect(whole.startsWith('<p>Opening text</p><p>Paragraph 0 ')).toBe(true);
    expect(whole.endsWith('<p>The end</p>')).toBe(true);
    expect(whole).toBe(`<p>Opening text</p>${longPost(300)}<p>The end</p>`);
  });
});
