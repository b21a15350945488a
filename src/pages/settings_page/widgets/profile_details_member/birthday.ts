/*
 * Birthdays: the profile stores month/day/year (3/7/1990); the form sends
 * year-month-day (1990-3-7), which the editor also writes back into the
 * profile, so a form built again reads either.
 */

export interface Birthday {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const WHOLE = /^\d{1,4}$/;

/** The birthday of either form; none when the text is no readable date. */
export function readBirthday(text: string): Birthday | undefined {
  const trimmed = text.trim();
  let parts: string[];
  let order: [number, number, number];
  if (trimmed.includes('/')) {
    parts = trimmed.split('/');
    order = [2, 0, 1];
  } else {
    parts = trimmed.split('-');
    order = [0, 1, 2];
  }
  if (parts.length !== 3 || !parts.every((part) => WHOLE.test(part.trim()))) return undefined;
  const [year, month, day] = order.map((i) => Number(parts[i]));
  if (month < 1 || month > 12 || day < 1 || day > 31 || year < 1000) return undefined;
  return { year, month, day };
}

/** The form the save request carries: no leading zeros. */
export function birthdayText({ year, month, day }: Birthday): string {
  return `${year}-${month}-${day}`;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const THIRTY_DAYS = new Set([4, 6, 9, 11]);

export function daysInMonth(month: number, year: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return THIRTY_DAYS.has(month) ? 30 : 31;
}

/** Members are 21 or older: the latest birthday offered is the day before today, 21 years back. */
export function latestBirthday(now: Date): Birthday {
  const latest = new Date(now.getFullYear() - 21, now.getMonth(), now.getDate() - 1);
  return { year: latest.getFullYear(), month: latest.getMonth() + 1, day: latest.getDate() };
}

/** How many months the year offers (12, or fewer in the year of the latest birthday). */
export function monthsOffered(year: number | undefined, now: Date): number {
  const latest = latestBirthday(now);
  if (year === now.getFullYear() - 21) return year === latest.year ? latest.month : 1;
  return 12;
}

/** How many days the month offers, cut at the latest birthday. */
export function daysOffered(year: number | undefined, month: number | undefined, now: Date): number {
  if (month === undefined) return 31;
  if (year === undefined) return month === 2 ? 29 : daysInMonth(month, 2001);
  const latest = latestBirthday(now);
  if (year === latest.year && month === latest.month) return latest.day;
  // The year of today minus 21 has no date when the day before falls in the year before.
  if (year === now.getFullYear() - 21 && year !== latest.year) return 1;
  return daysInMonth(month, year);
}
