// A filter's Ok starts its list again: the next request of the list asks for
// page 0 with the values just chosen, before any scroll, on every list of the
// app that has a filter.
import { beforeEach, describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, saveScreenshot, viewportNames } from './harness';
import { filteredLists, openFilter } from './filtered_lists';
import type { FixtureRequest } from '../fixture_service/registry';
import { SIGNED_IN_MEMBER } from '../bench/signed_in_member';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = SIGNED_IN_MEMBER;

/** What a request sent, its query and its form together. */
const sentValues = (request: FixtureRequest): Record<string, string> => ({ ...request.query, ...Object.fromEntries(request.form) });
const requestsOf = (endpoint: string) => session.fixture.state.requests.filter((request) => request.endpoint === endpoint);
const withoutPage = ({ page: _page, ...rest }: Record<string, string>) => rest;

describe.each(viewportNames)('a filter’s Ok on a %s', (viewport) => {
  it.each(filteredLists)('$name: the list starts again from page 0 with the chosen values', async ({ name, open, endpoint, choose, expected, scrolled }) => {
    const { page, context, errors } = await openApp(session, { viewport, stored: signedIn });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await open(page, viewport);
    await expect.poll(() => requestsOf(endpoint).length, { timeout: 15000 }).toBeGreaterThan(0);
    const scroller = scrolled && page.getByTestId(scrolled.scroller).first();
    if (scrolled && scroller) {
      await page.getByTestId(scrolled.rows).first().locator('> *').first().waitFor();
      await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    }
    const popup = await openFilter(page);
    await choose(popup);
    const before = requestsOf(endpoint).length;
    const last = sentValues(requestsOf(endpoint)[before - 1]);
    await popup.getByRole('button', { name: 'Ok' }).click();
    await popup.waitFor({ state: 'detached' });
    await expect.poll(() => requestsOf(endpoint).length, { timeout: 15000 }).toBeGreaterThan(before);
    const next = sentValues(requestsOf(endpoint)[before]);
    await saveScreenshot(page, `filter_ok_${name.replace(/\W+/g, '_')}_${viewport}`);
    expect(next.page ?? '0').toBe('0');
    if (scrolled && scroller) {
      // The rows start at the top of the screen again (or below it, under the page's own header).
      const rowsTop = () => page.getByTestId(scrolled.rows).first().evaluate((rows) => rows.getBoundingClientRect().top);
      const scrollerTop = await scroller.evaluate((element) => element.getBoundingClientRect().top);
      await expect.poll(rowsTop).toBeGreaterThanOrEqual(scrollerTop - 1);
    }
    if (expected) expect(next).toMatchObject(expected);
    else expect(withoutPage(next)).not.toEqual(withoutPage(last));
    // Sample pictures of some rows point at hosts that do not exist; nothing else may go wrong.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });
});

describe.each(viewportNames)('a filter opened while its list loads, on a %s', (viewport) => {
  it('stays open when a contest’s entries come', async () => {
    const { page, context } = await openApp(session, { viewport, stored: signedIn });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    session.fixture.state.replyFilter = (reply, request) => (request.endpoint === 'contest_view' ? { ...reply, holdUntil: held } : reply);
    const contest = filteredLists.find((list) => list.name === 'a contest');
    await contest?.open(page, viewport);
    await expect.poll(() => requestsOf('contest_view').length).toBeGreaterThan(0);
    const popup = await openFilter(page);
    release();
    await page.getByTestId(/^contest-card-/).first().waitFor();
    expect(await popup.isVisible()).toBe(true);
    await context.close();
  });
});
