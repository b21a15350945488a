// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn as en } from '../../../l10n/app_localizations_en';
import { fakeBuildContext } from '../../../test/test_app';
import { CustomPartyReviews } from './custom_party_reviews';
import { CustomSpeedDating } from './custom_speed_dating';
import { CustomTravelPlans } from './custom_travel_plans';
import { profileOf } from '../../../test/profile_test_data';

// Replaces console.log before each test, so that logging by the rendered code stays out of the
// test output.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Written with the server's snake_case keys and read back through the model's camelCase fields.
 * The first speed date is an ordinary one with a place; the second has type 2, with a date and
 * hours but an empty list and no place.
 */
const profile = profileOf({
  speeddating_list: [
    { type: 1, date_list: 'Jan 10, 2027 | Jan 12, 2027 |', interests: '100000', location: 'Berlin', how_far: '12', personal_text: 'Coffee first' },
    { type: 2, dating_date: '05/01/2027', dating_hours: '8pm', date_list: '', location: '' },
  ],
  travel_plans: [{ travel_id: 77, location: 'Paris,France', date_from: 'Jun 1 12:00AM', date_until: 'Jun 5 12:00AM', description: 'Museums' }],
});

/**
 * Builds a context for a signed-in member with this id. The sections below are given '1001' as the
 * profile's id, so '1001' makes the viewer the owner and '7' someone else. The staff flag has to
 * be set before rendering, because the rights are worked out during the render.
 */
async function viewer(dbId: string, staff = false) {
  const fake = await fakeBuildContext({ dbId: dbId });
  fake.preferences.isStaff = staff;
  return fake;
}

describe('CustomSpeedDating', () => {
  it('shows each date part, and no place for a virtual date', async () => {
    const fake = await viewer('7');
    render(fake.wrap(<CustomSpeedDating genderColor="#a647ff" dates={profile.speeddatingList} dbId="1001" width={600} onDelete={vi.fn()} onEdit={vi.fn()} />));
    const [publicDate, virtualDate] = screen.getAllByTestId('speed-date');
    // The blanks around the inner separator stay with their parts, and the trailing " |" must not
    // produce an empty third part.
    expect([...publicDate.querySelectorAll('[data-testid="date-part"]')].map((p) => p.textContent)).toEqual(['Jan 10, 2027 ', ' Jan 12, 2027']);
    expect(publicDate).toHaveTextContent(`${en.where.toUpperCase()}:`);
    expect(virtualDate).toHaveTextContent('05/01/2027 - 8pm');
    // The virtual date replaces its empty list with date and hours, and the label for the place is
    // left out altogether.
    expect(virtualDate).not.toHaveTextContent(`${en.where.toUpperCase()}:`);
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });

  it.each([
    ['the owner', '1001', false, ['Remove', 'Edit']],
    ['staff', '7', true, ['Remove']],
  ])('hands %s taps back to the screen with the type', async (_, dbId, staff, icons) => {
    const fake = await viewer(dbId, staff);
    const onDelete = vi.fn();
    const onEdit = vi.fn();
    // One entry is enough here, and it keeps each icon unique: getByRole would throw if two cards
    // both had a Remove button.
    render(fake.wrap(<CustomSpeedDating genderColor="#a647ff" dates={profile.speeddatingList.slice(0, 1)} dbId="1001" width={600} onDelete={onDelete} onEdit={onEdit} />));
    // Compares the names of all buttons in order, so for staff this also proves that Edit is
    // absent.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(icons);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    // A speed date is identified by its type, a number, whereas a travel plan is identified by its
    // id as text.
    expect(onDelete).toHaveBeenCalledWith(1);
    if (icons.includes('Edit')) {
      await user.click(screen.getByRole('button', { name: 'Edit' }));
      expect(onEdit).toHaveBeenCalledWith(fake.context, 1);
    }
  });
});

