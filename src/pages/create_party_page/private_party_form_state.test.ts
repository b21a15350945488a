// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { fakeBuildContext, openAlerts, type FakeBuildContext } from '../../test/test_app';
import { appLocalizationsDe as de } from '../../l10n/app_localizations_de';
import { appLocalizationsEn as en } from '../../l10n/app_localizations_en';
import { NOT_CHOSEN, shownOf } from '../../utils/named_drop_down';
import { CreatePartyPageState } from './create_party_page_state';

const api = serveFixtureApi();
let fake: FakeBuildContext;
let state: CreatePartyPageState;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  fake = await fakeBuildContext();
  state = new CreatePartyPageState(fake.context);
  // submit() writes the reason of a stopped check to the console; the spy keeps that out of the
  // test output and lets a test read it.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  state.dispose();
  vi.restoreAllMocks();
});

/**
 * Date counts months from 0, so day(2026, 12, 31) passes 11 for December. The result is midnight
 * in local time, the same zone in which the form formats its days.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * The country is in lower case here on purpose for the payload test, which expects DE after
 * validate() has upper-cased it.
 */
const place = { placeLat: 13, placeLon: 52.37, city: 'Berlin', state: 'Berlin', country: 'de', countryName: 'Germany', countryCode: '49', zipCode: '' };
/**
 * All eight choices are present and only choice 3 is true, so interestsText gives 00010000 and
 * only the female age block shows.
 */
const singleFemale = () => new Map([0, 1, 2, 3, 4, 5, 6, 7].map((id) => [id, id === 3]));

/** The worked example: one day, 21:00 to 03:00, single females only, no age bounds. */
function fillWorkedExample(s: CreatePartyPageState) {
  // The start hour 21 and both minutes 00 are the form's defaults, so only the end hour is set.
  // The subjects deliver synchronously: once this function returns, the state holds every value.
  s.onDaySelected([day(2026, 12, 31)]);
  s.onEndTimeHourChanged('03');
  s.openToController.next(singleFemale());
  s.locationController.next(place);
  s.nameController.next('Rooftop');
  s.descriptionController.next('Bring a smile');
}

/**
 * A function, not a value, because the alerts open during a test; it gives undefined when none is
 * open.
 */
const lastAlert = () => openAlerts(fake.dialogs).at(-1);

describe('the create payload', () => {
  it('sends the worked example with its 21 keys in order', async () => {
    fillWorkedExample(state);
    await state.submit();
    const request = api.service.state.requests.find((r) => r.endpoint === 'party_private_create_v2');
    // Comparing the entries as an array pins the order of the keys too, not just their values. The
    // client_token entry is left out of the comparison. Ages that were never chosen go out as 0,
    // and latitude 13 goes out as 13.0.
    expect(request?.form.filter(([k]) => k !== 'client_token')).toEqual([
      ['event_date', '12/31/2026'],
      ['start_time', '21:00'],
      ['end_time', '03:00'],
      ['interests', '00010000'],
      ['female_from', '0'],
      ['female_until', '0'],
      ['male_from', '0'],
      ['male_until', '0'],
      ['trans_from', '0'],
      ['trans_until', '0'],
      ['lat', '13.0'],
      ['lon', '52.37'],
      ['country', 'DE'],
      ['state', 'Berlin'],
      ['city', 'Berlin'],
      ['event_name', 'Rooftop'],
      ['event_description', 'Bring a smile'],
      ['send_friends', '1'],
      ['show_gueslist', '1'],
      ['incognito_party', '0'],
      ['promote_party', '1'],
    ]);
  });

  it('sorts the days and joins them with commas; incognito turns invite and guest list off', () => {
    fillWorkedExample(state);
    // Set directly and out of order. As text 01/05/2027 would sort before 12/31/2026, so the
    // expected order holds only if the days are sorted by time before they are formatted.
    state.selectedDates = [day(2027, 1, 5), day(2026, 12, 31)];
    state.setIncognito(true);
    const values = state.validate();
    expect(values).toMatchObject({ eventDate: '12/31/2026,01/05/2027', sendFriends: '0', showGueslist: '0', incognitoParty: '1' });
    // Turning incognito off puts both flags back on; the form does not remember what they were
    // before.
    state.setIncognito(false);
    expect(state.validate()).toMatchObject({ sendFriends: '1', showGueslist: '1', incognitoParty: '0' });
  });
});

describe('the submit checks', () => {
  it('warns in order: date, same time, interests, name, description', () => {
    // Each step holds the console line, the alert message and the change that satisfies this
    // check, so that the next round reaches the following one. The default times, 21:00 and 21:00,
    // are what trips the second step.
    const steps: [string, string, () => void][] = [
      ['Date is required!', en.fieldsRequired, () => state.onDaySelected([day(2026, 12, 31)])],
      ["Start Time and End Time can't be the same!", en.eventError2, () => state.onEndMinutesChanged('30')],
      ['Interests are required!', en.fieldsRequired, () => state.openToController.next(singleFemale())],
      ['Name is required!', en.fieldsRequired, () => state.nameController.next('   ')],
      ['Description is required!', en.fieldsRequired, () => state.descriptionController.next('x')],
    ];
    for (const [logText, message, fix] of steps) {
      expect(state.validate()).toEqual({ log: logText, message });
      fix();
    }
    // With all fixes applied the values come back. The name of three blanks passes, since the
    // check stops only null and empty text, and it is sent as typed.
    expect(state.validate()).toMatchObject({ startTime: '21:00', endTime: '21:30', eventName: '   ' });
  });

  it('asks for hours and minutes left at their labels', () => {
    state.onDaySelected([day(2026, 12, 31)]);
    // Picking the drop-down's own name stores NOT_CHOSEN. Both checks for unchosen times come
    // before the one for equal times, so they decide the warning here.
    state.onStartTimeHourChanged(en.hours);
    expect(state.validate()).toEqual({ log: 'Start Hour and End Hour are required!', message: en.fieldsRequired });
    state.onStartTimeHourChanged('20');
    state.onEndMinutesChanged(en.minutes);
    expect(state.validate()).toEqual({ log: 'Start Minutes and End Minutes are required!', message: en.fieldsRequired });
  });

  it('shows the warning alert and sends nothing', async () => {
    // A fresh form has no day selected, so validate() stops at its first check and send() is never
    // reached.
    await state.submit();
    expect(log).toHaveBeenCalledWith('Date is required!');
    expect(lastAlert()).toMatchObject({ title: en.appWarning, message: en.fieldsRequired });
    expect(api.service.state.requests).toHaveLength(0);
  });
});

