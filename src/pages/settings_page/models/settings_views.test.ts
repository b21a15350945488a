/*
 * Checks the choice of a settings view and the width arithmetic with tables of inputs and expected
 * results. The functions under test take plain values, so no page or app is set up.
 */
import { describe, expect, it } from 'vitest';
import { containerWidth, settingsLayout, settingsViewKind } from './settings_views';

describe('settings view index', () => {
  // Index 2 depends on the profile type, where 0 means member and other values business, and index
  // 12 depends on the host. The last rows cover indexes without a view.
  it.each([
    [1, 'settings', 0, 'profile-view'],
    [2, 'settings', 0, 'profile-details-member'],
    [2, 'container', 2, 'profile-details-business'],
    [2, 'settings', 1, 'profile-details-business'],
    [3, 'container', 0, 'pictures'],
    [4, 'settings', 0, 'albums'],
    [5, 'settings', 0, 'videos'],
    [6, 'settings', 0, 'account'],
    [7, 'container', 0, 'location'],
    [8, 'settings', 0, 'privacy'],
    [9, 'container', 0, 'notifications'],
    [11, 'settings', 0, 'bug-report'],
    [12, 'settings', 0, 'help-desk'],
    [12, 'container', 0, null],
    [0, 'settings', 0, null],
    [10, 'container', 0, null],
    [-1, 'settings', 0, null],
  ] as const)('index %i on the %s page (profile type %i) shows %s', (index, host, type, kind) => {
    expect(settingsViewKind(index, host, type)).toBe(kind);
  });
});

describe('settings layout', () => {
  // For 1000 with the drawer, 1000 - 280 = 720, less 250 is 470, which is under 480, so the menu
  // stands alone. For 600 without it, 320 is under 480, so the width returns to 600 and is then
  // capped at the 320 beside the menu.
  it.each([
    // screen, drawer, side by side, width
    [1000, false, true, 720],
    [1000, true, false, 470],
    [400, false, false, 400],
    [390, false, false, 390],
    [1366, true, true, 836],
    [1024, true, true, 494],
    // Between 480 and 759 without the drawer the view gets only what is left beside the menu.
    [600, false, true, 320],
    [759, false, true, 479],
    [760, false, true, 480],
    [600, true, false, 350],
    // A view narrower than its content: the menu alone.
    [480, false, false, 480],
    [540, false, false, 540],
    [579, false, false, 579],
    [580, false, true, 300],
    [730, true, false, 480],
    [759, true, false, 509],
    [1009, true, false, 479],
    [1030, true, true, 500],
  ])('%i wide, drawer %s: side by side %s, width %i', (screen, drawer, sideBySide, width) => {
    expect(settingsLayout(screen, drawer)).toEqual({ sideBySide, width });
  });

  it('gives the container the screen less the drawer', () => {
    expect([containerWidth(390, false), containerWidth(1024, true)]).toEqual([390, 774]);
  });
});
