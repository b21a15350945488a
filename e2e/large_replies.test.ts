/*
 * Gives the groups list replies of over 400,000 characters, one valid and one broken, and checks
 * what the member sees of each on every viewport. Both tests place the body in the fixture's
 * overrides before the app opens, wait for the `fetch_worker` to be running, and only then open
 * Groups from the menu. That order matters: the list should be requested when the worker is there
 * to read it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, viewportNames } from './harness';
import { SIGNED_IN_MEMBER } from '../bench/signed_in_member';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = SIGNED_IN_MEMBER;

/** The groups list's first page as the fixture gives it, as text. */
async function groupsPage(): Promise<{ info: { communities: Record<string, unknown>[] } }> {
  // Asked for directly from the test process, with the member's token as a cookie, so the large
  // reply is built on the fixture's real groups.
  const response = await fetch(`${session.fixture.url}/v1/community_list_v3?page=0`, { headers: { Cookie: `auth=${signedIn.secret.clientToken}` } });
  return (await response.json()) as { info: { communities: Record<string, unknown>[] } };
}

describe.each(viewportNames)('a large reply on a %s', (viewport) => {
  it('is read off the page and draws as a small one does, its numbers as written', async () => {
    const reply = await groupsPage();
    const first = reply.info.communities[0];
    // Eleven characters repeated 40,000 times give 440,000, which alone takes the reply over the
    // length asserted below.
    first.short_description = `${'Long words '.repeat(40_000)}end`;
    // A count written as a real must still read as that count.
    const text = JSON.stringify(reply).replace(`"total_members":${String(first.total_members)}`, '"total_members":77.0');
    expect(text.length).toBeGreaterThan(400_000);
    expect(text).toContain('"total_members":77.0');
    // Passed as a string: an object would be serialised again and lose the `.0`.
    session.fixture.state.overrides.community_list_v3 = { status: 200, body: text };

    const { page, errors } = await openApp(session, { viewport, stored: signedIn });
    await page.locator('[data-page="NewsfeedPage"] [data-row]').first().waitFor();
    // The reader starts once the first screen has painted.
    await expect.poll(() => page.workers().some((worker) => worker.url().includes('fetch_worker'))).toBe(true);
    if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByText('Groups', { exact: true }).click();

    const card = page.getByTestId(`group-card-${String(first.id)}`);
    await card.getByText('77 members').waitFor();
    await card.getByRole('button', { name: 'more' }).waitFor();
    // The second group must appear as well, which shows that the entries after the very long text
    // were read too.
    await page.getByTestId(`group-card-${String(reply.info.communities[1].id)}`).getByText(String(reply.info.communities[1].club_name), { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('that is no JSON shows the general error', async () => {
    // Parsing fails at the first `x`, the tenth character, and the object is never closed.
    session.fixture.state.overrides.community_list_v3 = { status: 200, body: `{"info": ${'x'.repeat(400_000)}` };
    const { page } = await openApp(session, { viewport, stored: signedIn });
    await page.locator('[data-page="NewsfeedPage"] [data-row]').first().waitFor();
    await expect.poll(() => page.workers().some((worker) => worker.url().includes('fetch_worker'))).toBe(true);
    if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByText('Groups', { exact: true }).click();
    await page.getByRole('dialog').getByText('We are sorry an error has occurred.').waitFor();
  });
});
