/*
 * Drives the app in a browser page against a fixture service and checks what follows when the
 * server rejects the session, reports an incomplete profile or drops connections. The tests share
 * one fixture, whose state is reset before each of them. A test usually stores a signed-in member,
 * opens the app, waits for a page, and only then changes the service's answers, so that a chosen
 * request meets the new one. The visible pages, the URL and the service's request log then give
 * the verdict.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FixtureReply } from '../fixture_service/registry';
import { openApp, appSessionForFile, pushRoute, saveScreenshot, viewportNames, waitForSlideEnd, type ViewportName } from './harness';
import { afterPageTurn, followApiRequests } from './page_turn';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

/**
 * The values are strings, as the app stores them: the incomplete-profile test below sees
 * `profileStatus` go from '1' to '0' in the browser's storage.
 */
function signedIn(profileStatus = '1') {
  return {
    plain: { acceptedEULA: 'true', accountId: 'anna', dbId: '1001', profileStatus, languageId: '6' },
    secret: { clientToken: 'token-anna' },
  };
}

/**
 * Resolves once the service has answered, so awaiting it puts the new answers in place before the
 * next tap. The call comes from the test process, not the page, and is therefore no part of the
 * page's own traffic.
 */
async function control(body: unknown): Promise<void> {
  await fetch(`${session.fixture.url}/fixture/control`, { method: 'POST', body: JSON.stringify(body) });
}

/** Taps a menu entry: in the modal drawer on a phone, in the side column on a tablet. */
async function openFromMenu(page: Page, viewport: ViewportName, entry: string): Promise<void> {
  // The menu is reached from the feed, so callers must be on it or on their way to it.
  await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  if (viewport === 'phone') await page.getByRole('button', { name: 'Menu' }).click();
  // `exact` keeps an entry such as 'Online' from matching a longer text that contains it.
  // `first()` is needed because a locator with several matches refuses to click.
  await page.getByRole('navigation').getByText(entry, { exact: true }).first().click();
}

describe.each(viewportNames)('the session on a %s', (viewport) => {
  it('ends on the login when the server rejects the session during the refresh', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn() });
    // The feed's own refresh on opening (once its first rows have painted) passes; the one of the next navigation is rejected.
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    // The request log is the sign that the opening refresh has reached the service. Overriding
    // before that could reject the wrong refresh, and the test would no longer cover a navigation.
    await expect.poll(() => session.fixture.state.requests.some((r) => r.endpoint === 'validateFullProfile')).toBe(true);
    await control({ override: { app_settings: { body: { error: { code: 401, message: 'Session expired' } } } } });
    await openFromMenu(page, viewport, 'Messenger');
    await page.locator('[data-page="LoginPage"]:visible').waitFor();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/login');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('turns a menu navigation into the profile-incomplete alert while the profile lacks details', async () => {
    // Must come before `openApp`: the refresh made on opening is the one that has to bring back
    // the 0.
    await control({ switches: { profileStatus: 0 } });
    // Stored as complete, so the feed opens without its own reminder; the feed's refresh learns it is not.
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn('1') });
    // The menu may be tapped only after the stored flag has flipped, since until then the profile
    // still counts as complete.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.profileStatus'))).toBe('0');
    await openFromMenu(page, viewport, 'Online');
    const alert = page.getByRole('dialog', { name: 'Missing Profile Details or Photo' });
    await alert.waitFor();
    await alert.getByRole('button').last().click();
    // The same alert button leads to different pages: the phone gets the container that holds a
    // single view, the tablet the settings page itself.
    const settings = viewport === 'phone' ? 'SettingsContainerPage' : 'SettingsPage';
    await page.locator(`[data-page="${settings}"]:visible`).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows one connection alert for a burst of failing requests', async () => {
    const drop = { drop: true };
    // `errors` is left out on purpose of the check, as failed requests are reported in the console
    // and would fill it.
    const { page, context } = await openApp(session, { viewport, stored: signedIn() });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    // The feed's own refresh on opening is answered before the service starts failing
    // (the fixture picks a request's answer when the request comes).
    await expect.poll(() => session.fixture.state.requests.some((r) => r.endpoint === 'validateFullProfile')).toBe(true);
    // Following starts before the tap, otherwise the first requests of the burst could slip by
    // uncounted.
    const burst = followApiRequests(page);
    // Three endpoints fail together, so one navigation can meet several failures, each able to
    // raise its own alert.
    await control({ override: { app_settings: drop, counters: drop, validateFullProfile: drop } });
    await openFromMenu(page, viewport, 'Messenger');
    await page.getByText('Please connect to internet.').waitFor();
    // Every request of the burst has failed: any second alert would be up by now.
    await burst.settled();
    burst.stop();
    await afterPageTurn(page);
    // Read once, after the burst and the page turn are over. Polling for 1 would pass on the first
    // alert, before a second had time to appear.
    expect(await page.getByText('Please connect to internet.').count()).toBe(1);
    await context.close();
  });
});

