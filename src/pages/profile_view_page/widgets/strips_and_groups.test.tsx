// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn as en } from '../../../l10n/app_localizations_en';
import { fakeBuildContext, openAlerts } from '../../../test/test_app';
import { CustomMember } from './custom_member';
import { CustomProfileButton } from './custom_profile_button';
import { CustomGroups } from './groups/custom_groups';
import { groupLogoAddress } from './groups/custom_groups_grid';
import { followingCard, validationCard } from '../member_cards';
import { profileOf } from '../../../test/profile_test_data';

// Replaces `console.log` with a silent stub before each test, so logging by the rendered widgets
// does not clutter the output.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Makes n groups with ids counting up from 40, of which only the first is one the member belongs
 * to. They are given as raw reply fields, so `profileOf` turns them into the model the widgets
 * expect.
 */
const groupsOf = (n: number) =>
  profileOf({ communities: Array.from({ length: n }, (_, i) => ({ club_id: 40 + i, belongs: i === 0 ? 1 : 0, club_name: `Group ${i}`, picture: `logo ${i}.png` })) }).communities;

describe('CustomMember', () => {
  // Built once and shared by the tests of this group, which only read it.
  const validations = profileOf({
    my_validations: [{ db_id: 5, account_id: 'Sophie', gender1: 1, gender2: 2, subject: 'Lovely', date: '2026-05-01', profile_type: 0 }],
  }).myValidations;

  it('turns a validation into a card that carries its text', () => {
    const card = validationCard(validations[0]);
    // The sender in `validationFrom` is the entry's own account id, and fields the validation does
    // not supply, such as `speed` and `lat`, fall back to fixed values.
    expect(card).toMatchObject({ dbId: 5, accountId: 'Sophie', speed: 0, thisBirthday: -1, validationText: 'Lovely', validationDate: '2026-05-01', validationFrom: 'Sophie', lat: 0 });
    // A friend entry carries no subject, so its card ends up with an empty validation text.
    expect(followingCard(profileOf({ friends: [{ db_id: 6, account_id: 'Tom' }] }).friends[0]).validationText).toBe('');
  });


  // Runs once with the button and once without; `buttonText` and `onButtonTap` are passed both
  // times, so `showButton` alone must decide.
  it.each([true, false])('has a title-bar button only when asked: %s', async (showButton) => {
    const fake = await fakeBuildContext();
    const onTap = vi.fn();
    render(
      fake.wrap(
        <CustomMember title="Validations(5)" members={validations.map(validationCard)} pageId="/validations_page" genderColor="#a647ff" showButton={showButton} buttonText={en.showAll} onButtonTap={onTap} width={600} />,
      ),
    );
    // The title is shown in capitals, and its count is plain text: it says 5 although only one
    // member is passed.
    expect(screen.getByRole('heading')).toHaveTextContent('VALIDATIONS(5)');
    // `queryByRole` gives null for a missing button, where `getByRole` would throw and fail the
    // false case.
    const button = screen.queryByRole('button', { name: en.showAll });
    expect(button !== null).toBe(showButton);
    if (button) {
      await userEvent.setup().click(button);
      expect(onTap).toHaveBeenCalledOnce();
    }
  });
});

// The cases sit around the limit of four logos: exactly four groups still fit without a button,
// and a fifth brings up show-all but no fifth logo.
describe('CustomGroups', () => {
  it.each([
    [3, 3, false],
    [4, 4, false],
    [5, 4, true],
  ])('with %d groups shows %d logos, show-all %s', async (n, logos, button) => {
    const fake = await fakeBuildContext();
    render(fake.wrap(<CustomGroups genderColor="#a647ff" buttonTextColor="white" width={600} groups={groupsOf(n)} />));
    // The heading counts all groups, so with five it says 5 while four logos are drawn.
    expect(screen.getByRole('heading')).toHaveTextContent(`${en.communities} (${n})`.toUpperCase());
    expect(screen.getAllByTestId('group-logo')).toHaveLength(logos);
    expect(screen.queryByRole('button', { name: en.showAll }) !== null).toBe(button);
  });

  it('lists every group in the show-all alert', async () => {
    const fake = await fakeBuildContext();
    render(fake.wrap(<CustomGroups genderColor="#a647ff" buttonTextColor="white" width={600} groups={groupsOf(5)} />));
    await userEvent.setup().click(screen.getByRole('button', { name: en.showAll }));
    expect(openAlerts(fake.dialogs)).toHaveLength(1);
    // The search is limited to the alert, because the strip behind it may still hold logos with
    // the same test id.
    expect(within(screen.getByTestId('all-groups')).getAllByTestId('group-logo')).toHaveLength(5);
  });

  // Group 0 has `belongs` 1 and id 40, Group 1 has `belongs` 0 and id 41, so the two taps take
  // different routes.
  it('opens a member group on its page and any other on the groups page', async () => {
    const fake = await fakeBuildContext();
    render(fake.wrap(<CustomGroups genderColor="#a647ff" buttonTextColor="white" width={600} groups={groupsOf(2)} />));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Group 0' }));
    expect(fake.navigator.stack.at(-1)).toMatchObject({ name: '/group_detail', arguments: { id: 40 } });
    // Going back changes what React renders, so it is wrapped in `act` to let the updates settle
    // before the next button is looked up.
    await act(async () => fake.navigator.pop());
    await user.click(screen.getByRole('button', { name: 'Group 1' }));
    expect(fake.navigator.stack.at(-1)).toMatchObject({ name: '/groups_page', arguments: { id: 41 } });
  });

  it('joins a logo name into its address segment by segment', () => {
    // The space in the name becomes %20, while the base address is left as it was.
    expect(groupLogoAddress('https://p/group/logo/', 'club 7.png')).toBe('https://p/group/logo/club%207.png');
    // The '..' segments are dropped before joining, so the path stays under /group/logo/. The '?'
    // becomes %3F; left bare it would start a query and cut the path short at 'a'.
    expect(new URL(groupLogoAddress('https://p/group/logo/', '../../x/a?b.png')).pathname).toBe('/group/logo/x/a%3Fb.png');
  });
});

describe('CustomProfileButton', () => {
  // The first button gives no `borderColor` and so shows its face colour; the second gives one,
  // which wins.
  it('draws its border in the face colour unless given one, and runs its tap', async () => {
    const onTap = vi.fn();
    render(
      <>
        <CustomProfileButton color="#a647ff" fontWeight={400} text="More" textColor="white" onTap={onTap} />
        <CustomProfileButton color="#a647ff" borderColor="#ffffff" fontWeight={700} text="Plain" textColor="white" />
      </>,
    );
    const more = screen.getByRole('button', { name: 'More' });
    expect(more).toHaveStyle({ borderColor: '#a647ff' });
    expect(screen.getByRole('button', { name: 'Plain' })).toHaveStyle({ borderColor: '#ffffff', fontWeight: '700' });
    const user = userEvent.setup();
    await user.click(more);
    await user.click(screen.getByRole('button', { name: 'Plain' }));
    // Both buttons were clicked, but the second has no `onTap`: its click must pass without an
    // error and without reaching the first button's handler.
    expect(onTap).toHaveBeenCalledOnce();
  });
});
