/*
 * Drives the business profile's form states directly, without drawing a widget, against a fixture
 * service. Each test signs in as a fixture business, works on a state as its widget would, then
 * checks the request sent, the alert shown or the week reported. The helpers read the app that
 * signIn created last, so signIn has to come before them. Service switches make a save or an
 * upload fail on demand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../../../test/test_app';
import { appLocalizationsDe } from '../../../../l10n/app_localizations_de';
import { appLocalizationsEn } from '../../../../l10n/app_localizations_en';
import type { Profile } from '../../models/business_profile_response_model';
import { SettingsProvider } from '../../providers/settings_provider';
import { ProfileDetailsBenefitsState } from './profile_details_benefits_state';
import { ProfileDetailsBusinessHoursState } from './profile_details_business_hours_state';
import { ProfileDetailsBusinessState } from './profile_details_business_state';
import { ProfileDetailsBusinessViewState } from './profile_details_business_view_state';

const api = serveFixtureApi();
/**
 * Replaced by each signIn; lastAlert looks at whichever app is current.
 */
let app: TestApp;
/**
 * The order matters: a language's id is its place plus one, so Spanish is 4 and "6,3" means
 * English, then French.
 */
const languages = ['Dutch', 'German', 'French', 'Spanish', 'Italian', 'English', 'Portuguese'];

/**
 * Creates an app signed in as the given business and fetches its profile through the real
 * provider. It throws when there is no reply, so the tests can use the result without a null
 * check.
 */
async function signIn(dbId: string, texts?: typeof appLocalizationsDe): Promise<Profile> {
  app = await createTestApp({ stack: ['/', '/settings'], clientToken: `fixture-token-${dbId}`, texts });
  app.preferences.dbId = dbId;
  const reply = await new SettingsProvider(app.pageContext()).getBusinessSettingsProfile();
  if (!reply) throw new Error('no business profile');
  return reply.info.profile;
}

/**
 * The newest open alert's message, or undefined when none is open, which lets vi.waitFor poll it
 * until the alert arrives.
 */
const lastAlert = () => openAlerts(app.dialogs).at(-1)?.message;
/**
 * The form fields of the latest profile save, as an object. Values are compared as texts, hence
 * '8' and not 8 below. Without a save the result is an empty object, so a toMatchObject check on
 * it fails instead of throwing.
 */
const lastSave = () => Object.fromEntries(api.service.state.requests.filter((r) => r.endpoint === 'settings_edit_biz_profile').at(-1)?.form ?? []);

beforeEach(() => {
  // Keeps the console quiet; addDay, for one, logs each choice it ignores.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('identity form', () => {
  it('stores Lodging (position 7) as type 8 and sends the type id under business_type', async () => {
    const profile = await signIn('3002');
    const saved = vi.fn();
    const form = new ProfileDetailsBusinessState(app.pageContext(), profile, languages, saved);
    // Positions and type ids part ways here: position 7 in the list is id 8.
    form.chooseTypeAt(7);
    expect(form.typeId).toBe(8);
    await form.save();
    expect(lastSave()).toMatchObject({ business_type: '8', languages: '6,3' });
    expect(lastSave()).not.toHaveProperty('business_type_id');
    // onSaved runs from the alert's button, not from save() itself, so the button must be pressed
    // before the callback can be checked.
    openAlerts(app.dialogs).at(-1)?.pressPrimary();
    expect(saved).toHaveBeenCalledWith(8);
  });

  it('locks a staff profile to type 0', async () => {
    const profile = await signIn('3010');
    const form = new ProfileDetailsBusinessState(app.pageContext(), profile, languages, () => undefined);
    // The constructor has already set type 0, and for staff this call returns before changing it.
    form.chooseTypeAt(3);
    await form.save();
    expect(lastSave().business_type).toBe('0');
  });

  it('sends an author\u2019s professions without a stored "false" entry', async () => {
    const profile = await signIn('3009');
    const form = new ProfileDetailsBusinessState(app.pageContext(), profile, languages, () => undefined);
    // The toggle appends to this text, giving "false,3,10"; saveCopy then strips "false," and
    // sends "3,10" as business_type_sub.
    form.changeMap.business_subcategory = 'false,3';
    form.toggleSubcategory(10);
    // Changed in place, as the drop-down does, because languagesChanged reads this same array.
    // Without the call after it, the ids in changeMap would stay as they were.
    form.chosenLanguages.splice(0, form.chosenLanguages.length, 'Spanish');
    form.languagesChanged();
    await form.save();
    expect(lastSave()).toMatchObject({ business_type: '9', business_type_sub: '3,10', languages: '4' });
    expect(lastSave()).not.toHaveProperty('business_subcategory');
  });

  it('keeps what was typed and does not move on when the save is refused', async () => {
    const saved = vi.fn();
    const profile = await signIn('3002');
    const form = new ProfileDetailsBusinessState(app.pageContext(), profile, languages, saved);
    // Makes the service refuse the save.
    api.service.state.switches.businessSaveCode = 409;
    form.setText('title', 'Typed');
    await form.save();
    await vi.waitFor(() => expect(lastAlert()).toBe('The profile could not be saved right now.'));
    // The refusal's alert has a button too, but pressing it must not reach onSaved.
    openAlerts(app.dialogs).at(-1)?.pressPrimary();
    expect(saved).not.toHaveBeenCalled();
    // The typed title survives, and the saving flag is released after a refusal as well.
    expect([form.texts.title, form.saving]).toEqual(['Typed', false]);
  });
});