describe('CustomTravelPlans', () => {
  it('hands the plan id to the delete and edit callbacks and opens who else is going', async () => {
    const fake = await viewer('1001');
    const onDelete = vi.fn();
    const onEdit = vi.fn();
    render(fake.wrap(<CustomTravelPlans genderColor="#a647ff" travelPlans={profile.travelPlans} dbId="1001" width={600} onDelete={onDelete} onEdit={onEdit} />));
    // The heading gets a blank after the comma, and both midnight times are dropped: 'Jun 1
    // 12:00AM' becomes 'Jun 1'.
    expect(screen.getByText('Paris, France - Jun 1 - Jun 5')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    // The model was given the number 77; the section turns it into text once and uses that for
    // both callbacks and for the page arguments.
    expect(onDelete).toHaveBeenCalledWith('77');
    expect(onEdit).toHaveBeenCalledWith(fake.context, '77');
    await user.click(screen.getByRole('button', { name: en.whoElseIsGoing }));
    expect(fake.navigator.stack.at(-1)).toMatchObject({ name: '/who_is_going_page', arguments: { travelId: '77' } });
  });

  it('offers no icons to another member', async () => {
    const fake = await viewer('7');
    render(fake.wrap(<CustomTravelPlans genderColor="#a647ff" travelPlans={profile.travelPlans} dbId="1001" width={600} onDelete={vi.fn()} onEdit={vi.fn()} />));
    // The link to the other travellers does not depend on the viewer's rights, so it must be the
    // one button left.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([en.whoElseIsGoing]);
  });
});

describe('CustomPartyReviews', () => {
  // The guest has db_id 0 and no party title; the member has a real id, a title and a comment of
  // 200 characters.
  const reviews = profileOf({
    parties_reviews: [
      { db_id: 0, account_id: 'guest', gender1: 0, gender2: 2, title: '', reviewtitle: 'Great', comments: 'Fun' },
      { db_id: 55, account_id: 'LiamAndEva', gender1: 0, gender2: 1, title: 'Summer night', reviewtitle: 'Loved it', comments: 'x'.repeat(200) },
    ],
  }).partiesReviews;

  // The total is passed apart from the list, which holds two reviews in both cases. A total of 2
  // gives the plain title without a button; a total of 9 adds the count and the button.
  it.each([
    [2, en.partyReview.toUpperCase(), false],
    [9, `${en.partyReview} (9)`.toUpperCase(), true],
  ])('with %d reviews in all is titled %j, show-all %s', async (total, title, button) => {
    const fake = await fakeBuildContext();
    const onShowAll = vi.fn();
    render(fake.wrap(<CustomPartyReviews reviews={reviews} totalReviews={total} width={600} onShowAll={onShowAll} />));
    expect(screen.getAllByRole('heading')[0]).toHaveTextContent(title);
    const showAll = screen.queryByRole('button', { name: en.showAll });
    // queryByRole returns null instead of throwing, so one assertion serves both the present and
    // the absent button.
    expect(showAll !== null).toBe(button);
    if (showAll) {
      await userEvent.setup().click(showAll);
      expect(onShowAll).toHaveBeenCalledOnce();
    }
  });

  it('leads to an author with a profile only', async () => {
    const fake = await fakeBuildContext();
    render(fake.wrap(<CustomPartyReviews reviews={reviews} totalReviews={2} width={600} onShowAll={vi.fn()} />));
    const [guest, member] = screen.getAllByTestId('party-review');
    // With an empty party title the review title stands alone, without the ' | ' that joins the
    // two for the member.
    expect(guest).toHaveTextContent('GREAT');
    expect(member).toHaveTextContent('SUMMER NIGHT | LOVED IT');
    const user = userEvent.setup();
    // Measured before the taps, so the check does not depend on how many pages the fake navigator
    // starts with.
    const depth = fake.navigator.stack.length;
    for (const button of screen.getAllByRole('button', { name: 'guest' })) await user.click(button);
    expect(fake.navigator.stack).toHaveLength(depth);
    // The pattern ignores case, and index 1 presses the second of the buttons that carry the
    // member's name.
    await user.click(screen.getAllByRole('button', { name: /liamandeva/i })[1]);
    expect(fake.navigator.stack.at(-1)).toMatchObject({ name: '/profile_view', arguments: { dbId: '55' } });
  });
});
