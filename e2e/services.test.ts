/*
 * Walks through member services, clubs, benefits, reviews and the bracelet order in a browser,
 * once per viewport name. A test enters from the side menu, works with the dialogs and lists, and
 * checks the outcome both on screen and in the requests or the state kept by the fixture server.
 * Small helpers open pages, the filter and the category list, so the tests read as a sequence of
 * user steps. Switches on the fixture select admin rights or a refusal, and lists are scrolled
 * inside polls because they load and draw their rows bit by bit.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { ownServices } from '../fixture_service/endpoints/services';
import { appSessionForFile, openApp, saveScreenshot, viewportNames, type ViewportName } from './harness';

const session = appSessionForFile();
// Exact request lists, ids and stored services are compared below, so nothing from an earlier test
// may remain.
beforeEach(() => session.fixture.reset());

/**
 * The client token is more than a login here: the delete requests are later compared with it as a
 * whole form.
 */
const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', profileType: '0', gmApiKey: 'fixture-maps-key' },
  secret: { clientToken: 'fixture-token-1001' },
};

/**
 * Gives the recorded requests of one endpoint; callers read the first, the last or those after a
 * given count, so their order matters.
 */
const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);
const visiblePage = (page: Page, name: string) => page.locator(`[data-page="${name}"]:visible`);
/**
 * Limited to the displayed page, because several pages use the same card and one left behind could
 * otherwise be counted.
 */
const cards = (page: Page, name: string) => visiblePage(page, name).getByTestId('member-card');

/**
 * `entry` may be a pattern, which accepts a menu label that goes on after the given words.
 * `pageName` is the value of the `data-page` attribute, not the visible title.
 */
async function openFromMenu(page: Page, viewport: ViewportName, entry: string | RegExp, pageName: string): Promise<void> {
  await page.locator('[data-row]').first().waitFor();
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry }).click();
  await visiblePage(page, pageName).waitFor();
}

async function openFilter(page: Page): Promise<ReturnType<Page['getByRole']>> {
  // The event is dispatched directly on the button, without moving a pointer, so the position and
  // the click count have to be supplied by hand.
  await page.getByRole('button', { name: 'Filter' }).dispatchEvent('click', { clientX: 40, clientY: 80, detail: 1 });
  return page.getByRole('dialog', { name: 'Filter' });
}

/**
 * A click on a type flips it, so the result depends on what was selected before. Waiting for the
 * popup to go keeps it from covering the next step.
 */
async function switchTypes(page: Page, ...types: string[]): Promise<void> {
  const popup = await openFilter(page);
  for (const type of types) await popup.getByText(type, { exact: true }).click();
  await popup.getByRole('button', { name: 'Ok' }).click();
  await popup.waitFor({ state: 'detached' });
}

async function chooseCategory(page: Page, dialog: ReturnType<Page['getByRole']>, name: string): Promise<void> {
  await dialog.getByRole('combobox').click();
  // The option is sought in the whole page and not in `dialog`, so it is found even when the open
  // list is drawn outside the dialog.
  await page.getByRole('option', { name, exact: true }).click();
}