describe('opening hours', () => {
  it('reports the whole week only after an addition, and a removed day closed', async () => {
    const profile = await signIn('3001');
    const reports: Record<string, string>[] = [];
    const hours = new ProfileDetailsBusinessHoursState({ texts: appLocalizationsEn }, profile, (week) => reports.push(week));
    // Loading the stored week is not a change, so nothing is reported yet.
    expect(reports).toEqual([]);
    hours.choose('day', 'Monday');
    hours.choose('from', '08:00 pm');
    hours.addDay(); // no closing time: ignored
    expect(reports).toEqual([]);
    hours.choose('until', '02:00 am');
    hours.setFee('female', '10');
    hours.addDay();
    // Seven days with five entries each: opening, closing and three fees.
    expect(Object.keys(reports[0])).toHaveLength(35);
    // "08:00 pm" is stored as "20" and "02:00 am" as "02". A fee left out becomes "N/A", and
    // Sunday, still closed, reports "0" for its hours.
    expect(reports[0]).toMatchObject({ oMo: '20', cMo: '02', mo_female_fee: '10', mo_couple_fee: 'N/A', oSu: '0', su_male_fee: 'N/A' });
    // After an addition the fees are empty texts, not the null they began with.
    expect(hours.fees).toEqual({ female: '', male: '', couple: '' });
    hours.choose('day', 'Monday');
    hours.choose('from', '09:00 pm');
    hours.choose('until', '11:00 pm');
    hours.addDay(); // Monday is listed already
    // The second Monday was complete, yet it was ignored and caused no report.
    expect(reports).toHaveLength(1);
    // The argument is the weekday, 0 for Monday, not a place among the open days.
    hours.removeDay(0);
    expect(reports[1]).toMatchObject({ oMo: '0', cMo: '0', mo_female_fee: 'N/A' });
  });

  it('keeps a choice made in one language and names the days in the next', async () => {
    const profile = await signIn('3001');
    const reports: Record<string, string>[] = [];
    // A plain object whose texts can be swapped halfway, which stands for a change of language;
    // the editor reads them anew on each call.
    const context = { texts: appLocalizationsEn };
    const hours = new ProfileDetailsBusinessHoursState(context, profile, (week) => reports.push(week));
    hours.choose('day', 'Friday');
    hours.choose('from', '10:00 pm');
    context.texts = appLocalizationsDe;
    hours.choose('until', '02:00 am');
    hours.addDay();
    expect(reports[0]).toMatchObject({ oFr: '22', cFr: '02' });
    // Friday was chosen by its English name but kept as weekday 4, so it can be named in German
    // now.
    expect(hours.schedules[4].getTime(context)).toBe(`${appLocalizationsDe.friday.toUpperCase()} ( 10:00  PM - 2:00  AM )`);
    // The drop-down's first entry, in the language shown, chooses no day.
    hours.choose('day', appLocalizationsDe.saturday);
    expect(hours.selectedDay).toBe(5);
    hours.choose('day', appLocalizationsDe.day);
    // The heading is no weekday name, so the lookup gives -1, which is turned into null.
    expect(hours.selectedDay).toBeNull();
  });
});

describe('benefits and the view', () => {
  it('ends a failed logo upload, says so and keeps no logo', async () => {
    const profile = await signIn('3001');
    const benefits = new ProfileDetailsBenefitsState(app.pageContext(), profile, () => undefined);
    // One outcome is used per upload: the first two fail in different ways, and the third, with
    // none left, succeeds.
    api.service.state.switches.businessUploadOutcomes = ['refused', 'unreadable'];
    const file = new File(['x'], 'logo.png', { type: 'image/png' });
    await benefits.onImagePicked(file);
    await vi.waitFor(() => expect(lastAlert()).toBe('This picture was refused.'));
    await benefits.onImagePicked(file);
    await vi.waitFor(() => expect(lastAlert()).toBe('We are sorry an error has occurred.'));
    // Neither failure may leave a logo behind or the uploading flag set, or the third attempt
    // would not start from a clean form.
    expect([benefits.logo, benefits.uploading]).toEqual(['', false]);
    await benefits.onImagePicked(file);
    expect(benefits.logo).toMatch(/^3001\/upload-biz-logo-\d+\.jpg$/);
  });

  it('tells a business with a logo, in its language, to delete that logo before adding one', async () => {
    const profile = await signIn('3001', appLocalizationsDe);
    const benefits = new ProfileDetailsBenefitsState(app.pageContext(), profile, () => undefined);
    // This upload gives the business its logo, the condition under which mayAddLogo says no and
    // shows the alert.
    await benefits.onImagePicked(new File(['x'], 'logo.png', { type: 'image/png' }));
    expect(benefits.mayAddLogo()).toBe(false);
    expect(lastAlert()).toBe(appLocalizationsDe.deleteLogoFirst);
  });

  it('moves a type 7 business from the identity to the benefits, others to the details', async () => {
    await signIn('3007');
    const view = new ProfileDetailsBusinessViewState(app.pageContext(), undefined);
    await view.load();
    expect([view.tab, view.showsDetailsTab]).toEqual([1, false]);
    view.onBusinessSaved(7);
    // The tab changes at once, while the profile is cleared and loaded again; hence the wait
    // before the next step.
    expect([view.tab, view.profile]).toEqual([3, undefined]);
    await vi.waitFor(() => expect(view.profile).toBeDefined());
    view.onBusinessSaved(0);
    expect(view.tab).toBe(2);
  });
});
