import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, pushRoute, saveScreenshot, viewportNames, type ViewportName } from './harness';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', language: 'English' },
  secret: { clientToken: 'fixture-token-1001' },
};

const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);
const photoCards = (page: Page) => page.locator('[data-testid^="contest-card-"]');
const view = (page: Page) => page.locator('[data-testid="contest-kind-view"]:visible');

async function openContests(viewport: ViewportName, args?: Record<string, unknown>) {
  const opened = await openApp(session, { viewport, stored: signedIn });
  await opened.page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  await pushRoute(opened.page, '/contest', args);
  await opened.page.locator('[data-page="ContestPage"]:visible').waitFor();
  return opened;
}

describe.each(viewportNames)('the contests on a %s', (viewport) => {
  it('shows the current photo contest, votes, and filters the entries', async () => {
    const { page, errors } = await openContests(viewport);
    await photoCards(page).first().waitFor();
    await saveScreenshot(page, `contests_photo_${viewport}`);
    expect(requests('contest_view')[0].query).toMatchObject({ page: '0', contestID: '', gender: '2,1,0', select: '0', order: '1' });
    await expect.poll(() => view(page).getByTestId('contest-entries').textContent()).toMatch(/^45 Entries \| 30 total vote/);

    // A vote: "Done" once the server has counted it, and only its number keeps its colour.
    const card = photoCards(page).first();
    await card.getByRole('button', { name: '7', exact: true }).click();
    await page.getByText('Done', { exact: true }).waitFor();
    await expect.poll(() => card.getByRole('button', { name: '7', exact: true }).getAttribute('aria-pressed')).toBe('true');
    expect(requests('contest_vote').at(-1)?.form).toEqual(expect.arrayContaining([['rate', '7']]));
    const colours = await card.getByRole('button').evaluateAll((buttons) =>
      buttons.filter((b) => /^\d+$/.test(b.textContent ?? '')).map((b) => getComputedStyle(b).backgroundColor),
    );
    expect(colours.filter((c) => c !== 'rgb(158, 158, 158)')).toHaveLength(1);

    // A refused vote shows the server's message and changes nothing.
    session.fixture.state.switches.contestVoteCode = 409;
    await card.getByRole('button', { name: '2', exact: true }).click();
    await page.getByText('Voting has closed for this entry.', { exact: true }).waitFor();
    expect(await card.getByRole('button', { name: '7', exact: true }).getAttribute('aria-pressed')).toBe('true');

    // Females only: the list is replaced by the first page of single women.
    await page.getByRole('button', { name: 'Filter' }).dispatchEvent('pointerdown', { clientX: 40, clientY: 80 });
    const filter = page.getByTestId('contests-filter');
    await filter.waitFor();
    await filter.getByRole('switch', { name: /Couples/ }).click();
    await filter.getByRole('switch', { name: /Male/ }).click();
    await filter.getByRole('button', { name: 'Ok', exact: true }).click();
    await filter.waitFor({ state: 'detached' });
    await expect.poll(() => requests('contest_view').at(-1)?.query.gender).toBe('1');
    expect(requests('contest_view').at(-1)?.query.page).toBe('0');
    // Every card now is a single woman's (the female colour frames it), and the old cards are gone.
    await expect
      .poll(async () => new Set(await photoCards(page).evaluateAll((cards) => cards.map((c) => getComputedStyle(c).borderTopColor))))
      .toEqual(new Set(['rgb(255, 96, 223)']));
    await saveScreenshot(page, `contests_females_${viewport}`);
    expect(errors).toEqual([]);
  });
});
