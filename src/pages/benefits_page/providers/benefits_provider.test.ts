// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TransladorProvider } from '../../../providers/translador_provider';
import { BUSINESS_PAGE_SIZE } from '../../../../fixture_service/endpoints/services';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { BenefitsFilterModel } from '../models/benefits_filter_model';
import { BenefitsProvider } from './benefits_provider';

const api = serveFixtureApi();
let app: TestApp;

// A new app for each test gives it its own page context. The log is silenced because failing calls
// are part of these tests.
beforeEach(async () => {
  app = await createTestApp({ stack: ['/', '/benefits_page'], clientToken: 'token-anna' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** A translator whose answers the test releases one by one; "" is a failure. */
function heldTranslator() {
  // Requests wait here in the order they were made, each with the function that resolves its
  // promise.
  const waiting: { text: string; answer: (translated: string) => void }[] = [];
  const translator = {
    translateTextWeb: (text: string) => new Promise<string>((answer) => waiting.push({ text, answer })),
  } as unknown as TransladorProvider;
  // Throwing makes vi.waitFor try again until a request is there. The shift takes the request out
  // of the queue, so none is handed over twice.
  const next = async () => {
    return vi.waitFor(() => {
      const first = waiting.shift();
      if (!first) throw new Error('no translation asked for yet');
      return first;
    });
  };
  return { translator, waiting, next };
}

const filter = () => new BenefitsFilterModel({ lat: 52, lon: 4, city: '', country: '', countryName: '', countryCode: 31, state: '' });

describe('the benefits client', () => {
  it('translates every offer in place, then every later page during its load', async () => {
    const held = heldTranslator();
    const provider = new BenefitsProvider(app.pageContext(), held.translator);
    const pushed: string[][] = [];
    // The map copies the texts at the time of each push. Keeping the members themselves would show
    // later translations in earlier entries, since offers are changed in place.
    provider.membersStream.subscribe((list) => pushed.push(list.map((m) => m.memberAdditionalText)));
    await provider.getBenefitsMembers(filter());
    const firstPage = provider.members.length;
    expect(api.lastRequest().query).toMatchObject({ business_type: '', lat: '52.0', lon: '4.0', page: '0' });

    const run = provider.translateAllBenefits();
    // The run asks for one offer, waits for its answer and then asks for the next, so the answers
    // have to be given one at a time. Waiting for the run before this loop would never end.
    for (let i = 0; i < firstPage; i++) {
      const asked = await held.next();
      asked.answer(`[de] ${asked.text}`);
    }
    await run;
    expect(provider.members.every((m) => m.velmoraDiscount.startsWith('[de] ') && m.memberAdditionalText === m.velmoraDiscount)).toBe(true);
    // One push came from the page load and one from the end of the run. A push per translated
    // offer would make this count larger.
    expect(pushed).toHaveLength(2);

    // A second run has nothing left to do and pushes nothing.
    await provider.translateAllBenefits();
    expect(pushed).toHaveLength(2);

    // The next page is translated before its load ends.
    const load = provider.getBenefitsMembers(filter());
    // The load is not awaited first because it waits for these answers itself. Members of the
    // first page are already marked as translated, so exactly one page size of requests comes.
    for (let i = 0; i < BUSINESS_PAGE_SIZE; i++) {
      const asked = await held.next();
      asked.answer(`[de] ${asked.text}`);
    }
    await load;
    expect(provider.members).toHaveLength(firstPage + BUSINESS_PAGE_SIZE);
    expect(provider.members.every((m) => m.velmoraDiscount.startsWith('[de] '))).toBe(true);
  });

  it('a reload during a run loses nothing, and a failed translation keeps the offer untranslated', async () => {
    const held = heldTranslator();
    const provider = new BenefitsProvider(app.pageContext(), held.translator);
    await provider.getBenefitsMembers(filter());
    // These references outlive the reload, which lets the test check that a late answer lands in
    // the member it was asked for and not in whoever holds that position now.
    const [first, second] = provider.members;
    const original = second.velmoraDiscount;
    const run = provider.translateAllBenefits();
    const asked = await held.next();
    // The filter's Ok starts the list again while the first answer is out.
    provider.restart();
    // Translating was switched on by the first run, so this load queues a run of its own behind
    // the one still under way.
    const reload = provider.getBenefitsMembers(filter());
    asked.answer('[de] one');
    // The second offer's empty answer stops the first run, which leaves that offer unmarked and
    // free to be asked for again.
    (await held.next()).answer('');
    await run;
    expect(first.velmoraDiscount).toBe('[de] one');
    expect(second.velmoraDiscount).toBe(original);
    expect(provider.isTranslated(second)).toBe(false);
    // The reloaded page's own run asks again for what is untranslated; let it fail at once.
    (await held.next()).answer('');
    await reload;
    // The reloaded first member is a new object without a mark, so it was asked for again. The
    // failed answer leaves its original text.
    expect(provider.members[0].velmoraDiscount).not.toMatch(/^\[de\]/);
  });
});
