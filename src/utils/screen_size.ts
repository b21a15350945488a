export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** What the phone test reads and records: the screen, and its copy in the session store. */
interface MeasuredScreen {
  readonly screen: ScreenSize;
  readonly preferences: { screenWidth: number; screenHeight: number; isThisDeviceAPhone: boolean };
}

/** Below this width (logical pixels) a screen is a phone. */
const PHONE_WIDTH = 480;
const WEB_SMALL_MAX_WIDTH = 1024;

/**
 * Whether the screen is a phone (narrower than 480). Stores the measured
 * width, height and the flag in the session store and answers the stored
 * flag. Called from render paths, so unchanged values are not written again
 * (and these keys never notify).
 */
export function isThisDeviceAPhone(context: MeasuredScreen): boolean {
  const { width, height } = context.screen;
  const preferences = context.preferences;
  if (preferences.screenWidth !== width) preferences.screenWidth = width;
  if (preferences.screenHeight !== height) preferences.screenHeight = height;
  const isPhone = width < PHONE_WIDTH;
  if (preferences.isThisDeviceAPhone !== isPhone) preferences.isThisDeviceAPhone = isPhone;
  return preferences.isThisDeviceAPhone;
}

/** 480 < width <= 1024; stores nothing. */
export function isThisWebSmall(context: Pick<MeasuredScreen, 'screen'>): boolean {
  const width = context.screen.width;
  return width > PHONE_WIDTH && width <= WEB_SMALL_MAX_WIDTH;
}

/** width < 480; stores nothing. */
export function isThisWebMobile(context: Pick<MeasuredScreen, 'screen'>): boolean {
  return context.screen.width < PHONE_WIDTH;
}
