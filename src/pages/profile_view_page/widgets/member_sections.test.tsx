// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn as en } from '../../../l10n/app_localizations_en';
import { serveFixtureApi } from '../../../test/fixture_api';
import { fakeBuildContext, openAlerts } from '../../../test/test_app';
import { CustomMemberComfortLevel } from './custom_member_comfort_level';
import { CustomMemberFetishes } from './custom_member_fetishes';
import { CustomServices, serviceCardWidth } from './custom_services';
import { profileOf } from '../../../test/profile_test_data';

/**
 * One fixture API serves the whole file: tests set its next reply with answer and then inspect the
 * requests it recorded.
 */
const api = serveFixtureApi();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Spread into both sections. The first colour belongs to the first partner and the second to the
 * second, which the free text check further down relies on.
 */
const colors = { firstColor: '#ff60df', secondColor: '#3a97fe', width: 600 };

describe('comfort and fetish sections', () => {
  it('gives a couple both partners in the title bar and a row per marked practice', async () => {
    const fake = await fakeBuildContext();
    // Each character of the two texts stands for one practice, and '1' marks it. Both partners
    // share one mark and the second has another later on, so two rows are expected out of all the
    // positions.
    const profile = profileOf({ gender1: 1, gender2: 0, g1_nick: 'Anna', g2_nick: 'Mark', g1_comf: '00001000000000000', g2_comf: '00001000000000100' });
    render(fake.wrap(<CustomMemberComfortLevel profile={profile} color="#a647ff" {...colors} />));
    expect(screen.getByText('ANNA')).toBeInTheDocument();
    expect(screen.getByText('MARK')).toBeInTheDocument();
    const rows = screen.getAllByTestId('row');
    expect(rows.map((row) => row.firstChild?.textContent)).toEqual([en.foreplay, en.sportSex]);
    // Collects the icon names in document order, so the comparison also checks that the first
    // partner's flame comes before the second's.
    const flames = (row: HTMLElement) => [...row.querySelectorAll('[data-icon]')].map((icon) => icon.getAttribute('data-icon'));
    expect(flames(rows[0])).toEqual(['ic_female_flame.svg', 'ic_male_flame.svg']);
    // the first partner did not mark it: an empty first cell, then the second's flame
    expect(flames(rows[1])).toEqual(['ic_male_flame.svg']);
    // The label and one cell for each partner make three children, so a missing mark must not
    // shift the other flame to the left.
    expect(rows[1].children).toHaveLength(3);
  });

  it('gives a single member with an empty second text a framed section without rows', async () => {
    const fake = await fakeBuildContext();
    // The first text is full of marks and still no row may appear, because the second text is
    // empty.
    const profile = profileOf({ gender1: 0, gender2: 2, g1_nick: 'Tom', g1_comf: '11111', g2_comf: '' });
    render(fake.wrap(<CustomMemberComfortLevel profile={profile} color="#3a97fe" {...colors} />));
    expect(screen.getByRole('heading')).toHaveTextContent(en.comfortLevel.toUpperCase());
    expect(screen.queryAllByTestId('row')).toEqual([]);
  });

  // A lone '-' counts as no text, while a text from just one of the partners is enough for the
  // row.
  it.each([
    ['-', '', false],
    ['', 'ropes', true],
  ])('adds the "other" row for free texts %j and %j: %s', async (first, second, shown) => {
    const fake = await fakeBuildContext();
    // The first partner's '1' yields the blindfolds row in both cases, so getAllByTestId finds at
    // least one row even when "other" is absent.
    const profile = profileOf({ gender1: 1, gender2: 0, g1_bdms: '1', g2_bdms: '0', g1_bdms_other: first, g2_bdms_other: second });
    render(fake.wrap(<CustomMemberFetishes profileUser={profile} genderColor="#a647ff" {...colors} />));
    const labels = screen.getAllByTestId('row').map((row) => row.firstChild?.textContent);
    expect(labels).toEqual(shown ? [en.blindfolds, en.other] : [en.blindfolds]);
    // The text was entered for the second partner and so has to appear in that partner's colour.
    if (shown) expect(screen.getByText('ropes')).toHaveStyle({ color: colors.secondColor });
  });
});

