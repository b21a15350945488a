import { beforeEach, describe, expect, it } from 'vitest';
import { sampleMember } from '../fixture_service/endpoints/member_grid';
import { appSessionForFile, openApp, saveScreenshot, viewportNames } from './harness';
import { afterPageTurn, nextAnswer } from './page_turn';

const session = appSessionForFile();

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};

// Four members a street apart (one cluster), one a town away (its own marker) and one without a place (no marker).
const NEAR = [0, 1, 2, 3].map((i) => ({ ...sampleMember(i), account_id: `Near${i}`, lat: 52.37 + i * 0.001, lon: 4.9 + i * 0.001 }));
// A long account id, which the member's map card cuts off rather than widening for.
const FAR_NAME = 'Far4WithAnAccountIdTooLongForItsCard';
const FAR = { ...sampleMember(4), account_id: FAR_NAME, lat: 52.37, lon: 4.35 };
const NOWHERE = { ...sampleMember(5), account_id: 'Nowhere5', lat: null, lon: null };

beforeEach(() => {
  session.fixture.reset();
  session.fixture.state.overrides.online_v2 = {
    body: { info: { code: 200, message: '', onlinemembers: [...NEAR, FAR, NOWHERE], url_more: '-1' } },
  };
});

const queries = () => session.fixture.state.requests.filter((r) => r.endpoint === 'online_v2').map((r) => r.query);

describe.each(viewportNames)('the member map on a %s', (viewport) => {
  it('switches from the grid to the map, shows markers and a cluster, opens their cards and a member, and back to the grid', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await page.locator('[data-row]').first().waitFor();
    if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: /^Online/ }).click();
    const online = page.locator('[data-page="OnlinePage"]:visible');
    await online.getByTestId('member-card').first().waitFor();

    await online.getByRole('button', { name: 'Map' }).click();
    const map = online.getByTestId('member-map');
    await map.waitFor();
    await expect.poll(() => queries().at(-1)).toMatchObject({ map: '1', page: '0' });
    const far = map.locator(`.leaflet-marker-icon[title="${FAR_NAME}"]`);
    const cluster = map.locator('.leaflet-marker-icon', { hasText: /^4$/ });
    await far.waitFor();
    await cluster.waitFor();
    // The fixture draws the tiles: the map is not grey.
    await expect.poll(() => map.locator('img.leaflet-tile').evaluateAll((tiles) => tiles.filter((tile) => (tile as HTMLImageElement).naturalWidth === 256).length)).toBeGreaterThan(0);
    await saveScreenshot(page, `member_map/map-${viewport}`);
    // The clustered members and the one without a place have no marker of their own.
    expect(await map.locator('.leaflet-marker-icon[title]').count()).toBe(1);

    const strip = map.getByTestId('marker-strip');
    await cluster.click();
    await expect.poll(() => strip.getByRole('button', { name: /^Near\d$/ }).count()).toBe(4);

    // A marker tap flips the strip, which then holds the marker's own card alone.
    await far.click();
    await strip.waitFor({ state: 'detached' });
    await far.click();
    await expect.poll(() => strip.getByRole('button', { name: /^(Near\d|Far4\w+)$/ }).allTextContents()).toHaveLength(1);
    expect(await strip.getByRole('button', { name: FAR_NAME }).count()).toBe(1);
    // The card keeps its width of 125, its account id cut off, and shows the picture counter's icon.
    const card = strip.getByTestId('marker-card');
    expect(await card.evaluate((el) => el.getBoundingClientRect().width)).toBe(125);
    expect(await card.getByText(FAR_NAME, { exact: true }).evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    expect(await card.getByRole('button', { name: /^photos/i }).innerHTML()).toContain('ic_photo_white');
    await far.click();
    await strip.waitFor({ state: 'detached' });

    // The card's picture opens the member.
    await far.click();
    const profileLoaded = nextAnswer(page, 'profile_v2');
    await strip.getByRole('button', { name: FAR_NAME }).click();
    await page.locator('[data-page="ProfileViewPage"]:visible').waitFor();
    await profileLoaded;
    await afterPageTurn(page);
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await map.waitFor();

    const before = queries().length;
    await online.getByRole('button', { name: 'Grid' }).click();
    await online.getByTestId('members-grid').waitFor();
    // The grid starts again at page 0 (in its short form while no filter was submitted).
    await expect.poll(() => queries().slice(before)[0]).toEqual({ blocked_male: '0', page: '0' });
    await expect.poll(() => online.getByTestId('member-card').count()).toBe(6);
    expect(errors).toEqual([]);
    await context.close();
  });
});