describe.each(viewportNames)('member services on a %s', (viewport) => {
  it('adds two services (the second hides the add button), edits one in my services and deletes it', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromMenu(page, viewport, /^Member Services/, 'MemberServicesPage');
    await cards(page, 'MemberServicesPage').first().waitFor();
    const bar = visiblePage(page, 'MemberServicesPage');
    const addButton = bar.getByRole('button', { name: '+ Member Services' });

    for (const [headline, category] of [
      ['Bike repairs', 'Automotive'],
      ['Portraits in oil', 'Artists'],
    ]) {
      await addButton.click();
      // Several dialogs can be open at the same time, so each one is picked by a text that belongs
      // to it.
      const form = page.getByRole('dialog').filter({ hasText: 'Add services' });
      await form.getByPlaceholder('Headline').fill(headline);
      await chooseCategory(page, form, category);
      await form.getByPlaceholder('Description').fill(`${headline}, done well.`);
      await form.getByRole('button', { name: 'OK' }).click();
      const info = page.getByRole('dialog').filter({ hasText: 'up to 48 hours' });
      await info.getByRole('button', { name: 'OK' }).click();
      // The notice has to be gone before the next round, or it could lie over the add button.
      await info.waitFor({ state: 'detached' });
    }
    // Read from the server's state, so it shows what was stored and not just what the screen
    // claims. The chosen names arrive as category ids: Automotive as 1, Artists as 27.
    expect(ownServices(session.fixture.state).map((s) => [s.title, s.catId])).toEqual([
      ['Bike repairs', 1],
      ['Portraits in oil', 27],
    ]);
    // Two services are the limit, so the button disappears with the second one.
    await expect.poll(() => addButton.count()).toBe(0);
    await saveScreenshot(page, `services_grid-${viewport}`);

    // My services: the last category is preselected; the placeholder is refused; a valid edit returns.
    await bar.getByRole('button', { name: 'My member services' }).click();
    const mine = cards(page, 'MyMemberServicesPage');
    await mine.first().waitFor();
    expect(await mine.count()).toBe(2);
    const artCard = mine.filter({ hasText: 'Portraits in oil' });
    await artCard.getByRole('button', { name: 'Edit' }).click();
    const edit = page.getByRole('dialog').filter({ hasText: 'Edit services' });
    // Polled because the dialog may be visible before its category is filled in.
    await expect.poll(() => edit.getByRole('combobox').innerText()).toContain('Artists');
    // Going back to the placeholder must be refused with a message, and the edit dialog has to
    // stay open behind it, as the next steps continue in it.
    await chooseCategory(page, edit, '-- select --');
    await edit.getByRole('button', { name: 'OK' }).click();
    const required = page.getByRole('dialog').filter({ hasText: 'This field is required.' });
    await required.getByRole('button', { name: 'OK' }).click();
    await chooseCategory(page, edit, 'Boating');
    await edit.getByPlaceholder('Headline').fill('Sailing trips');
    await edit.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('dialog').filter({ hasText: 'up to 48 hours' }).getByRole('button', { name: 'OK' }).click();
    // A successful edit leads back to the services page, not to the member's own list, so that
    // list has to be opened again for the delete.
    await visiblePage(page, 'MemberServicesPage').waitFor();
    // The headline and the category were changed in the same edit; Boating is stored as 26.
    expect(ownServices(session.fixture.state).find((s) => s.title === 'Sailing trips')?.catId).toBe(26);

    // Delete after the confirmation.
    await visiblePage(page, 'MemberServicesPage').getByRole('button', { name: 'My member services' }).click();
    await cards(page, 'MyMemberServicesPage').filter({ hasText: 'Sailing trips' }).getByRole('button', { name: 'Remove' }).click();
    await page.getByRole('dialog').filter({ hasText: 'Are you sure?' }).getByRole('button', { name: 'OK' }).click();
    await page.getByRole('dialog').filter({ hasText: 'Deleted' }).getByRole('button', { name: 'OK' }).click();
    await visiblePage(page, 'MemberServicesPage').waitFor();
    expect(ownServices(session.fixture.state).map((s) => s.title)).toEqual(['Bike repairs']);
    const deletes = requests('profile_membersevice').filter((r) => r.query.cmd === 'del');
    // Exactly one delete was sent. The command travels in the query and the id in the form; 701
    // belongs to the second service, the one renamed to "Sailing trips".
    expect(deletes.map((r) => Object.fromEntries(r.form))).toEqual([{ id: '701', client_token: 'fixture-token-1001' }]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(viewportNames)('member service refusals and admins on a %s', (viewport) => {
  it('a refused add shows why and keeps the form and the count; an admin removes a listed service', async () => {
    // The first switch makes the server refuse changes to services; the second makes the member an
    // admin, who may remove services of others.
    session.fixture.state.switches.memberServiceFailure = 406;
    session.fixture.state.switches.servicesAdmin = true;
    const { page, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromMenu(page, viewport, /^Member Services/, 'MemberServicesPage');
    const grid = cards(page, 'MemberServicesPage');
    await grid.first().waitFor();
    await visiblePage(page, 'MemberServicesPage').getByRole('button', { name: '+ Member Services' }).click();
    const form = page.getByRole('dialog').filter({ hasText: 'Add services' });
    await form.getByPlaceholder('Headline').fill('Bike repairs');
    await chooseCategory(page, form, 'Automotive');
    await form.getByPlaceholder('Description').fill('Done well.');
    await form.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('dialog').filter({ hasText: 'The service could not be changed.' }).getByRole('button', { name: 'OK' }).click();
    // After the refusal the form must still hold what was typed, so the member can try again
    // without writing it anew.
    await expect.poll(() => form.getByPlaceholder('Headline').inputValue()).toBe('Bike repairs');
    await form.getByRole('button', { name: 'CANCEL' }).click();
    // The "up to 48 hours" notice belongs to an accepted service and must not follow a refused
    // one.
    expect(await page.getByRole('dialog').filter({ hasText: 'up to 48 hours' }).count()).toBe(0);

    // The admin's delete goes through once the server takes it.
    Reflect.deleteProperty(session.fixture.state.switches, 'memberServiceFailure');
    // The lookahead refuses a further digit, so "Service offer 1" matches but "Service offer 10"
    // does not.
    const first = grid.filter({ hasText: /Service offer 1(?!\d)/ }).first();
    await first.getByRole('button', { name: 'Remove' }).click();
    await page.getByRole('dialog').filter({ hasText: 'Are you sure?' }).getByRole('button', { name: 'OK' }).click();
    // The card has to leave the grid by itself, without the page being opened again.
    await expect.poll(() => grid.filter({ hasText: /Service offer 1(?!\d)/ }).count()).toBe(0);
    const deletes = requests('profile_membersevice').filter((r) => r.query.cmd === 'del');
    expect(deletes.map((r) => Object.fromEntries(r.form))).toEqual([{ id: '100', client_token: 'fixture-token-1001' }]);

    // The filter's keyword and "Latest" start the grid again from its first page.
    const popup = await openFilter(page);
    await popup.getByPlaceholder('Member Service keyword search').fill('offer 3');
    await popup.getByText('Latest', { exact: true }).click();
    await saveScreenshot(page, `services_filter-${viewport}`);
    await popup.getByRole('button', { name: 'Ok' }).click();
    // Looks at the latest request, since the endpoint was already called for the unfiltered grid.
    // Page 0 shows that paging starts over with the new filter.
    await expect.poll(() => requests('memberservices').at(-1)?.query).toMatchObject({ keyword: 'offer 3', order: '1', page: '0' });
    await expect.poll(() => grid.count()).toBe(2);
    await context.close();
  });
});

describe.each(viewportNames)('a long service description on a %s', (viewport) => {
  it('is cut on its card and opens whole, its line breaks kept', async () => {
    // The first line is 96 characters long. With "Bikes " before it that makes 102, so a cut at
    // 100 falls inside this line, two characters before its end.
    const lines = ['We fix bikes of every kind: city bikes, racing bikes, tandems and cargo bikes, quickly and well.', 'Call us first.'];
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    // Lets the fixture answer and changes only the first member of that answer. The route has to
    // be in place before the menu opens the page, as the first load would otherwise get through
    // unchanged.
    await page.route(/\/memberservices/, async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { info: { members: Record<string, unknown>[] } };
      body.info.members[0].service_detail = `<b>Bikes</b> ${lines.join('\n')}`;
      await route.fulfill({ response: reply, json: body });
    });
    await openFromMenu(page, viewport, /^Member Services/, 'MemberServicesPage');
    const more = cards(page, 'MemberServicesPage').first().getByRole('button', { name: /more\.\.\.$/ });
    // The card drops the bold tag but keeps its word, so the text starts "Bikes We fix" and ends
    // in "wel" before " more...".
    await expect.poll(() => more.innerText()).toBe(`${`Bikes ${lines.join('')}`.slice(0, 100)} more...`);
    expect(await more.getByText('more...').evaluate((link) => getComputedStyle(link).color)).toBe('rgb(33, 150, 243)');
    await more.click();
    const alert = page.getByRole('dialog').filter({ hasText: 'Call us first.' });
    // In the dialog the tag takes effect, so the word stands in a real bold element.
    await expect.poll(() => alert.locator('b').innerText()).toBe('Bikes');
    // `innerText` reports line breaks as drawn, so a newline that collapsed into a space would
    // fail here.
    expect(await alert.innerText()).toContain(`${lines[0]}\n${lines[1]}`);
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(viewportNames)('clubs and benefits on a %s', (viewport) => {
  it('clubs filtered by Clubs and Shop, then All', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromMenu(page, viewport, /^Clubs & Businesses/, 'ClubsBusinessesPage');
    await cards(page, 'ClubsBusinessesPage').first().waitFor();
    // Before any choice the type is sent as empty text, not left out.
    expect(requests('businesses_v2')[0].query).toMatchObject({ business_type: '', page: '0' });
    // A tall screen goes on to page 1 once page 0 is drawn: look for page 0 among the requests since the switch.
    const sentSince = (count: number) => requests('businesses_v2').slice(count).map((r) => ({ business_type: r.query.business_type, page: r.query.page }));
    // The number of requests so far marks the moment of the switch; only later ones are compared.
    // It is taken again before the second switch.
    let before = requests('businesses_v2').length;
    await switchTypes(page, 'Clubs', 'Shop');
    // Clubs and Shop are sent together as the list `0,3`, while "All" has a value of its own, 10.
    await expect.poll(() => sentSince(before)).toContainEqual({ business_type: '0,3', page: '0' });
    await cards(page, 'ClubsBusinessesPage').filter({ hasText: 'SHOP61003' }).first().waitFor();
    // Cards of the earlier result may stay for a moment after new ones arrive, so their absence is
    // polled.
    await expect.poll(() => cards(page, 'ClubsBusinessesPage').filter({ hasText: 'PARTY61001' }).count()).toBe(0);
    await saveScreenshot(page, `clubs_filtered-${viewport}`);
    // "All" switches the other two off.
    before = requests('businesses_v2').length;
    await switchTypes(page, 'All');
    await expect.poll(() => sentSince(before)).toContainEqual({ business_type: '10', page: '0' });
    await cards(page, 'ClubsBusinessesPage').filter({ hasText: 'PARTY61001' }).first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('benefits translate all, and the page scrolled to next is translated too', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromMenu(page, viewport, 'VELMORA Benefits', 'BenefitsPage');
    const benefits = visiblePage(page, 'BenefitsPage');
    await benefits.getByText('Membership has its privileges').waitFor();
    await cards(page, 'BenefitsPage').first().waitFor();
    await benefits.getByRole('button', { name: 'Translate' }).click();
    // The fixture's translation puts a word in square brackets before the text, which tells a
    // translated offer from the original.
    await cards(page, 'BenefitsPage').first().getByText(/^\[\w+\] Ten percent off/).waitFor();
    // Waits until no status element is left on the page, so that the picture and the scrolling do
    // not start during the translation.
    await expect.poll(() => benefits.getByRole('status').count()).toBe(0);
    await saveScreenshot(page, `benefits_translated-${viewport}`);
    const grid = benefits.getByTestId('members-grid');
    // Scrolls to the end on every try until page 1 is requested. "Translate" is not clicked again,
    // so further translation requests show that the choice also holds for pages loaded later.
    await expect
      .poll(async () => {
        await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return requests('business_discount_v2').some((r) => r.query.page === '1');
      })
      .toBe(true);
    // Every offer of the second page is asked for translation.
    await expect.poll(() => requests('translate/language/translate/v2').length).toBeGreaterThanOrEqual(24);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Scrolls the reviews to their end: the place of the last row of `list` (it draws only the rows near the screen). */
const lastRowAtEnd = (reviews: Locator, list: string) => async () => {
  // `lastRowAtEnd` returns a function that `expect.poll` calls repeatedly, so the list is scrolled
  // anew each time and can load and draw further rows between tries.
  await reviews.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // Indexes start at 0, so a result of 9 stands for ten rows. With no rows drawn the -1 is
  // returned; without it `Math.max` would give -Infinity.
  return reviews
    .getByTestId(list)
    .locator('[data-index]')
    .evaluateAll((rows) => Math.max(-1, ...rows.map((row) => Number(row.getAttribute('data-index')))));
};

describe.each(viewportNames)('reviews on a %s', (viewport) => {
  it('from a club card: the business tab, "+ Review" with a rating; as admin a party review is deleted', async () => {
    // Admin rights are needed for the "Remove" button on a party review later in this test.
    session.fixture.state.switches.servicesAdmin = true;
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromMenu(page, viewport, /^Clubs & Businesses/, 'ClubsBusinessesPage');
    const club = cards(page, 'ClubsBusinessesPage').filter({ hasText: 'CLUB61000' }).first();
    await club.getByRole('button', { name: 'reviews 2' }).click();
    const reviews = visiblePage(page, 'ReviewsPage');
    await expect.poll(() => reviews.getByRole('tab', { selected: true }).innerText()).toBe('Business reviews (10)');
    await reviews.getByTestId('club-reviews').getByTestId('review-row').first().waitFor();
    expect(requests('reviews_info')[0].query).toEqual({ DB_ID: '6000' });
    // Scrolling to the end loads the rest; the last page ends the paging.
    await expect.poll(lastRowAtEnd(reviews, 'club-reviews')).toBe(9);
    // Both pages were requested once and in order, with no third request after the last row was
    // reached.
    expect(requests('club_reviews').map((r) => r.query.page)).toEqual(['0', '1']);

    await reviews.getByRole('button', { name: '+ Review' }).click();
    const write = page.getByRole('dialog').filter({ hasText: 'WRITE' });
    await write.getByRole('radio', { name: '4' }).click();
    await write.getByRole('button', { name: 'NEXT' }).click();
    await write.getByPlaceholder('Title').fill('Great night');
    await write.getByPlaceholder('Comments').fill('Friendly staff and good music.');
    await write.getByRole('button', { name: 'SUBMIT REVIEW' }).click();
    await write.waitFor({ state: 'detached' });
    // The rating is sent doubled: the choice labelled 4 arrives as 8.
    expect(Object.fromEntries(requests('write_review')[0].form)).toMatchObject({ club_id: '300', title: 'Great night', rate: '8', comments: 'Friendly staff and good music.' });
    await saveScreenshot(page, `reviews_business-${viewport}`);

    // The party tab: the admin removes the second row; the others keep alternating colours.
    await reviews.getByRole('tab', { name: /^Party reviews/ }).click();
    const rows = reviews.getByTestId('party-reviews').locator('[data-index]');
    // Eleven party reviews are there before the removal, indexes 0 to 10; one fewer must remain
    // afterwards.
    await expect.poll(lastRowAtEnd(reviews, 'party-reviews')).toBe(10);
    // Only rows near the visible part exist in the document, so the list goes back to its top
    // before the second row is looked up.
    await reviews.evaluate((element) => element.scrollTo({ top: 0 }));
    // The full stop after the number keeps a review such as "party review 20." from matching.
    await rows.filter({ hasText: 'party review 2.' }).getByRole('button', { name: 'Remove' }).click();
    await page.getByRole('dialog').filter({ hasText: 'Are you sure?' }).getByRole('button', { name: 'YES' }).click();
    await expect.poll(lastRowAtEnd(reviews, 'party-reviews')).toBe(9);
    expect(Object.fromEntries(requests('party_reviews_delete')[0].form)).toMatchObject({ id: '8001' });
    expect(await reviews.getByText('Party review 2', { exact: false }).count()).toBe(0);
    // Index and colour are read in one step, so a redraw cannot come between them and pair a row
    // with another row's colour.
    const colours = await rows.evaluateAll((items) => items.map((item) => [Number(item.getAttribute('data-index')), getComputedStyle(item.firstElementChild as Element).backgroundColor] as const));
    // Even indexes have the darker colour. After the second review is gone the third moves from
    // index 2 to 1 and must change colour with it.
    colours.forEach(([i, colour]) => expect(colour).toBe(i % 2 === 0 ? 'rgb(38, 43, 47)' : 'rgb(45, 54, 58)'));
    await saveScreenshot(page, `reviews_party-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(viewportNames)('the bracelet order on a %s', (viewport) => {
  it('orders a bracelet from the benefits page and returns to it after the information', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromMenu(page, viewport, 'VELMORA Benefits', 'BenefitsPage');
    await cards(page, 'BenefitsPage').first().waitFor();
    await visiblePage(page, 'BenefitsPage').getByRole('button', { name: '+ Bracelets' }).click();
    const form = visiblePage(page, 'BraceletsRequest');
    await form.getByText('Welcome to the VELMORA benefit program!').waitFor();
    // The form asks the server for its data exactly once when it opens.
    await expect.poll(() => requests('bracelet_request').length).toBe(1);
    await form.getByPlaceholder('Name').fill('Anna');
    await form.getByPlaceholder('Address 1').fill('Main street 1');
    await form.getByPlaceholder('Postal or Zip Code').fill('10115');
    // USA without a state is incomplete.
    await form.getByRole('button', { name: 'Ok' }).click();
    // The refused form keeps its entries: the name, address and postal code are not typed again
    // before the second try.
    await page.getByRole('dialog').filter({ hasText: 'Please fill in all the required * fields.' }).getByRole('button', { name: 'OK' }).click();
    await form.getByRole('combobox', { name: 'Country' }).click();
    await page.getByRole('option', { name: 'Germany/Deutschland', exact: true }).click();
    // Germany has no state to choose, so the field goes away and no longer counts as required.
    await expect.poll(() => form.getByRole('combobox', { name: 'State' }).count()).toBe(0);
    await saveScreenshot(page, `bracelet_form-${viewport}`);
    await form.getByRole('button', { name: 'Ok' }).click();
    const info = page.getByRole('dialog').filter({ hasText: 'Your VELMORA Bracelet is on its way.' });
    await info.getByRole('button', { name: 'OK' }).click();
    await visiblePage(page, 'BenefitsPage').waitFor();
    // The list has exactly one entry, so the incomplete first try never reached the server. The
    // country is sent as 49 and the state as empty text, not as a leftover choice.
    expect(requests('personal_mailing').map((r) => Object.fromEntries(r.form))).toMatchObject([{ country: '49', state: '', name: 'Anna', zip: '10115' }]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
