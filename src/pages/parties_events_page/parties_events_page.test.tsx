// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';
import { appLocalizationsFr } from '../../l10n/app_localizations_fr';
import { createTestApp } from '../../test/test_app';
import { renderStackInLanguage } from '../../test/stack_in_language';
import { PartyDetailArguments } from '../party_detail_page/models/party_detail_arguments';
import { followRequests } from '../../test/follow_requests';
import { serveMeasuredPages } from '../../test/measured_pages';

// A phone's screen, so that the virtual list draws its first rows.
const api = serveMeasuredPages({ clientHeight: 844, rect: { width: 390, height: 844 } });

/**
 * Reads the list afresh on each call, so it can be polled inside waitFor.
 */
const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);

// Strict mode replays the pages' effects at mount: their state must stay live.
describe('the parties pages', { timeout: 20000 }, () => {
  it('the list ends its spinner with the parties, asked for once', async () => {
    const app = await createTestApp({ routes: [{ name: '/parties_events_page' }], clientToken: 'fixture-token-1001' });
    render(app.element);
    expect(await screen.findByTestId('party-card-901', undefined, { timeout: 10000 })).toHaveTextContent('Berlin night 2');
    // Strict mode runs the mount effects twice, so a second request here would mean the replay was
    // not absorbed.
    expect(requests('party_v3')).toHaveLength(1);
  });

  it('a later page that fails keeps the parties, says why below them, and is asked again only on Try again', async () => {
    // The reply filter reads this variable at each request, so setting it to false later lets the
    // same page succeed without a new filter.
    let refusing = true;
    // The pages this test's app asked for: the page of the test before may still ask for its next.
    const ownPages = () => requests('party_v3').filter((r) => String(r.headers.cookie ?? '').includes('fixture-token-1001-later')).map((r) => r.query.page);
    // Requests to other endpoints pass through untouched; the page's remaining calls still need
    // their usual replies.
    api.service.state.replyFilter = (reply, request) => {
      if (request.endpoint !== 'party_v3') return reply;
      // A first page too short to scroll, so the page asks for the next at once.
      if (request.query.page === '0') return { body: { data: { code: 200, allow_postpp: 1, url_more: '1', list: [{ agenda_id: 901, title: 'Berlin night 2', event_type: 1 }] } } };
      // The refusal is an ordinary reply whose data block carries code 400 and a message, and that
      // message is the text the alert has to show.
      return refusing ? { body: { data: { code: 400, message: 'Older parties are resting.' } } } : reply;
    };
    // The token differs from the one in the other tests, which is what lets ownPages pick out this
    // app's requests by their cookie.
    const app = await createTestApp({ routes: [{ name: '/parties_events_page' }], clientToken: 'fixture-token-1001-later' });
    // A content height of 100 against the 844 of the served screen means there is nothing to
    // scroll, which triggers the request for page 1. It has to be set before the render.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(100);
    const followed = followRequests();
    render(app.element);
    const failed = await screen.findByRole('alert', {}, { timeout: 10000 });
    expect(failed.textContent).toContain('Older parties are resting.');
    expect(screen.getByTestId('party-card-901')).toBeInTheDocument();
    // Waiting for the requests to settle comes before the count; checked at once, a page that
    // repeats its failed request by itself could still pass.
    await followed.quiet();
    expect(ownPages()).toEqual(['0', '1']);
    refusing = false;
    // The button is looked up inside the alert, so another one with the same name elsewhere could
    // not satisfy the test.
    fireEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    // The third request has to be page 1 again, not page 2. The slice ignores what follows, since
    // the page may go on loading once the retry succeeds.
    await waitFor(() => expect(ownPages().slice(0, 3)).toEqual(['0', '1', '1']));
  });

  it('an empty list still turns to the calendar, with its month and kind checks', async () => {
    api.answer('party_v3', { body: { data: { code: 200, url_more: '-1', list: [] } } });
    const app = await createTestApp({ routes: [{ name: '/parties_events_page' }], clientToken: 'fixture-token-1001' });
    render(app.element);
    // The empty message has to appear first, so the switch to the calendar starts from a finished
    // list and not from the spinner.
    expect(await screen.findByText('No records found.', undefined, { timeout: 10000 })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Calendar' }));
    const calendar = await screen.findByTestId('parties-calendar', undefined, { timeout: 10000 });
    expect(within(calendar).getByTestId('parties-calendar-checks')).toHaveTextContent('Public Parties');
    expect(within(calendar).getByRole('button', { name: /next month/i })).toBeInTheDocument();
  });

  it('a party the server sends twice is drawn once, as its first record', async () => {
    // Silences console.error and also records it, for the check on React's key warning at the end.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const party = (id: number, title: string) => ({ agenda_id: id, title, event_type: 1 });
    // The repeat of 901 comes after 902 and has another title, so the test can tell both which
    // record was kept and where it stands.
    api.answer('party_v3', { body: { data: { code: 200, url_more: '-1', list: [party(901, 'Berlin night'), party(902, 'Paris night'), party(901, 'Berlin again')] } } });
    const app = await createTestApp({ routes: [{ name: '/parties_events_page' }], clientToken: 'fixture-token-1001' });
    render(app.element);
    await screen.findByTestId('party-card-902', undefined, { timeout: 10000 });
    // Compares the ids in drawn order: 901 stays ahead of 902 and appears once.
    expect(screen.getAllByTestId(/^party-card-/).map((card) => card.dataset.testid)).toEqual(['party-card-901', 'party-card-902']);
    // The match is by substring, and "Berlin again" does not contain "Berlin night", so this
    // proves the first record won.
    expect(screen.getByTestId('party-card-901')).toHaveTextContent('Berlin night');
    // React reports two children with the same key through console.error. Only that message is
    // filtered for, so unrelated errors do not fail the test.
    expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
  });

  it('a party detail shows its description', async () => {
    const app = await createTestApp({
      routes: [{ name: '/party_detail_page', arguments: new PartyDetailArguments('901', 2, true) }],
      clientToken: 'fixture-token-1001',
    });
    render(app.element);
    expect(await screen.findByTestId('party-description', undefined, { timeout: 10000 })).toHaveTextContent('An evening of music');
  });

  it('a party detail names its kind in the new language, on top and covered', async () => {
    const app = await createTestApp({ routes: [{ name: '/party_detail_page', arguments: new PartyDetailArguments('902', 1, true) }], clientToken: 'fixture-token-1001' });
    const stack = renderStackInLanguage(app);
    await screen.findByTestId('party-description', undefined, { timeout: 10000 });
    // Accepts the title in either language, so one query serves before and after a switch. The tag
    // and whole-text check keeps out enclosing elements, whose text would contain the title too.
    const kindTitles = () => screen.getAllByText((_, element) => element?.tagName === 'SPAN' && [appLocalizationsEn, appLocalizationsFr].some((t) => element.textContent === t.eventsPublicParty));
    expect(kindTitles().map((title) => title.textContent)).toEqual(['Public Party', 'Public Party']);
    // The order matters: the app starts in English, so French comes first and the return to
    // English is again a real change, this time made under another page.
    for (const [next, covered] of [
      [appLocalizationsFr, false],
      [appLocalizationsEn, true],
    ] as const) {
      // The void drops what push returns, so act gets a synchronous callback and does not wait for
      // the pushed route to finish.
      if (covered) act(() => void app.navigator.push('/covered'));
      stack.switchTo(next);
      // The cover is removed before the check, so the titles are read from the page that was
      // hidden during the switch.
      if (covered) act(() => app.navigator.pop());
      // Both places that show the kind must change; a title stored at load time would keep the old
      // language.
      expect(kindTitles().map((title) => title.textContent)).toEqual([next.eventsPublicParty, next.eventsPublicParty]);
    }
  });
});
