// @vitest-environment jsdom
import { render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, type TestRoute } from '../../test/test_app';
import { FaqQuestionsPageArguments } from '../faq_questions_page/models/faq_questions_page_arguments';
import { FaqCategory } from './models/faq_models';

/**
 * One fixture service answers for the whole file; its request log is what the test counts.
 */
const api = serveFixtureApi();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Strict mode runs effects twice on mounting in development, so a load started carelessly from an
// effect would be sent twice. Expecting exactly one request guards the pages against that.
describe('help pages under strict mode', { timeout: 20000 }, () => {
  it.each<[string, TestRoute, string, string]>([
    ['the help centre', { name: '/contact_help_page' }, 'faq_main_categories', '[data-card]'],
    ['the tutorial videos', { name: '/tutorial_videos_page' }, 'video_tutorial', '[data-video]'],
    ['a category\'s questions', { name: '/faq_questions_page', arguments: new FaqQuestionsPageArguments(new FaqCategory('Helpdesk', '7161', 1)) }, 'faq_get_questions', '[data-questions="1"]'],
  ])('%s asks once on opening', async (_, route, endpoint, drawn) => {
    const app = await createTestApp({ routes: [route], clientToken: 'fixture-token-1001', dbId: '1001' });
    render(<StrictMode>{app.element}</StrictMode>);
    // The count is taken only after content has been drawn, when the reply must have arrived. For
    // the questions page the selector asks for 1, the category id given in the route's arguments.
    await waitFor(() => expect(document.querySelector(drawn)).not.toBeNull());
    expect(api.service.state.requests.filter((r) => r.endpoint === endpoint)).toHaveLength(1);
  });
});
