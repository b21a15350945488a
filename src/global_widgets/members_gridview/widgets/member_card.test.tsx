// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MemberModel } from '../../../models/member_model';
import { fakeBuildContext } from '../../../test/test_app';
import type { CardHostInterfaces } from '../interfaces/card_host_interfaces';
import { MemberCard, cardFrameBackground } from './member_card';

/**
 * Builds a member from raw API-style fields. The given fields are spread last and so replace the
 * defaults: member({ status: 9 }) keeps db_id 2001 and only sets the status.
 */
function member(fields: Record<string, unknown> = {}): MemberModel {
  return MemberModel.fromJsonMap({
    db_id: 2001,
    account_id: 'Luna1',
    gender1: 1,
    gender2: 1,
    age: '30|0',
    primary_photo: 'luna.jpg',
    timed: '2024-05-01 12:00',
    views: 12,
    count_live: 4,
    validation_from: 'Max4',
    validation_date: '2024-04-12',
    validation_text: 'Real',
    title: 'Massage',
    personal_text: 'Hello there',
    travel_plan_location: 'Ibiza',
    photo_count: 3,
    video_count: 0,
    likes_count: 2,
    ...fields,
  } as never);
}

/**
 * Filter 0 is the list whose cards carry a Remove icon; other lists are tried by replacing
 * filterModel.
 */
const contactsHost = { filterModel: { filter: 0 }, confirmDeleteContact: vi.fn(), confirmDeleteNote: vi.fn(), editNoteAlert: vi.fn(), setPendingRequest: vi.fn() };
/**
 * Option 1 makes the card show its status and options menu on the validations page.
 */
const validationsHost = { filterModel: { option: 1 }, confirmDeleteValidation: vi.fn(), setValidationSenderVisibility: vi.fn(), setValidationVisibility: vi.fn() };

/**
 * Every page variant gets all the hosts at once, so the page id alone decides which one a card
 * uses. These mocks are shared across tests and gather calls, so a test that checks calls passes
 * in fresh ones.
 */
const hosts: CardHostInterfaces = {
  viewedMeInterface: { viewedMeSelect: 4, confirmDeleteRemembered: vi.fn() },
  speedDatingInterface: { isAdmin: () => false, confirmDeleteSpeedDating: vi.fn(), editSpeedDating: vi.fn() },
  validationsInterface: validationsHost,
  contactsInterface: contactsHost,
  travelCalendarInterface: { confirmDeleteTravel: vi.fn(), editTravel: vi.fn() },
  memberServicesInterface: { isAdmin: () => false, confirmDeleteMemberService: vi.fn(), editMemberService: vi.fn() },
  guestListInterface: { filterModel: { status: 0 }, editMode: true, hasSlogans: false, editSlogan: vi.fn(), privatePartyAction: vi.fn() },
  popularityWallInterface: { selectedCategory: 3 },
};

/**
 * Extra hosts come after the shared ones in the JSX and replace them by name. The returned queries
 * see only the card itself; menu items are therefore looked up through screen.
 */
async function renderCard(pageId: string, model = member(), extra: CardHostInterfaces = {}) {
  // The user's id differs from the member's 2001, so the card is not the user's own.
  const fake = await fakeBuildContext({ dbId: '1001' });
  render(<MemberCard member={model} preferences={fake.preferences} pageId={pageId} width={180} showApproved={false} pictureHeight={0} {...hosts} {...extra} />, { wrapper: fake.wrapper });
  return within(screen.getByTestId('member-card'));
}

/**
 * Lists the action icons present in this fixed order, whatever their order on the card, so the
 * expected arrays must name Remove before Edit and Edit before Options.
 */
const labels = (card: ReturnType<typeof within>) => ['Remove', 'Edit', 'Options'].filter((name) => card.queryByRole('button', { name }) !== null);