describe.each(viewportNames)('a session the server rejects on a %s', (viewport) => {
  const member = {
    plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', profileType: '0' },
    secret: { clientToken: 'fixture-token-1001' },
  };
  const visiblePage = (page: Page, name: string) => page.locator(`[data-page="${name}"]:visible`);
  // Builds a new array from the log on each call, so its length at one moment can serve as a mark:
  // with 9 entries at the mark, `slice(9)` later gives just the requests made since.
  const apiRequests = () => session.fixture.state.requests.filter((r) => r.path.startsWith('/v1/'));

  // Waits for a member card and not just the page, so the list's own loading is done before a test
  // changes the service's answers or marks the log.
  async function openServices(page: Page): Promise<void> {
    await openFromMenu(page, viewport, 'Member Services');
    await visiblePage(page, 'MemberServicesPage').getByTestId('member-card').first().waitFor();
  }

  it('ends at the login alone when a write is refused with 403, sends nothing more, and the next sign-in works', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: member });
    await openServices(page);
    // Set after the list has loaded, so that the refusal meets the form's submission and not the
    // opening of the page.
    await control({ switches: { memberServiceFailure: 403 } });
    await visiblePage(page, 'MemberServicesPage').getByRole('button', { name: '+ Member Services' }).click();
    const form = page.getByRole('dialog').filter({ hasText: 'Add services' });
    await form.getByPlaceholder('Headline').fill('Bike repairs');
    await form.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Automotive', exact: true }).click();
    await form.getByPlaceholder('Description').fill('Done well.');
    // Taken right before OK: from here on the log should grow by the refused write alone.
    const refusedAt = apiRequests().length;
    await form.getByRole('button', { name: 'OK' }).click();

    // The login, and nothing of the ended session: no page under it, no dialog over it.
    const login = visiblePage(page, 'LoginPage');
    await login.waitFor();
    // The checks below include one that reads the page list a single time, so the slide to the
    // login has to be over first.
    await waitForSlideEnd(page);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // The selector has no `:visible`, so a page kept hidden beneath the login would be listed too
    // and fail the comparison.
    expect(await page.locator('[data-page]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-page')))).toEqual(['LoginPage']);
    await saveScreenshot(page, `session_rejected-${viewport}`);
    // Comparing the whole list also rules out a retry of the write or a reload by a page of the
    // ended session.
    expect(apiRequests().slice(refusedAt).map((r) => r.endpoint)).toEqual(['profile_membersevice']);

    // Back leaves the app instead of going back into it.
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/fixture/blank');

    // Opened again and signed in (the agreement first: the logout forgot it), the services and my services load.
    Reflect.deleteProperty(session.fixture.state.switches, 'memberServiceFailure');
    await page.goto(`${session.fixture.url}/`);
    await visiblePage(page, 'EULAPage').getByRole('button', { name: 'I AGREE' }).click();
    // `login` was made before the reload but still works: a locator looks its element up anew at
    // each use.
    await login.getByPlaceholder('Login name').fill('AnnaAndMark');
    await login.getByPlaceholder('Password').fill('velmora-2024');
    // Marks the log before the tap, so that requests of the new session can be told from those of
    // the ended one.
    const signInAt = apiRequests().length;
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await openServices(page);
    await visiblePage(page, 'MemberServicesPage').getByRole('button', { name: 'My member services' }).click();
    await visiblePage(page, 'MyMemberServicesPage').waitFor();
    await expect.poll(() => apiRequests().some((r) => r.endpoint === 'memberServiceList')).toBe(true);
    // The sign-in goes without a session; everything after it with the new one.
    const signedIn = apiRequests().slice(signInAt).filter((r) => r.endpoint !== 'login');
    // `form` is a list of name and value pairs. A request is picked when its `client_token` field
    // was sent without a value.
    const withoutToken = signedIn.filter((r) => r.form.some(([name, value]) => name === 'client_token' && value === ''));
    // Comparing endpoint names instead of a count lets a failure say which requests went out
    // without the token.
    expect(withoutToken.map((r) => r.endpoint)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the session\'s end with pages stacked, on a phone', () => {
  const member = {
    plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', profileType: '0' },
    secret: { clientToken: 'fixture-token-1001' },
  };
  const profile = { route: '/profile_view', args: { dbId: '1002', showBackButton: true }, page: 'ProfileViewPage' };
  const online = { route: '/online_page', page: 'OnlinePage' };
  // Puts the code into the body's `info` block. The case with an `error` block writes its body
  // out, because the app has to recognise both shapes.
  const rejected = (code: number): FixtureReply => ({ body: { info: { code, message: 'Session expired' } } });
  // In each case the first entry of `stack` is opened while the service answers normally, and the
  // second is the page whose loading asks `endpoint` and gets `reply`. A new case must keep that
  // order and have exactly two entries.
  const cases: { name: string; stack: { route: string; args?: Record<string, unknown>; page: string }[]; endpoint: string; reply: FixtureReply }[] = [
    { name: 'Online, then a profile answered 401', stack: [online, profile], endpoint: 'profile_v2', reply: rejected(401) },
    { name: 'Online, then a profile answered 403', stack: [online, profile], endpoint: 'profile_v2', reply: rejected(403) },
    { name: 'Online, then a profile answered by a 401 error block', stack: [online, profile], endpoint: 'profile_v2', reply: { body: { error: { code: 401, message: 'Session expired' } } } },
    {
      name: 'Member Services, then my services answered 403',
      stack: [{ route: '/member_services_page', page: 'MemberServicesPage' }, { route: 'my_member_services_page', page: 'MyMemberServicesPage' }],
      endpoint: 'memberServiceList',
      reply: rejected(403),
    },
    {
      name: 'Parties, then a party answered 401',
      stack: [{ route: '/parties_events_page', page: 'PartiesEventsPage' }, { route: '/party_detail_page', args: { eventId: '900', eventType: 1, showBackButton: true }, page: 'PartyDetailPage' }],
      endpoint: 'party_public_details',
      reply: rejected(401),
    },
  ];

  it.each(cases)('$name: the login is alone, with nothing drawn over it', async ({ stack, endpoint, reply }) => {
    const { page, errors, context } = await openApp(session, { viewport: 'phone', stored: member });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    const [covered, top] = stack;
    // Routes are pushed directly instead of tapped, so every case builds its stack the same way,
    // whatever links lead to the page.
    await pushRoute(page, covered.route, covered.args);
    await page.locator(`[data-page="${covered.page}"]:visible`).waitFor();
    // Placed between the two pushes: the covered page is already up, so the rejection arrives with
    // two pages on the stack. For the first case this overrides `profile_v2` with a body whose
    // `info.code` is 401.
    await control({ override: { [endpoint]: reply } });
    await pushRoute(page, top.route, top.args);

    const login = page.locator('[data-page="LoginPage"]:visible');
    await login.waitFor();
    await waitForSlideEnd(page);
    // Hidden pages count here as well, so neither the covered page nor the rejected one may remain
    // in the document.
    expect(await page.locator('[data-page]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-page')))).toEqual(['LoginPage']);
    expect(await page.getByRole('dialog').count()).toBe(0);
    // The first Back leaves the app: no alert was waiting, hidden, to be closed by it.
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/fixture/blank');
    expect(errors).toEqual([]);
    await context.close();
  });
});
