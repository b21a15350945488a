// @vitest-environment jsdom
import type { Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { serveFixtureApi } from '../../../test/fixture_api';
import { cardWidth, topicLines } from '../widgets/faq_main_categories_section_widget';
import type { FaqQuestion } from '../models/faq_models';
import { ContactHelpProvider, FaqQuestionsProvider, TutorialVideosProvider } from './help_providers';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  // The app is built again before each test, so a provider made in a test gets the context of that
  // test's own app.
  app = await createTestApp({ stack: ['/', '/contact_help_page'], clientToken: 'token-anna' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('help centre', () => {
  // The rows trace the width formula: 1000 / 4 - 7.5 = 242.5; with the drawer (1000 - 250) / 4 -
  // 7.5 = 180; and 390 / 2 - 7.5 = 187.5.
  it.each([
    [1000, false, 4, 242.5],
    [1000, true, 4, 180],
    [390, false, 2, 187.5],
  ])('cards on a %i-wide screen (drawer %s, %i columns) are %f wide', (screen, drawer, columns, width) => {
    expect(cardWidth(screen, drawer, columns)).toBe(width);
  });

  it('splits topic lines at line breaks and drops the apostrophes', () => {
    // The split leaves stray apostrophes at the ends of the pieces, as in 'Pictures/Videos' with
    // one on either side; removing them afterwards gives the three plain names.
    expect(topicLines("Site Functions'\n'Pictures/Videos'\n'General Questions")).toEqual(['Site Functions', 'Pictures/Videos', 'General Questions']);
  });

  // The flag changes two things in the query: the name of the category parameter and the value of
  // from_messenger.
  it.each([
    [false, { main_c_id: '12', from_messenger: '0' }],
    [true, { main_category: '12', from_messenger: '1' }],
  ])('asks for the questions (from the messenger: %s) with %j', async (isFromMessenger, query) => {
    await new FaqQuestionsProvider(app.pageContext()).getFaqQuestions('12', { isFromMessenger });
    expect(api.lastRequest().query).toEqual(query);
  });

  it('publishes an empty list on an error, and only the later request\'s list', async () => {
    const provider = new FaqQuestionsProvider(app.pageContext());
    const seen: FaqQuestion[][] = [];
    provider.faqQuestionsListStream.subscribe((list) => seen.push(list));
    // This reply has an info and an error together. The error has to win, so an empty list is
    // expected.
    api.answer('faq_get_questions', { body: { info: { code: 200 }, error: { code: 400, message: 'no' } } });
    await provider.getFaqQuestions('1');
    delete api.service.state.overrides.faq_get_questions;
    // The delayed reply belongs to the older request and arrives after the newer one has been
    // answered, which is the order that the request counter must cope with.
    api.answer('faq_get_questions', { delayMs: 80, body: { info: { code: 200, questions: [{ question: 'Old', question_id: 1 }] } } });
    const slow = provider.getFaqQuestions('1');
    // Waits until the slow request has reached the service (the second one, after the refused
    // one). Removing the override earlier could let that request get the ordinary fixture reply.
    await vi.waitFor(() => expect(api.requestsOf('faq_get_questions')).toHaveLength(2));
    delete api.service.state.overrides.faq_get_questions;
    await provider.getFaqQuestions('2');
    // The slow call has to finish before the check, otherwise a late publication of "Old" would go
    // unnoticed.
    await slow;
    expect(seen.map((list) => list.map((q) => q.question))).toEqual([[], ['How does accounting topic 1 work?', 'How does accounting topic 2 work?', 'How does accounting topic 3 work?']]);
  });

  it('publishes an empty video list with the reason on a refusal, an unreadable reply and no reply', async () => {
    const provider = new TutorialVideosProvider(app.pageContext());
    const seen: [number, string | null][] = [];
    // The reason is read inside the subscriber, so the test also proves that failure is already
    // set when the list is published.
    provider.videosListStream.subscribe((list) => seen.push([list.length, provider.failure]));
    await provider.getVideoTutorials();
    api.answer('video_tutorial', { body: { error: { code: 500, message: 'Videos are resting' } } });
    await provider.getVideoTutorials();
    api.answer('video_tutorial', { body: { info: [] } });
    await provider.getVideoTutorials();
    api.answer('video_tutorial', { status: 500, body: 'broken' });
    await provider.getVideoTutorials();
    // In order: the fixture's two videos with no reason, the service's own message, then an empty
    // reason twice, for an info that is a list instead of an object and for a broken reply with
    // status 500.
    expect(seen).toEqual([[2, null], [0, 'Videos are resting'], [0, ''], [0, '']]);
  });

  // These are functions because the table is built while the tests are being collected, before
  // beforeEach has assigned app. The casts give both streams one type, so a single test can
  // subscribe to either.
  const helpLoads = {
    categories: () => {
      const provider = new ContactHelpProvider(app.pageContext());
      return { provider, stream: provider.mainCategoriesResponseStream as Observable<unknown>, load: () => provider.getFaqMainCategories() };
    },
    questions: () => {
      const provider = new FaqQuestionsProvider(app.pageContext());
      return { provider, stream: provider.faqQuestionsListStream as Observable<unknown>, load: () => provider.getFaqQuestions('1') };
    },
  };

  it.each([
    ['categories', 'faq_main_categories'],
    ['questions', 'faq_get_questions'],
  ] as const)('the %s publish after a failed load, with the reason, and a good load clears it', async (kind, endpoint) => {
    const { provider, stream, load } = helpLoads[kind]();
    let published = 0;
    // A Subject doesn't replay earlier values, so the subscription has to come before the first
    // load for the count to be right.
    stream.subscribe(() => (published += 1));
    api.answer(endpoint, { body: { error: { code: 500, message: 'Help is resting' } } });
    await load();
    expect([published, provider.failure]).toEqual([1, 'Help is resting']);
    Reflect.deleteProperty(api.service.state.overrides, endpoint);
    await load();
    expect([published, provider.failure]).toEqual([2, null]);
  });
});
