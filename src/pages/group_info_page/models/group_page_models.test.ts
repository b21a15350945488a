/*
 * Checks the small conversion rules behind a group page: counting travellers per day, letter
 * texts, broadcast dates, filter values, travel replies and the order of photos. The cases call
 * the functions and models directly with literal input, so no server or page is needed.
 */
import { describe, expect, it } from 'vitest';
import { CalendarMarker } from '../../../models/calendar_marker';
import { getRealDate } from './broadcast';
import { GroupMembersFilterModel } from './group_members_filter_model';
import { GroupVisualsFilterModel } from './group_visuals_filter_model';
import { clearHtmlText, concatGender, generateTextHtml } from './group_html_text';
import { GroupTravelsResponse } from './group_travels_response';
import { generateCalendarInfo } from './travel_calendar_info';
import { viewerOrder } from './group_views_response';

describe('travel calendar counting', () => {
  // Builds the marker through its JSON reader, so the date texts are parsed the same way as in a
  // reply.
  const marker = (from: string, until: string, eventType: number, qty: number) =>
    CalendarMarker.fromJson({ date_from: from, date_until: until, event_type: eventType, qty });

  it('adds a marker to its kind on both end days and the days between only', () => {
    // Months count from 0 in a Date, so 4 is May. The array starts at the first of the month, so
    // index 2 is 3 May.
    const days = generateCalendarInfo(new Date(2024, 4, 1), [marker('2024-05-03', '2024-05-05', 2, 4)]);
    const males = days.map((day) => day.counters[2].count);
    expect(males.slice(0, 7)).toEqual([0, 0, 4, 4, 4, 0, 0]);
    // Runs over the whole month to show that a marker of type 2 leaves couples and females at 0.
    expect(days.every((day) => day.counters[0].count === 0 && day.counters[1].count === 0)).toBe(true);
  });

  it('counts couples for type 1, females for any type but 1 and 2, in the order couples, females, males', () => {
    // Only 1 May is looked at. Type 1 adds 2 to couples; type 7, being neither 1 nor 2, adds 3 to
    // females, and its first day counts too.
    const [first] = generateCalendarInfo(new Date(2024, 4, 1), [marker('2024-05-01', '2024-05-01', 1, 2), marker('2024-05-01', '2024-05-02', 7, 3)]);
    expect(first.counters.map((counter) => counter.count)).toEqual([2, 3, 0]);
  });

  // 2100 is divisible by 100 but not by 400, so it has no leap day; 2000 is divisible by 400 and
  // has one.
  it.each([
    [2024, 29],
    [2100, 28],
    [2000, 29],
    [2023, 28],
  ])('February %i has %i entries', (year, count) => {
    expect(generateCalendarInfo(new Date(year, 1, 1), [])).toHaveLength(count);
  });
});

describe('administration texts', () => {
  // A break inside a line is left alone; only a wholly empty line is stored as a paragraph with a
  // break.
  it.each([
    ['Hello<br>World', '<p>Hello<br>World</p>'],
    ['', '<p><br></p>'],
    ['Hello\n\nWorld', '<p>Hello</p><p><br></p><p>World</p>'],
  ])('%j is stored as %j', (text, html) => {
    expect(generateTextHtml(text)).toBe(html);
  });

  it('reads stored paragraphs back into lines', () => {
    // Splitting at "</p>" leaves an empty last piece, which is dropped; the middle piece is just
    // "<br>" and becomes an empty line, hence the two line breaks.
    expect(clearHtmlText('<p>Hello</p><p><br></p><p>World</p>')).toBe('Hello\n\nWorld');
    // Text without paragraphs is one piece, and its inner break stays because only a line equal to
    // "<br>" is emptied.
    expect(clearHtmlText('Hello<br>World')).toBe('Hello<br>World');
  });

  // The list keeps four places, so a kind that is not chosen shows as 9 rather than shortening it.
  it.each([
    [{ males: true, females: true, couples: true, transgender: true }, '0,1,2,3'],
    [{ males: false, females: true, couples: true, transgender: false }, '9,1,2,9'],
    [{ males: false, females: false, couples: false, transgender: false }, '9,9,9,9'],
  ])('concatGender %j gives %s', (switches, list) => {
    expect(concatGender(switches)).toBe(list);
  });
});

describe('getRealDate', () => {
  // In order: timed year later, mail year later, equal years, a timed date with four parts, and a
  // mail year that is no number. Only the second shows the mail date.
  it.each([
    ['12 May 2023', '3 Jan 2024', '3 Jan 2024'],
    ['12 May 2024', '3 Jan 2023', '12 May 2024'],
    ['12 May 2024', '3 Jan 2024', '3 Jan 2024'],
    ['12 May 2024', 'Wed 3 Jan 2023', 'Wed 3 Jan 2023'],
    ['12 May x', '3 Jan 2023', '3 Jan 2023'],
  ])('mail %s, timed %s shows %s', (mail, timed, shown) => {
    expect(getRealDate(mail, timed)).toBe(shown);
  });
});

describe('filter models', () => {
  it('members filter with the start values and with only women and men', () => {
    const model = new GroupMembersFilterModel();
    expect(model.toMap()).toEqual({ gender: '2,1,0,3', business_profile: '1', pictures: '0', status: '0,1,7', sort_by: '0', invitation: '0', search: '' });
    model.couple = false;
    model.transsexual = false;
    // Here kinds that are switched off vanish from the list, unlike in concatGender, which puts a
    // 9 in their place.
    expect(model.toMap().gender).toBe('1,0');
    model.female = false;
    model.male = false;
    expect(model.toMap().gender).toBe('');
  });

  // Both switches on and both off give the same value, so "2" does not tell which of the two was
  // set.
  it.each([
    [true, true, '2'],
    [false, false, '2'],
    [false, true, '0'],
    [true, false, '1'],
  ])('photos filter admin %s members %s gives %s', (admin, members, photos) => {
    expect(new GroupVisualsFilterModel(admin, members).toMap()).toEqual({ photos });
  });
});

describe('travel replies', () => {
  it('a wrong type fails the parse; a missing url_more keeps the page', () => {
    const info = { code: 200, user_list: [], travel_counters: { destination1: 1, destination2: 2 } };
    // The missing `url_more` must come out as null, not as an empty text; the next case shows that
    // a number there is refused.
    expect(GroupTravelsResponse.fromJson({ info }).urlMore).toBeNull();
    expect(() => GroupTravelsResponse.fromJson({ info: { ...info, url_more: 3 } })).toThrow();
    expect(() => GroupTravelsResponse.fromJson({ info: { code: 200, travel_counters: {} } })).toThrow();
  });
});

describe('photo viewer order', () => {
  it('starts at the tapped picture, wraps and shows full-size addresses', () => {
    // The index counts from 0, so 2 is picture "3". After "5" the order goes on from the
    // beginning, and "a/thumbnail/1" loses its thumbnail part.
    expect(viewerOrder(['a/thumbnail/1', '2', '3', '4', '5'], 2)).toEqual(['3', '4', '5', 'a/1', '2']);
  });
});
