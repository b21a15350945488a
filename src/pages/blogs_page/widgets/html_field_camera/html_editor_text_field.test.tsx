// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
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
    const editor = await screen.findByRole('textbox', { name: 'Text' });
    expect(editor).toHaveTextContent('Summer partyTonightMore');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(await model.getHtmlText()).toBe(`${STORED}<p>More</p>`);
  });
});
