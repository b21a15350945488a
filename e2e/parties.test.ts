/*
 * Drives the parties page in a browser for each viewport: paging, joining and leaving, refusals,
 * the filter, the calendar, the card layout and a party's detail. Each test starts through
 * `openParties`, which signs in and walks from the feed through the menu, then compares what is
 * drawn with the requests the fixture logged. Switches on the fixture shape its answers, and the
 * reset before each test clears what the last one left. The page-turn helpers take the place of
 * fixed waits where a test must show that no further request follows.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, appSessionForFile, viewportNames, saveScreenshot, type ViewportName } from './harness';
import { afterPageTurn, nextAnswer } from './page_turn';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};

/**
 * Gives a fresh list in order of arrival, so `[0]` is the first request to the endpoint and
 * `at(-1)` the latest.
 */
const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);
const scroller = (page: Page) => page.getByTestId('parties-scroll');

async function openParties(viewport: ViewportName) {
  // The photo path needs the fixture's address, known only once it runs. The spreads build a new
  // object and leave the shared `signedIn` as it is.
  const stored = { ...signedIn, plain: { ...signedIn.plain, profilePhotoPath: `${session.fixture.url}/photos/` } };
  const opened = await openApp(session, { viewport, stored });
  const { page } = opened;
  await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  // On a phone the menu has to be opened from the banner first; on the other viewports the
  // navigation is used directly.
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByText('Parties & Events').click();
  await page.locator('[data-testid^="party-card-"]').first().waitFor();
  return opened;
}

