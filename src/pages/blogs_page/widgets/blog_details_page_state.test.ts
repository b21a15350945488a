// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../../test/test_app';
import { BlogDetailsArguments } from '../models/blog_details_arguments';
import { BlogDetailsPageState } from './blog_details_page_state';

const api = serveFixtureApi();
let app: TestApp;

// Each test gets its own app, so alerts left open by one are not counted in the next.
beforeEach(async () => {
  app = await createTestApp();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Closed alerts are filtered out, so this lists only what the member would still see.
 */
const messages = () => openAlerts(app.dialogs).filter((alert) => alert.isOpen).map((alert) => alert.message);

describe('the comment writer of a post', () => {
  it('keeps the written comment when the server refuses it, and empties it once taken', async () => {
    // The 0 replaces the three-second reload delay, so postComment goes on after a zero timer.
    const state = new BlogDetailsPageState(app.pageContext(), new BlogDetailsArguments(501), 0);
    state.editorModel.htmlText = '<p>Lovely evening</p>';
    api.refuse('blogs_write_comment', 'Comments are closed.');
    expect(await state.postComment()).toBe(false);
    expect([state.editorModel.htmlText, messages()]).toEqual(['<p>Lovely evening</p>', ['Comments are closed.']]);

    api.answer('blogs_write_comment', { body: { info: { code: 200, message: '' } } });
    expect(await state.postComment()).toBe(true);
    // A single space, not an empty string, is what postComment writes into the editor after the
    // reload.
    expect(state.editorModel.htmlText).toBe(' ');
    state.dispose();
  });
});
