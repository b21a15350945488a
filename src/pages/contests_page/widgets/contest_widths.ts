/** A contest card's width by screen width. */
export function contestCardWidth(screenWidth: number): number {
  if (screenWidth > 500) return 210;
  if (screenWidth > 400) return 180;
  if (screenWidth > 375) return 170;
  if (screenWidth > 350) return 160;
  return 140;
}

/** The member-video dialog: the screen's width, but 800 above 1024. */
export function videoDialogWidth(screenWidth: number): number {
  return screenWidth > 1024 ? 800 : screenWidth;
}

/** The winner's picture width by screen width. */
export function winnerPictureWidth(screenWidth: number): number {
  if (screenWidth < 950) return 175;
  if (screenWidth > 951 && screenWidth < 1070) return 300;
  return 400;
}

/** The winner's picture height: 450 on a phone, else 360 beside the side drawer. */
export function winnerPictureHeight(screenWidth: number, drawerShown: boolean): number {
  if (screenWidth < 480) return 450;
  return drawerShown ? 360 : 450;
}

/** Narrow winner card below 756. */
export function isNarrowWinner(screenWidth: number): boolean {
  return screenWidth < 756;
}

/** A banner's height by screen width; 0 keeps the picture's own height. */
export function bannerHeight(screenWidth: number): number {
  if (screenWidth > 1800) return 450;
  if (screenWidth > 1600) return 390;
  if (screenWidth > 1400) return 330;
  return 0;
}

/** The wide writing card's vote hint box. */
export function voteHintWidth(screenWidth: number): number {
  if (screenWidth > 1600) return 400;
  if (screenWidth > 1400) return 260;
  if (screenWidth > 1200) return 170;
  if (screenWidth > 1100) return 130;
  if (screenWidth > 1030) return 100;
  return 80;
}

/** The contest page's switcher shows buttons above this width; the sibling pages above 800. */
export const CONTEST_SWITCHER_WIDE = 867;
export const SIBLING_SWITCHER_WIDE = 800;