describe('the reply', () => {
  it('shows the server message and leaves for the list only on code 200', async () => {
    fillWorkedExample(state);
    api.answer('party_private_create_v2', { body: { info: { code: 200, message: 'Your party is posted' } } });
    await state.submit();
    const alert = lastAlert();
    expect(alert).toMatchObject({ title: en.info, message: 'Your party is posted' });
    // Pressing Ok runs onPrimaryAction with the saved alert's id, the one id that navigates.
    alert?.pressPrimary();
    expect(fake.navigator.stack.at(-1)?.name).toBe('/parties_events_page');
  });

  it('keeps the form on a refusal and shows its message', async () => {
    fillWorkedExample(state);
    api.answer('party_private_create_v2', { body: { info: { code: 400, message: 'Too many parties' } } });
    await state.submit();
    expect(lastAlert()?.message).toBe('Too many parties');
    // The starting route is still on top and the typed name is still there, so the member can
    // correct the form and submit again; sending is false, so the Ok button works.
    expect(fake.navigator.stack.at(-1)?.name).toBe('/test');
    expect(state.partyName).toBe('Rooftop');
    expect(state.sending).toBe(false);
  });
});

describe('the form rules', () => {
  it.each([
    ['from 30 with until unset', [['from', '30']], ['30', '30']],
    ['until 25 below from 30', [['from', '30'], ['until', '25']], ['25', '25']],
    ['from label resets until', [['from', '30'], ['from', en.from]], [NOT_CHOSEN, NOT_CHOSEN]],
    ['until label resets from', [['from', '30'], ['until', en.until]], [NOT_CHOSEN, NOT_CHOSEN]],
    ['until above from keeps from', [['from', '30'], ['until', '40']], ['30', '40']],
  ] as const)('age pair: %s', (_name, moves, expected) => {
    // The moves go through the same handlers as the drop-downs, one after the other, because each
    // result depends on the pair left by the move before.
    for (const [side, value] of moves) {
      if (side === 'from') state.onFromChanged('female', value);
      else state.onUntilChanged('female', value);
    }
    expect([state.ages.female.from, state.ages.female.until]).toEqual(expected);
  });

  it('names its drop-downs in the language shown and keeps the choices made before a change', () => {
    let table = en;
    // The copy inherits everything from the fake context but reads texts through a getter, so
    // assigning table switches the language for a form that already exists.
    const context = Object.create(fake.context, { texts: { get: () => table } }) as typeof fake.context;
    const form = new CreatePartyPageState(context);
    form.onFromChanged('male', '30');
    form.onStartMinutesChanged(en.minutes);
    table = de;
    expect([form.hourItems[0], form.minuteItems[0], form.fromAgeItems[0], form.untilAgeItems[0]]).toEqual([de.hours, de.minutes, de.from, de.until]);
    // A chosen number is shown unchanged, while NOT_CHOSEN is shown as the list's name in the
    // current language. This works because the state stores the marker and not the English label.
    expect([shownOf(form.fromAgeItems, form.ages.male.from), shownOf(form.untilAgeItems, form.ages.female.until)]).toEqual(['30', de.until]);
    expect(shownOf(form.minuteItems, form.startMinutes)).toBe(de.minutes);
    // The new language's name chooses none as well.
    form.onFromChanged('male', de.from);
    expect(form.ages.male).toEqual({ from: NOT_CHOSEN, until: NOT_CHOSEN });
    form.dispose();
  });

  it('notes the next calendar day for an end hour before the start, also over a clock change', () => {
    // A zone with clock changes: the last Sunday of October has 25 hours there.
    const zone = process.env.TZ;
    // Node applies a changed TZ to the dates made afterwards, so it has to be set before the first
    // day() call; the callback below runs even when an expectation fails.
    process.env.TZ = 'Europe/Amsterdam';
    onTestFinished(() => {
      process.env.TZ = zone;
    });
    state.onDaySelected([day(2026, 3, 29)]);
    state.onEndTimeHourChanged('02');
    expect(state.nextDayDate).toBe('03/30/2026');
    // Midnight plus 24 hours would still be October 25, at 23:00, because that day is 25 hours
    // long. Only a calendar step reaches October 26.
    state.onDaySelected([day(2026, 10, 25)]);
    expect(state.nextDayDate).toBe('10/26/2026');
    // 23 is not before the start hour 21, so the party ends on the same day and the note goes
    // away.
    state.onEndTimeHourChanged('23');
    expect(state.nextDayDate).toBeNull();
  });

  it('shows the age blocks of the chosen kinds', () => {
    state.openToController.next(singleFemale());
    expect(state.ageBlocks).toEqual(['female']);
    // Choice 0 opens both the female and the male block, and choice 5 adds the third.
    state.openToController.next(new Map([[0, true], [5, true]]));
    expect(state.ageBlocks).toEqual(['female', 'male', 'trans']);
  });
});
