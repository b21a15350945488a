/*
 * Runs the three width tests against a preferences object built by `contextOf`: first the answers
 * on both sides of each limit, then what the phone test leaves in that object.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserPreferences } from '../preferences/user_preferences';
import { isThisDeviceAPhone, isThisWebMobile, isThisWebSmall } from './screen_size';

async function contextOf(width: number, height = 844) {
  const preferences = UserPreferences.createForTest();
  await preferences.initPrefs();
  return { screen: { width, height }, preferences };
}

describe('screen width tests', () => {
  // 480 is neither phone nor web-small, since one asks for less than 480 and the other for more;
  // 1024 still counts as web-small.
  it.each([
    [390, true, false, true],
    [479.5, true, false, true],
    [480, false, false, false],
    [481, false, true, false],
    [1024, false, true, false],
    [1025, false, false, false],
  ])('width %d: phone %s, web-small %s, web-mobile %s', async (width, phone, small, mobile) => {
    const context = await contextOf(width);
    expect(isThisDeviceAPhone(context)).toBe(phone);
    expect(isThisWebSmall(context)).toBe(small);
    expect(isThisWebMobile(context)).toBe(mobile);
  });

  it('stores the last measurement, writes only changes and never notifies', async () => {
    const context = await contextOf(390, 844);
    const listener = vi.fn();
    context.preferences.addListener(listener);
    isThisDeviceAPhone(context);
    expect([context.preferences.screenWidth, context.preferences.screenHeight, context.preferences.isThisDeviceAPhone]).toEqual([390, 844, true]);

    // The spy goes on after the first measurement, so it sees only the repeat, where an unchanged
    // 390 must not reach the setter.
    const written = vi.spyOn(context.preferences, 'screenWidth', 'set');
    isThisDeviceAPhone(context);
    expect(written).not.toHaveBeenCalled();

    // The spread keeps the same preferences object, so this screen must overwrite the stored 390,
    // 844 and true.
    const wide = { ...context, screen: { width: 1024, height: 1366 } };
    expect(isThisDeviceAPhone(wide)).toBe(false);
    expect([context.preferences.screenWidth, context.preferences.screenHeight, context.preferences.isThisDeviceAPhone]).toEqual([1024, 1366, false]);
    expect(listener).not.toHaveBeenCalled();
  });
});