describe.each(viewportNames)('the parties page on a %s', (viewport) => {
  it('pages to the end of the list, each page once', async () => {
    const { page, errors, context } = await openParties(viewport);
    await saveScreenshot(page, `parties_${viewport}`);
    // Set up before any scrolling, because an answer that arrives before the wait starts would be
    // missed.
    const lastPage = nextAnswer(page, 'party_v3', '3');
    // The number of scrolls needed depends on the viewport, so the loop runs until page 3 has been
    // asked for. The limit of 60 ends it if that never happens.
    for (let step = 0; step < 60 && !requests('party_v3').some((r) => r.query.page === '3'); step++) {
      // `scrollHeight` grows with each page added, so the bottom is worked out anew for each step.
      await scroller(page).evaluate((element) => (element.scrollTop = element.scrollHeight));
      await afterPageTurn(page);
    }
    // The loop ends when the request is logged, which can be before its answer has reached the
    // page.
    await lastPage;
    await afterPageTurn(page);
    // One more scroll at the very end gives the page the chance to ask for a page 4 or to repeat
    // page 3; the exact list below would show either.
    await scroller(page).evaluate((element) => (element.scrollTop = element.scrollHeight));
    await afterPageTurn(page);
    expect(requests('party_v3').map((r) => r.query.page)).toEqual(['0', '1', '2', '3']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('joins a party through the note alert and leaves it again', async () => {
    const { page, errors, context } = await openParties(viewport);
    // The first party is public and needs no approval.
    const card = page.getByTestId('party-card-900');
    await card.getByRole('button', { name: 'Add Me' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox').fill('See you there');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await card.getByRole('button', { name: 'Remove me' }).waitFor();
    // The form is a list of pairs. `arrayContaining` asks for these two in any order and lets
    // other fields pass.
    expect(requests('party_public_guest_add')[0].form).toEqual(expect.arrayContaining([['id', '900'], ['slogan_text', 'See you there']]));
    await card.getByRole('button', { name: 'Remove me' }).click();
    await card.getByRole('button', { name: 'Add Me' }).waitFor();
    // A private party waits for its host.
    const privateCard = page.getByTestId('party-card-901');
    await privateCard.getByRole('button', { name: 'Invite myself' }).click();
    // The note is left empty here, so a request can be sent without one.
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await privateCard.getByRole('button', { name: 'Pending' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the note alert and its note when a join is refused, and says why', async () => {
    const { page, errors, context } = await openParties(viewport);
    session.fixture.state.switches.partiesWriteFailure = 409;
    const card = page.getByTestId('party-card-900');
    await card.getByRole('button', { name: 'Add Me' }).click();
    // The refusal opens a second dialog while this one stays, so each is picked by what it holds:
    // this one by its text box, the other by its message.
    const note = page.getByRole('dialog').filter({ has: page.getByRole('textbox') });
    await note.getByRole('textbox').fill('See you there');
    await note.getByRole('button', { name: 'OK' }).click();
    const refusal = page.getByRole('dialog').filter({ hasText: 'The request was refused.' });
    await refusal.waitFor();
    await saveScreenshot(page, `parties_join_refused_${viewport}`);
    await refusal.getByRole('button', { name: 'OK' }).click();
    await refusal.waitFor({ state: 'detached' });
    expect(await note.getByRole('textbox').inputValue()).toBe('See you there');
    // Removing the switch lets the next write through, so the second OK can succeed with the note
    // that was kept.
    delete session.fixture.state.switches.partiesWriteFailure;
    await note.getByRole('button', { name: 'OK' }).click();
    await note.waitFor({ state: 'detached' });
    await card.getByRole('button', { name: 'Remove me' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reloads from page 0 with the filter, and switches to the calendar and back', async () => {
    const { page, errors, context } = await openParties(viewport);
    await page.getByRole('button', { name: 'Filter' }).click();
    const filter = page.getByTestId('parties-filter');
    await filter.getByRole('textbox', { name: 'Name, Title, City' }).fill('Berlin');
    await filter.getByRole('button', { name: 'Ok', exact: true }).click();
    await filter.waitFor({ state: 'detached' });
    // Polls the latest request, because the one from the first load, without the keyword, is
    // already in the log.
    await expect.poll(() => requests('party_v3').at(-1)?.query.keyword).toBe('Berlin');
    expect(requests('party_v3').at(-1)?.query.page).toBe('0');
    await page.getByTestId('party-card-901').waitFor();
    // Party 900 does not match the keyword and has to leave the list, which shows that the results
    // replace the old cards instead of being added to them.
    await expect.poll(() => page.getByTestId('party-card-900').count()).toBe(0);

    await page.getByRole('button', { name: 'Calendar', exact: true }).click();
    await page.getByTestId('parties-calendar').waitFor();
    await saveScreenshot(page, `parties_calendar_${viewport}`);
    expect(requests('markers_party')).toHaveLength(1);
    // The check starts out ticked, so this tap turns it off and the markers are asked for again
    // with `private_f` at 0.
    await page.getByTestId('parties-calendar-checks').getByText('Private Parties').click();
    await expect.poll(() => requests('markers_party').at(-1)?.query.private_f).toBe('0');
    await page.getByRole('button', { name: 'Grid', exact: true }).click();
    await page.getByTestId('party-card-901').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the picked place when the filter is opened again', async () => {
    const { page, errors, context } = await openParties(viewport);
    await page.getByRole('button', { name: 'Filter' }).click();
    const filter = page.getByTestId('parties-filter');
    await filter.getByRole('textbox', { name: 'Location' }).fill('Berlin');
    // The place is picked from the suggestions and not just typed; the coordinates in the request
    // come from that choice.
    await page.getByRole('button', { name: 'Berlin, Germany' }).click();
    await filter.getByRole('button', { name: 'Ok', exact: true }).click();
    await filter.waitFor({ state: 'detached' });
    await expect.poll(() => requests('party_v3').at(-1)?.query.lat).toBe('52.5170365');
    // A second Ok, say after another switch, still searches around Berlin.
    const sent = requests('party_v3').length;
    await page.getByRole('button', { name: 'Filter' }).click();
    // The switch's accessible name goes on after the word, hence a pattern tied to its start
    // instead of the exact name.
    await filter.getByRole('switch', { name: /^Workshop/ }).click();
    await filter.getByRole('button', { name: 'Ok', exact: true }).click();
    await filter.waitFor({ state: 'detached' });
    await expect.poll(() => requests('party_v3').length).toBeGreaterThan(sent);
    expect(requests('party_v3')[sent].query).toMatchObject({ lat: '52.5170365', lon: '13.3888599', workshop_f: '0', page: '0' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('blurs the pictures of public parties only, and starts a short last row under the first card', async () => {
    // Five parties: 900 and 902 public, 901 and 904 private, 903 a workshop.
    session.fixture.state.switches.partiesTotal = 5;
    const { page, errors, context } = await openParties(viewport);
    const cards = page.locator('[data-page="PartiesEventsPage"]:visible [data-testid^="party-card-"]');
    await expect.poll(() => cards.count()).toBe(5);
    // Tells a card without the layer ("no layer") from one whose layer has no blur, which would
    // read "none".
    const blurOf = (id: number) =>
      page.getByTestId(`party-card-${String(id)}`).evaluate((card) => {
        const layer = card.querySelector('[class*="blur_"]');
        return layer ? getComputedStyle(layer).backdropFilter : 'no layer';
      });
    await expect.poll(() => Promise.all([900, 901, 902, 903, 904].map(blurOf))).toEqual(['blur(10px)', 'no layer', 'blur(10px)', 'no layer', 'no layer']);
    // Rounded, so that fractions of a pixel in the grid do not make equal columns differ.
    const left = (id: number) => page.getByTestId(`party-card-${String(id)}`).evaluate((card) => Math.round(card.getBoundingClientRect().left));
    // Party 904 is the fifth card. It shares the first card's left edge only if it begins a row,
    // as it does with one, two or four columns.
    expect(await left(904)).toBe(await left(900));
    await saveScreenshot(page, `parties_short_row_${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a party with its dates and description, and joins it from its detail', async () => {
    const { page, errors, context } = await openParties(viewport);
    await page.getByTestId('party-card-901').getByText('Berlin night 2').click();
    await page.locator('[data-page="PartyDetailPage"]:visible').waitFor();
    // `\s+` also accepts a line break between the word and the time, so the check does not depend
    // on how the dates wrap.
    await expect.poll(() => page.getByTestId('party-dates').innerText()).toMatch(/from\s+9:00PM/);
    expect(await page.getByTestId('party-description').innerText()).toContain('An evening of music');
    await saveScreenshot(page, `party_detail_${viewport}`);
    // Keeps the button lookups to the detail's own row, so cards of the list beneath cannot match.
    const buttons = page.getByTestId('party-buttons');
    await buttons.getByRole('button', { name: 'Invite myself' }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('Looking forward');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await buttons.getByRole('button', { name: 'Pending' }).waitFor();
    // A request that waits for the host cannot be pressed again from here.
    expect(await buttons.getByRole('button', { name: 'Pending' }).isDisabled()).toBe(true);
    // A private party is joined through its own endpoint, while the public one above went through
    // `party_public_guest_add`.
    expect(requests('party_private_guest_add')[0].form).toEqual(expect.arrayContaining([['id', '901'], ['slogan_text', 'Looking forward']]));
    expect(errors).toEqual([]);
    await context.close();
  });
});