describe('CustomServices', () => {
  // A function rather than a shared constant: deleting a service changes the list that was passed
  // in, so each test needs a fresh one.
  const services = () =>
    profileOf({
      memberservices_data: [
        { id: 11, name: 'Anna', title: 'Massage', service: 'Relaxing<br>evenings', cat_id: 10 },
        { id: 12, name: 'Anna', title: 'Photos', service: 'Portraits', cat_id: 20 },
      ],
    }).memberservicesData;

  it.each([
    ['the owner', '1001', false, true],
    ['staff', '7', true, true],
    ['another member', '7', false, false],
  ])('with %s as viewer: icons for a stored id %s, staff %s, shown %s', async (_, dbId, staff, shown) => {
    const fake = await fakeBuildContext({ dbId: dbId });
    fake.preferences.isStaff = staff;
    render(fake.wrap(<CustomServices services={services()} color="#a647ff" dbId={1001} width={800} />));
    // Two services give two of each icon. Unlike in the dated sections, staff get the Edit icon
    // here as well.
    expect(screen.queryAllByRole('button', { name: 'Remove' })).toHaveLength(shown ? 2 : 0);
    expect(screen.queryAllByRole('button', { name: 'Edit' })).toHaveLength(shown ? 2 : 0);
  });

  it('lays out two cards a row above a width of 400', () => {
    // At exactly 400 a card still takes the full width. At 800 two cards of 370 use 740 and leave
    // 60 over.
    expect([serviceCardWidth(400), serviceCardWidth(800)]).toEqual([400, 370]);
  });

  it('removes a service only when the server confirmed the deletion', async () => {
    const fake = await fakeBuildContext({ dbId: '1001' });
    const list = services();
    render(fake.wrap(<CustomServices services={list} color="#a647ff" dbId={1001} width={800} />));
    const user = userEvent.setup();

    // First round: the server answers with an error, so both cards have to stay and its message is
    // shown.
    api.answer('profile_membersevice', { body: { error: { code: 500, message: 'Not now.' } } });
    await user.click(screen.getAllByRole('button', { name: 'Remove' })[0]);
    // The icon only opens a warning; confirming it sends the request. The async act lets the reply
    // and the redraw settle before the checks.
    await act(async () => openAlerts(fake.dialogs)[0].pressPrimary());
    expect(screen.getAllByTestId('service-card')).toHaveLength(2);
    // Only the error message may be left open, so this also shows that the warning has closed.
    const message = openAlerts(fake.dialogs).filter((a) => a.isOpen);
    expect(message.map((a) => a.message)).toEqual(['Not now.']);
    // The message is closed before the second round, so that the last open alert found there is
    // the new warning.
    act(() => message[0].pressPrimary());

    api.answer('profile_membersevice', { body: { info: { code: 200, message: '' } } });
    await user.click(screen.getAllByRole('button', { name: 'Remove' })[0]);
    const warning = openAlerts(fake.dialogs).filter((a) => a.isOpen).at(-1);
    await act(async () => warning?.pressPrimary());
    expect(screen.getAllByTestId('service-card')).toHaveLength(1);
    expect(within(screen.getByTestId('service-card')).getByText('Anna - Photos')).toBeInTheDocument();
    // The section removes the entry from the caller's own list too, not just from the screen.
    expect(list.map((s) => s.id)).toEqual([12]);
    expect(api.lastRequest()).toMatchObject({ query: { cmd: 'del' }, form: expect.arrayContaining([['id', '11']]) });
  });

  it('sends one deletion for two presses of the warning while the first is on its way', async () => {
    const fake = await fakeBuildContext({ dbId: '1001' });
    render(fake.wrap(<CustomServices services={services()} color="#a647ff" dbId={1001} width={800} />));
    api.answer('profile_membersevice', { body: { info: { code: 200, message: '' } } });
    await userEvent.setup().click(screen.getAllByRole('button', { name: 'Remove' })[0]);
    const warning = openAlerts(fake.dialogs)[0];
    // Both presses happen in the same turn, before a reply can arrive, so the second meets a
    // deletion that is still pending.
    await act(async () => {
      warning.pressPrimary();
      warning.pressPrimary();
    });
    // The card disappears only after the reply, so its removal is waited for before the requests
    // are counted.
    await vi.waitFor(() => expect(screen.getAllByTestId('service-card')).toHaveLength(1));
    expect(api.requestsOf('/v1/profile_membersevice')).toHaveLength(1);
  });

  it('asks for every field before it saves an edit, over the still open form', async () => {
    const fake = await fakeBuildContext({ dbId: '1001' });
    // Name, title and service are filled in, while the category is 0.
    const list = profileOf({ memberservices_data: [{ id: 11, name: 'Anna', title: 'Massage', service: 'Relaxing', cat_id: 0 }] }).memberservicesData;
    render(fake.wrap(<CustomServices services={list} color="#a647ff" dbId={1001} width={800} />));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Edit' }));
    await act(async () => openAlerts(fake.dialogs)[0].pressPrimary());
    const open = openAlerts(fake.dialogs).filter((a) => a.isOpen);
    // The form stays open underneath and the message comes second, so entered values are not lost
    // when a field is missing.
    expect(open).toHaveLength(2);
    expect(open[1].message).toBe(en.appFieldRequired);
    // The check runs before anything is sent, so no request for this endpoint may have been
    // recorded.
    expect(api.service.state.requests.filter((r) => r.endpoint === 'profile_membersevice')).toEqual([]);
  });
});
