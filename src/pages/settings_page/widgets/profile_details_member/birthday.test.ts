/*
 * Pins down the birthday helpers: reading both text forms, writing the request's form, month
 * lengths and the age limit. The limit cases pass in a fixed date, so they do not depend on the
 * day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { birthdayText, daysInMonth, daysOffered, isLeapYear, monthsOffered, readBirthday } from './birthday';

describe('birthdays', () => {
  it.each([
    ['3/7/1990', { year: 1990, month: 3, day: 7 }],
    ['12/31/1961', { year: 1961, month: 12, day: 31 }],
    // The form's own text, written back into the profile after a change.
    ['1990-3-8', { year: 1990, month: 3, day: 8 }],
    ['1985-11-02', { year: 1985, month: 11, day: 2 }],
  ])('reads %s', (text, birthday) => {
    expect(readBirthday(text)).toEqual(birthday);
  });

  // The cases fail for different reasons: "null" and "3/7" do not split into three parts, "a/b/c"
  // has no digits, "13/1/1990" and "3/32/1990" are out of range.
  it.each(['', '0', 'null', '3/7', 'a/b/c', '13/1/1990', '0/5/1990', '3/32/1990', '1990-3', '3/7/1990/1', '00/00/0000'])(
    'reads %j as no date, without failing',
    (text) => {
      expect(readBirthday(text)).toBeUndefined();
    },
  );

  it('sends year-month-day without leading zeros, and reads that again', () => {
    expect(birthdayText({ year: 1990, month: 3, day: 7 })).toBe('1990-3-7');
    expect(readBirthday(birthdayText({ year: 2001, month: 10, day: 1 }))).toEqual({ year: 2001, month: 10, day: 1 });
  });

  // 1900 and 2100 divide by 100 but not by 400, so they have 28 days in February; 2000 and 2400
  // have 29.
  it.each([
    [2000, true],
    [1996, true],
    [1999, false],
    [1900, false],
    [2100, false],
    [2400, true],
  ])('%i is a leap year: %s', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
    expect(daysInMonth(2, year)).toBe(leap ? 29 : 28);
  });

  // February is left out of the list because its length depends on the year.
  it('offers 30 days in April, June, September, November and 31 in the others', () => {
    expect([1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((m) => daysInMonth(m, 1999))).toEqual([31, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
  });

  it('cuts the year of 21 years ago at the day before today', () => {
    const now = new Date(2026, 5, 15); // 15 June 2026
    // The latest birthday is 14 June 2005, hence six months and 14 days in June, while May stays
    // whole.
    expect(monthsOffered(2005, now)).toBe(6);
    expect(daysOffered(2005, 6, now)).toBe(14);
    expect(daysOffered(2005, 5, now)).toBe(31);
    expect(monthsOffered(2004, now)).toBe(12);
    expect(daysOffered(2004, 6, now)).toBe(30);
    // On the first of a month the latest birthday is the last day of the month before.
    const first = new Date(2026, 2, 1);
    // Day 0 of March 2005 rolls back to 28 February, so March is not offered.
    expect(monthsOffered(2005, first)).toBe(2);
    expect(daysOffered(2005, 2, first)).toBe(28);
  });
});