// Page ids are matched exactly, leading slash included: 'my_member_services_page' shows the
// service with Remove and Edit, while '/my_member_services_page' shows neither. An unknown id
// still gives a plain card with no actions.
describe('the card variant of each page id', () => {
  // page id, a text that only its bottom section shows (or null), its action icons
  const table: [string, string | null, string[]][] = [
    ['/viewed_me_page', '2024-05-01 12:00', ['Remove']],
    ['/contacts_page', null, ['Remove']],
    ['/validations_page', 'Max4', ['Options']],
    ['/member_validations_page', 'Max4', []],
    ['/videos_page', '12 Views', []],
    ['/popularity', 'Likes - 2', []],
    ['/voyeurcam', '4 Views', []],
    ['/speed_dating_page', 'With', []],
    ['/my_speed_datings_page', 'With', ['Remove', 'Edit']],
    ['/travel_calendar_page', 'Ibiza', []],
    ['/my_travel_plans_page', 'Ibiza', ['Remove', 'Edit']],
    ['/travels_group_page', 'Ibiza', []],
    ['/zozoro_zo_group_page', 'Ibiza', []],
    ['/zivozi_varoz_group_page', 'Ibiza', []],
    ['/member_services_page', 'Massage', []],
    ['my_member_services_page', 'Massage', ['Remove', 'Edit']],
    ['/my_member_services_page', null, []],
    ['/guest_list_page', null, ['Options']],
    ['/benefits_page', 'Hello there', []],
    ['/groups_page', null, []],
    ['/online_page', null, []],
    ['/news_feed_page', null, []],
    ['/featured_members_page', null, []],
    ['/friends_followers_page', null, []],
    ['/profile_view', null, []],
    ['/unknown_page', null, []],
  ];

  it.each(table)('%s', async (pageId, text, icons) => {
    const card = await renderCard(pageId);
    expect(card.getByText('LUNA1')).toBeInTheDocument();
    // A partial match, since the expected words may sit inside a longer text, as 'With' does.
    if (text) expect(card.getByText(text, { exact: false })).toBeInTheDocument();
    expect(labels(card)).toEqual(icons);
    // The viewing time stands in every test member, so this proves that the viewed-me section was
    // not drawn by mistake.
    if (text === null) expect(card.queryByText('2024-05-01 12:00')).toBeNull();
  });
});

