/** Which of the two settings pages builds a view. */
export type SettingsHost = 'settings' | 'container';

/** What a view index shows. */
export type SettingsViewKind =
  | 'profile-view'
  | 'profile-details-member'
  | 'profile-details-business'
  | 'pictures'
  | 'albums'
  | 'videos'
  | 'account'
  | 'location'
  | 'privacy'
  | 'notifications'
  | 'bug-report'
  | 'help-desk';

const VIEWS: Readonly<Record<number, SettingsViewKind>> = {
  1: 'profile-view',
  3: 'pictures',
  4: 'albums',
  5: 'videos',
  6: 'account',
  7: 'location',
  8: 'privacy',
  9: 'notifications',
  11: 'bug-report',
};

/** The view of `index`; none for an index the page does not know (an empty box). */
export function settingsViewKind(index: number, host: SettingsHost, profileType: number): SettingsViewKind | null {
  if (index === 2) return profileType === 0 ? 'profile-details-member' : 'profile-details-business';
  // Only the settings screen embeds the help desk's conversation.
  if (index === 12) return host === 'settings' ? 'help-desk' : null;
  return VIEWS[index] ?? null;
}

export const MENU_WIDTH = 280;
const SIDE_BY_SIDE_FROM = 480;
const DRAWER_WIDTH = 250;
/** The narrowest a view beside the menu can be: the notification grid and the details' buttons need it. */
export const MIN_VIEW_WIDTH = 300;

export interface SettingsLayout {
  sideBySide: boolean;
  /** The width given to the view (side by side) or to the menu alone. */
  width: number;
}

/**
 * The settings screen's layout: the screen less the menu, the whole screen
 * when that leaves less than 480, less the drawer when it shows; the menu and
 * the view stand side by side from 480. A view beside the menu never gets more
 * than the space left of it, and the menu shows alone when that space is
 * narrower than a view's content.
 */
export function settingsLayout(screenWidth: number, drawerVisible: boolean): SettingsLayout {
  let width = screenWidth - MENU_WIDTH;
  if (width < SIDE_BY_SIDE_FROM) width = screenWidth;
  if (drawerVisible) width -= DRAWER_WIDTH;
  if (width < SIDE_BY_SIDE_FROM) return { sideBySide: false, width };
  const room = screenWidth - MENU_WIDTH - (drawerVisible ? DRAWER_WIDTH : 0);
  if (room < MIN_VIEW_WIDTH) return { sideBySide: false, width };
  return { sideBySide: true, width: Math.min(width, room) };
}

/** The container's view width: the screen, less the drawer when it shows. */
export function containerWidth(screenWidth: number, drawerVisible: boolean): number {
  return screenWidth - (drawerVisible ? DRAWER_WIDTH : 0);
}
