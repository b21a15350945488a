/*
 * Checks both date formats on the same dates, and the local hour on a frozen clock. The dates are
 * built from local parts with months counted from 0, so the expectations hold in whatever time
 * zone the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDateForApiParameter, formatDateForText, getCurrentHour } from './date_format';

afterEach(() => vi.useRealTimers());

describe('dates', () => {
  it.each([
    [new Date(2024, 0, 5), 'January 5, 2024', '01/05/2024'],
    [new Date(2024, 2, 7, 23, 59), 'March 7, 2024', '03/07/2024'],
    [new Date(1999, 11, 31), 'December 31, 1999', '12/31/1999'],
    [null, '', ''],
    [undefined, '', ''],
  ])('%s gives %j and %j', (date, text, parameter) => {
    expect(formatDateForText(date)).toBe(text);
    expect(formatDateForApiParameter(date)).toBe(parameter);
  });

  it('reads the local hour', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 7, 23, 30));
    expect(getCurrentHour()).toBe(23);
  });
});
