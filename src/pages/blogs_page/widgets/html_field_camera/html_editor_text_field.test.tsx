// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeBuildContext, type FakeBuildContext } from '../../../../test/test_app';
import { HtmlFieldCameraModel } from '../../models/html_field_camera_model';
import { HtmlEditorTextField } from './html_editor_text_field';
import { loadRichTextEditor } from './load_rich_text_editor';

vi.mock('./load_rich_text_editor', async (original) => {
  const actual = await original<typeof import('./load_rich_text_editor')>();
  return { loadRichTextEditor: vi.fn(actual.loadRichTextEditor) };
});

let fake: FakeBuildContext;
beforeAll(async () => {
  fake = await fakeBuildContext();
});

const STORED = '<h1>Summer party</h1><p><font color="#ff0000">Tonight</font></p>';

describe('the editor field', () => {
  it('offers to try again when its code fails to arrive, and keeps the text meanwhile', async () => {
    const arrives = vi.mocked(loadRichTextEditor).getMockImplementation();
    vi.mocked(loadRichTextEditor).mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    const model = new HtmlFieldCameraModel();
    render(fake.wrap(<HtmlEditorTextField model={model} initialText={STORED} label="Text" />));
    await screen.findByRole('button', { name: 'Try again' });
    // Saving now sends the post as it was, never an empty one.
    expect(await model.getHtmlText()).toBe(STORED);
    // The owner's text set meanwhile is the one the editor starts with.
    model.setHtmlText(`${STORED}<p>More</p>`);
    if (arrives) vi.mocked(loadRichTextEditor).mockImplementation(arrives);

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    const editor = await screen.findByTestId('html-editor');
    expect(editor).toHaveTextContent('Summer partyTonightMore');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(await model.getHtmlText()).toBe(`${STORED}<p>More</p>`);
  });

  it('keeps what the member wrote when a new label makes the editor anew', async () => {
    const model = new HtmlFieldCameraModel();
    const view = render(fake.wrap(<HtmlEditorTextField model={model} initialText={STORED} label="Text" />));
    await screen.findByTestId('html-editor');
    // What the editor holds now, however it came there.
    const written = '<h1>Rewritten</h1>';
    model.setHtmlText(written);
    expect(await model.getHtmlText()).toBe(written);
    view.rerender(fake.wrap(<HtmlEditorTextField model={model} initialText={STORED} label="Texte" />));
    expect(await screen.findByRole('textbox', { name: 'Texte' })).toHaveTextContent('Rewritten');
    expect(await model.getHtmlText()).toBe(written);
  });

  /** Holds the editor's code back until the returned function lets it through. */
  function holdCode(): () => Promise<void> {
    const arrives = vi.mocked(loadRichTextEditor).getMockImplementation();
    if (!arrives) throw new Error('the loader is mocked through');
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.mocked(loadRichTextEditor).mockImplementation(async () => {
      await held;
      return arrives();
    });
    return async () => {
      release();
      await screen.findByTestId('html-editor');
      vi.mocked(loadRichTextEditor).mockImplementation(arrives);
    };
  }

  it.each([
    { name: 'a comment', initial: ' ', typed: 'A newcomer comment', html: '<p>A newcomer comment</p>' },
    { name: 'lines and markup as text', initial: ' ', typed: 'Hi <b>all</b> & you\n\nBye', html: '<p>Hi &lt;b&gt;all&lt;/b&gt; &amp; you</p><p><br></p><p>Bye</p>' },
    { name: 'a stored post', initial: STORED, typed: 'More', html: `${STORED}<p>More</p>` },
  ])('takes $name typed before its code is there, in order, with the caret and focus at its end', async ({ initial, typed, html }) => {
    const release = holdCode();
    const model = new HtmlFieldCameraModel();
    render(fake.wrap(<HtmlEditorTextField model={model} initialText={initial} label="Text" />));
    await userEvent.type(screen.getByRole('textbox', { name: 'Text' }), typed.replaceAll('\n', '{Enter}'));
    // A submit meanwhile reads what the member typed.
    expect(await model.getHtmlText()).toBe(html);

    await act(release);
    const editor = screen.getByTestId('html-editor');
    expect(screen.getAllByRole('textbox', { name: 'Text' })).toEqual([editor]);
    expect(await model.getHtmlText()).toBe(html);
    expect(document.activeElement).toBe(editor);
    const selection = document.getSelection();
    const last = editor.lastElementChild?.lastChild;
    expect(selection?.isCollapsed).toBe(true);
    expect(selection?.focusNode).toBe(last);
    expect(selection?.focusOffset).toBe(last?.textContent?.length);
  });

  it('lets the owner replace or clear the text typed before the code is there, and leaves the focus where the member took it', async () => {
    const release = holdCode();
    const model = new HtmlFieldCameraModel();
    render(fake.wrap(<><HtmlEditorTextField model={model} initialText=" " label="Text" /><input aria-label="Title" /></>));
    const standIn = screen.getByRole('textbox', { name: 'Text' });
    await userEvent.type(standIn, 'First try');
    model.setHtmlText(STORED);
    expect(standIn).toHaveValue('');
    expect(await model.getHtmlText()).toBe(STORED);
    await userEvent.type(standIn, 'Second');
    await model.clearHtmlText();
    expect(await model.getHtmlText()).toBe(' ');
    await userEvent.type(standIn, 'Third');
    await userEvent.click(screen.getByRole('textbox', { name: 'Title' }));

    await act(release);
    expect(await model.getHtmlText()).toBe('<p>Third</p>');
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Title' }));
  });
});
