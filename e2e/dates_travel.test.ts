import { addDays, format } from 'date-fns';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, saveScreenshot, viewportNames, type ViewportName } from './harness';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', profileType: '0' },
  secret: { clientToken: 'fixture-token-1001' },
};

const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);
const lastForm = (endpoint: string) => Object.fromEntries(requests(endpoint).at(-1)?.form ?? []);
const visiblePage = (page: Page, name: string) => page.locator(`[data-page="${name}"]:visible`);

async function openFromMenu(viewport: ViewportName, entry: RegExp) {
  const opened = await openApp(session, { viewport, stored: signedIn });
  const { page } = opened;
  await visiblePage(page, 'NewsfeedPage').waitFor();
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry }).click();
  return opened;
}

async function openSpeedDating(viewport: ViewportName) {
  const opened = await openFromMenu(viewport, /^Speed Date/);
  await visiblePage(opened.page, 'SpeedDatingPage').getByTestId('members-grid').waitFor();
  return opened;
}

/** The alert on top: its text, closed with its primary button. */
async function answerAlert(page: Page, button = 'OK'): Promise<string> {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

/**
 * Taps a form's post button until its alert shows: a tap right after the
 * form opened, where the opening tap was, counts as a double tap and is dropped.
 */
async function post(page: Page, button: ReturnType<Page['getByRole']>) {
  const dialog = page.getByRole('dialog');
  await expect
    .poll(async () => {
      if ((await dialog.count()) === 0) await button.click();
      return dialog.count();
    })
    .toBe(1);
}

async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function openMySpeedDates(page: Page) {
  await visiblePage(page, 'SpeedDatingPage').getByRole('button', { name: 'My Speed Dates' }).click();
  await visiblePage(page, 'MySpeedDatingsPage').getByTestId('members-grid').waitFor();
}

describe.each(viewportNames)('speed dating on a %s', (viewport) => {
  it('filters virtual dates only, latest first and farther, then shows them on the map', async () => {
    const { page, errors, context } = await openSpeedDating(viewport);
    expect(requests('speeddating_v2')[0].query).toMatchObject({ gender: '2,1,0', distance: '200.0', locationSearch: '111', map: '0', page: '0' });
    await saveScreenshot(page, `speed_dating_${viewport}`);

    await page.getByRole('button', { name: 'Filter' }).click();
    const filter = page.getByTestId('speed-dating-filter');
    await filter.getByRole('switch', { name: 'Private Place' }).click();
    await filter.getByRole('switch', { name: 'Public Place' }).click();
    await filter.getByRole('switch', { name: 'Latest' }).click();
    await filter.getByRole('button', { name: /^DISTANCE/ }).click();
    const slider = filter.getByRole('slider');
    await slider.focus();
    // The slider moves in steps of about 50 from 200.
    for (let step = 0; step < 3; step++) await page.keyboard.press('ArrowRight');
    await expect.poll(async () => Math.round(Number(await slider.getAttribute('aria-valuenow')))).toBeGreaterThanOrEqual(345);
    const distance = Math.round(Number(await slider.getAttribute('aria-valuenow')));
    await saveScreenshot(page, `speed_dating_filter_${viewport}`);
    const before = requests('speeddating_v2').length;
    await filter.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => requests('speeddating_v2').slice(before)[0]?.query).toMatchObject({
      locationSearch: '001',
      order: '1',
      distance: `${distance}.0`,
      page: '0',
    });
    await expect.poll(() => filter.count()).toBe(0);

    const beforeMap = requests('speeddating_v2').length;
    await page.getByRole('button', { name: 'Map' }).click();
    await expect.poll(() => requests('speeddating_v2').slice(beforeMap)[0]?.query).toMatchObject({ map: '1', country: '', locationSearch: '001', page: '0' });
    await page.locator('.leaflet-container').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('creates a virtual speed date and edits it with its hour and minute chosen', async () => {
    const { page, errors, context } = await openSpeedDating(viewport);
    await visiblePage(page, 'SpeedDatingPage').getByRole('button', { name: '+ Speed Dating' }).click();
    const form = visiblePage(page, 'CreateSpeedDatePage');
    await form.getByTestId('speed-date-form').waitFor();
    await form.getByRole('radio', { name: 'Virtual Date' }).click();
    const tomorrow = addDays(new Date(), 1);
    if (tomorrow.getMonth() !== new Date().getMonth()) await form.getByRole('button', { name: /next month/i }).click();
    await form.getByRole('button', { name: new RegExp(format(tomorrow, 'MMMM do, yyyy')) }).click();
    await choose(page, 'Hours', '21');
    await choose(page, 'minutes', '5');
    await form.getByRole('checkbox', { name: 'Female', exact: true }).click();
    await form.getByRole('checkbox', { name: 'Male', exact: true }).click();
    await form.getByRole('textbox', { name: 'Details' }).fill('A video call at nine.');
    await saveScreenshot(page, `speed_date_form_${viewport}`, { fullPage: true });
    await form.getByRole('button', { name: 'Post Speed Date' }).click();
    expect(await answerAlert(page)).toContain('Your data was successfully submitted');
    expect(lastForm('speeddating_signup_v2')).toMatchObject({
      type: '2',
      virtual_date: format(tomorrow, 'MM/dd/yyyy'),
      days: format(tomorrow, 'MM/dd/yyyy'),
      hours: '21',
      minutes: '5',
      interests: '00011000',
      personal_text: 'A video call at nine.',
    });
    expect(lastForm('speeddating_signup_v2')).not.toHaveProperty('city');
    await visiblePage(page, 'SpeedDatingPage').getByTestId('members-grid').waitFor();

    await openMySpeedDates(page);
    const own = visiblePage(page, 'MySpeedDatingsPage');
    await own.getByText('A video call at nine.').waitFor();
    const card = own.getByTestId('member-card').filter({ hasText: 'A video call at nine.' });
    await card.getByRole('button', { name: 'Edit' }).click();
    const edit = visiblePage(page, 'CreateSpeedDatePage');
    await edit.getByTestId('speed-date-form').waitFor();
    await expect.poll(() => edit.getByRole('combobox', { name: 'Hours' }).innerText()).toBe('21');
    await expect.poll(() => edit.getByRole('combobox', { name: 'minutes' }).innerText()).toBe('5');
    await post(page, edit.getByRole('button', { name: 'Edit Speed Dating' }));
    expect(await answerAlert(page)).toContain('Your data was successfully submitted');
    expect(lastForm('speeddating_edit')).toMatchObject({ type: '2', hours: '21', minutes: '5', interests: '00011000' });
    await own.getByText('A video call at nine.').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('deletes the second of three own speed dates, and keeps a refused edit typed', async () => {
    const { page, errors, context } = await openSpeedDating(viewport);
    await openMySpeedDates(page);
    const own = visiblePage(page, 'MySpeedDatingsPage');
    await expect.poll(() => own.getByRole('button', { name: 'Remove' }).count()).toBe(3);
    await own.getByRole('button', { name: 'Remove' }).nth(1).click();
    await answerAlert(page, 'YES');
    expect(lastForm('speeddating_delete')).toEqual({ admin: '', DB_ID: '1001', SDType: '1', client_token: 'fixture-token-1001' });
    await expect.poll(() => own.getByRole('button', { name: 'Remove' }).count()).toBe(2);
    await own.getByText('At home, with wine.').waitFor();
    await own.getByText('Video call first.').waitFor();
    expect(await own.getByText('A bar near the canals.').count()).toBe(0);

    // A located date whose place lookup fails keeps its stored place; a refused edit keeps the text.
    session.fixture.state.switches.reverseGeocodeFail = true;
    session.fixture.state.switches.datesTravelWriteCodes = { speeddating_edit: 409 };
    await own.getByTestId('member-card').filter({ hasText: 'At home, with wine.' }).getByRole('button', { name: 'Edit' }).click();
    const edit = visiblePage(page, 'CreateSpeedDatePage');
    await edit.getByTestId('speed-date-form').waitFor();
    await edit.getByRole('textbox', { name: 'Details' }).fill('At home, with tea.');
    await post(page, edit.getByRole('button', { name: 'Edit Speed Dating' }));
    expect(await answerAlert(page)).toContain('The server refused speeddating_edit.');
    expect(lastForm('speeddating_edit')).toMatchObject({ id_speed: '901', type: '0', city: 'Amsterdam', state: 'North Holland', country: 'NLD', interests: '10011000' });
    expect(await edit.getByRole('textbox', { name: 'Details' }).inputValue()).toBe('At home, with tea.');
    expect(errors).toEqual([]);
    await context.close();
  });
});