describe('contacts and validations cards', () => {
  // The filter number picks the action: 0 and 9 give a direct Remove, 1, 2 and 8 a menu, and 4
  // nothing.
  it.each([
    [0, ['Remove']],
    [1, ['Options']],
    [2, ['Options']],
    [4, []],
    [8, ['Options']],
    [9, ['Remove']],
  ])('contacts list %i shows %j', async (filter, icons) => {
    const card = await renderCard('/contacts_page', member(), { contactsInterface: { ...contactsHost, filterModel: { filter } } });
    expect(labels(card)).toEqual(icons);
  });

  it('the pending list menu approves by db id; the notes menu deletes by account id', async () => {
    // Fresh mocks keep calls from other tests out of the check below.
    const contacts = { ...contactsHost, filterModel: { filter: 1 }, setPendingRequest: vi.fn(), confirmDeleteNote: vi.fn() };
    const model = member();
    const card = await renderCard('/contacts_page', model, { contactsInterface: contacts });
    await userEvent.click(card.getByRole('button', { name: 'Options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Approve' }));
    // The numeric db_id 2001 reaches the host as a string.
    expect(contacts.setPendingRequest).toHaveBeenCalledWith('FriendApprove', '2001', model);
    // Choosing an entry must also close the menu.
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  // Each entry offers the opposite of the present state. Status 9 offers 'visible' and sends 1,
  // while status 1 offers 'invisible' and sends 9; sender flag 0 offers hiding and sends 1, and
  // flag 1 offers showing and sends 0.
  it.each([
    [9, 0, 'visible', 1, 'Hidden sender', 1],
    [1, 1, 'invisible', 9, 'show sender', 0],
  ])('status %i and sender flag %i offer %s (sends %i) and %s (sends %i)', async (status, hideSender, visibility, sends, sender, flag) => {
    const validations = { ...validationsHost, setValidationVisibility: vi.fn(), setValidationSenderVisibility: vi.fn() };
    // The validation has its own id, distinct from the member's 2001, so the checks show which of
    // the two is sent.
    const model = member({ status, hide_sender: hideSender, validation_id: 77 });
    const card = await renderCard('/validations_page', model, { validationsInterface: validations });
    await userEvent.click(card.getByRole('button', { name: 'Options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: visibility }));
    expect(validations.setValidationVisibility).toHaveBeenCalledWith(sends, model, '77');
    // The menu is opened again for the second entry. The mocked host changes nothing, so the
    // sender flag still has its starting value.
    await userEvent.click(card.getByRole('button', { name: 'Options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: sender }));
    expect(validations.setValidationSenderVisibility).toHaveBeenCalledWith(flag, model, '77');
  });

  it('the given validations offer only delete; the list of all has no options', async () => {
    const card = await renderCard('/validations_page', member(), { validationsInterface: { ...validationsHost, filterModel: { option: 2 } } });
    await userEvent.click(card.getByRole('button', { name: 'Options' }));
    // Comparing the whole list of entries also proves that the visibility and sender entries are
    // absent.
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(['Delete']);
    await userEvent.keyboard('{Escape}');
    // Closing with Escape is awaited, so the menu is gone before the test ends.
    await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
  });
});

describe('the picture and the counters over it', () => {
  it('the veil shows while the pointer is on the picture, not while it is on the counters', async () => {
    const card = await renderCard('/online_page');
    // Looks the veil up afresh at each call, because hovering adds and removes it.
    const veiled = () => document.querySelector('[data-testid="member-card"] .veil') !== null;
    // 'Luna1' as written names the picture; the title above it is in capitals.
    await userEvent.hover(card.getByRole('button', { name: 'Luna1' }));
    expect(veiled()).toBe(true);
    // The counter's name joins label and count, here from photo_count 3. It lies within the
    // picture's box, so entering it does not by itself mean leaving that box.
    await userEvent.hover(card.getByRole('button', { name: 'Photos 3' }));
    expect(veiled()).toBe(false);
    // Going back to the picture first makes the last check cover leaving it altogether, not just
    // moving to a counter.
    await userEvent.hover(card.getByRole('button', { name: 'Luna1' }));
    await userEvent.unhover(card.getByRole('button', { name: 'Luna1' }));
    expect(veiled()).toBe(false);
  });
});

describe('card frame and approval', () => {
  it('a transgender member gets the three-colour frame, others their colour', () => {
    // This colour is the middle stop of the gradient, so finding it shows that the gradient was
    // chosen.
    expect(cardFrameBackground(member({ gender1: 3, gender2: 3 }))).toContain('#a647ff');
    expect(cardFrameBackground(member())).not.toContain('gradient');
  });

  it('approving in a group hides deny and leaves an inactive "Approved"', async () => {
    const fake = await fakeBuildContext();
    // Resolving to true stands for an accepted change, which is what makes the card switch its
    // buttons.
    const groupMembersInterface = { changeStatusToMember: vi.fn(async () => true) };
    render(
      <MemberCard member={member({ can_approve: 1, can_deny: 1 })} preferences={fake.preferences} pageId="/groups_page" width={180} showApproved pictureHeight={0} groupMembersInterface={groupMembersInterface} />,
      { wrapper: fake.wrapper },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    expect(groupMembersInterface.changeStatusToMember).toHaveBeenCalledWith(true, '2001');
    expect(await screen.findByRole('button', { name: 'Approved' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Deny' })).toBeNull();
    // The button is still enabled and its tap still reaches the handler, which stops because
    // approval is no longer open. The call count therefore stays at 1.
    await userEvent.click(screen.getByRole('button', { name: 'Approved' }));
    expect(groupMembersInterface.changeStatusToMember).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Approve', true],
    ['Deny', false],
  ])('%s tapped twice while the answer is on its way sends one answer; a refusal takes the next tap', async (name, approve) => {
    const fake = await fakeBuildContext();
    // Holds the resolver of the latest call, so the test decides when the host answers. The empty
    // function only gives it a value before the first call.
    let answer: (took: boolean) => void = () => undefined;
    const changeStatusToMember = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(
      <MemberCard member={member({ can_approve: 1, can_deny: 1 })} preferences={fake.preferences} pageId="/groups_page" width={180} showApproved pictureHeight={0} groupMembersInterface={{ changeStatusToMember }} />,
      { wrapper: fake.wrapper },
    );
    const button = screen.getByRole('button', { name });
    await userEvent.dblClick(button);
    // Comparing the full call list checks the arguments and also that the second tap added no
    // call.
    expect(changeStatusToMember.mock.calls).toEqual([[approve, '2001']]);
    // A refusal changes neither label nor visibility, so the same button element can be used again
    // once it is enabled.
    answer(false);
    await waitFor(() => expect(button).toBeEnabled());
    await userEvent.click(button);
    expect(changeStatusToMember).toHaveBeenCalledTimes(2);
  });
});
