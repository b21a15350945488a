/** The local date (midnight) of a date-time: calendars compare, store and report these. */
export function clearDate(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whether two dates are the same moment (both cleared: the same day). */
export function sameDate(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return a != null && b != null && a.getTime() === b.getTime();
}
