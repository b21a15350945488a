/** Which settings view opens, and how. */
export class SettingsContainerArguments {
  /** 1 profile, 2 profile details, 3 pictures, 4 albums, 5 videos, 6 account, 7 location, 8 privacy, 9 notifications, 11 bug report. */
  viewSelected = 1;
  /** The settings already loaded by the opener, if any; the settings feature gives it its type. */
  info: unknown = null;
  openFeatured = false;
  /** The first tab shown, from 1. */
  tabView = 1;
  /** False makes the settings pages hide the app bar's back button. */
  showBackButton = true;
}
