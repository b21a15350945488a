import { beforeEach, describe, expect, it } from 'vitest';
import { SIGNED_IN_MEMBER } from '../bench/signed_in_member';
import { DRAWER_ENTRIES, drawerRound, openDrawer, type DrawerEntry } from './drawer_rounds';
import { appSessionForFile, openApp, viewports } from './harness';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const { benefits, contactHelp, travelCalendar, businesses, memberServices, validations } = DRAWER_ENTRIES;
/**
 * The last two entries lie 40 apart, and the last one needs the drawer
 * scrolled by 17 at 412 × 823: where one was tapped, the other is 23 away once
 * the drawer comes back at another offset. Rounds between them, and from
 * entries further up, with the drawer left at either offset.
 */
const ROUNDS: readonly DrawerEntry[] = [
  benefits, contactHelp, benefits, contactHelp, benefits,
  travelCalendar, contactHelp, businesses, benefits, memberServices, contactHelp, validations, contactHelp, benefits,
];

describe.each([
  ['412 × 823', { width: 412, height: 823 }],
  ['390 × 844', viewports.phone],
])('the drawer on a phone of %s, touched', (_name, size) => {
  it('opens the page of every entry tapped once it has come back, scrolled as it was left', async () => {
    const { page, errors, context } = await openApp(session, { viewport: 'phone', size, stored: SIGNED_IN_MEMBER });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await openDrawer(page);
    for (const [round, entry] of ROUNDS.entries()) {
      const seen = await drawerRound(page, entry).catch((error: unknown) => {
        throw new Error(`round ${round + 1}: ${String(error)}`);
      });
      expect(seen.backAt, `round ${round + 1}, ${entry.title}`).toBe(seen.tappedAt);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
