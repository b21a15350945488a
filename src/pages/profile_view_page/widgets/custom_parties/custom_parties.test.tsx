// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn as en } from '../../../../l10n/app_localizations_en';
import { fakeBuildContext } from '../../../../test/test_app';
import { Party } from '../../models/party';
import { profileOf } from '../../../../test/profile_test_data';
import { CustomParties } from './custom_parties';
import { PartyCard, partyBorderColor, partyPicture } from './party_card';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The incognito argument holds indexes, not event ids: plans(3, [1]) makes events 100, 101 and
 * 102, and only 101 is incognito.
 */
const plans = (n: number, incognito: number[] = []) =>
  Array.from({ length: n }, (_, i) => ({ event_id: 100 + i, party_type: 1, title: `Night ${i}`, party_date: 'Jan 1', location: 'Berlin', incognito: incognito.includes(i) ? 1 : 0 }));

async function renderBusiness(n: number) {
  const fake = await fakeBuildContext({ screen: { width: 1024, height: 1366 } });
  // The plans pass through the profile model first, so the component receives parsed parties
  // rather than raw records.
  const parties = profileOf({ profile_type: 1 }, { party_plans_up: plans(n) }).businessData.partyPlansUp ?? [];
  render(fake.wrap(<CustomParties kind="business" parties={parties} width={1000} gender1={2} gender2={2} genderColor="#fff1a5" dbId={3001} cardWidth={1000} />));
  return fake;
}

describe('CustomParties', () => {
  // One party above the limit: 13 plans give 12 cards plus the show-all button. The past-events
  // button must still be there after the tap, because the fake navigator records the route while
  // the rendered tree stays. The numeric dbId 3001 arrives in the route as a string.
  it('shows a business 12 parties and the show-all button when it has 13', async () => {
    const fake = await renderBusiness(13);
    expect(screen.getAllByTestId('party-card')).toHaveLength(12);
    await userEvent.setup().click(screen.getByRole('button', { name: en.showAll }));
    expect(fake.navigator.stack.at(-1)).toMatchObject({ name: '/profile_parties_list', arguments: { id: '3001' } });
    expect(screen.getByRole('button', { name: en.pastEvents })).toBeInTheDocument();
  });

  // The boundary case: exactly 12 parties all fit, so show-all must be absent.
  it('shows a business with 12 parties all of them and only the past-events button', async () => {
    const fake = await renderBusiness(12);
    expect(screen.getAllByTestId('party-card')).toHaveLength(12);
    expect(screen.queryByRole('button', { name: en.showAll })).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: en.pastEvents }));
    expect(fake.navigator.stack.at(-1)).toMatchObject({ name: '/past_events_page', arguments: { id: '3001' } });
  });

  // The profile's dbId is 1001 and one of its three parties is incognito. Viewer 7 therefore sees
  // two cards, while viewer 1001 sees all three, although the viewer id is a string and dbId a
  // number.
  it.each([
    ['another member', '7', 2],
    ['the owner', '1001', 3],
  ])('with %s as viewer shows incognito parties only on their own profile', async (_, viewer, cards) => {
    const fake = await fakeBuildContext({ dbId: viewer });
    const parties = profileOf({ party_plans_up: plans(3, [1]) }).partyPlansUp;
    render(fake.wrap(<CustomParties kind="member" parties={parties} width={380} gender1={1} gender2={0} genderColor="#a647ff" dbId={1001} cardWidth={380} />));
    expect(screen.getAllByTestId('party-card')).toHaveLength(cards);
    expect(screen.getByRole('heading')).toHaveTextContent(en.partiesNEvents.replaceAll('&amp;', '&').toUpperCase());
    // Elements that merely have the button role are filtered out by tag name, so this asserts that
    // a member's section has no real button elements.
    expect(screen.queryAllByRole('button', { name: /./ }).filter((b) => b.tagName === 'BUTTON')).toEqual([]);
  });

  it('opens the party on a tap of its card', async () => {
    const fake = await renderBusiness(1);
    await userEvent.setup().click(screen.getByTestId('party-card'));
    // The event id 100 is passed on as a string, whereas the type stays a number.
    expect(fake.navigator.stack.at(-1)).toMatchObject({ name: '/party_detail_page', arguments: { eventId: '100', eventType: 1, showBackButton: true } });
  });
});

describe('the party card', () => {
  // Only the type varies, and the two picture names differ, so the result reveals which one was
  // chosen.
  const party = (type: number) => new Party(1, type, 'Berlin', 'Jan 1', 'primary.jpg', 'splash.jpg', 'Night');

  // Types 1 and 3 use the splash picture and type 2 the primary one. Only type 1 is blurred and
  // falls back to the business image. Type 3 has a transparent border even with borders on, and
  // switching borders off makes type 2 transparent too.
  it.each([
    [1, true, '#f2662b', 'splash.jpg', 'img_default_business.png', true],
    [2, true, '#9dc378', 'primary.jpg', 'img_default_female.png', false],
    [3, true, 'transparent', 'splash.jpg', 'img_default_female.png', false],
    [2, false, 'transparent', 'primary.jpg', 'img_default_female.png', false],
  ])('type %d (border %s): %s, %s, default %s, blurred %s', (type, showBorder, border, url, defaultImage, blurred) => {
    expect(partyBorderColor(type, showBorder)).toBe(border);
    expect(partyPicture(party(type), 1, 2)).toEqual({ url, defaultImage, blurred });
  });

  it('draws the title and place as written, references read once and no markup made', async () => {
    const fake = await fakeBuildContext();
    // This local party hides the helper of the same name. Its title holds "&amp;amp;", which must
    // end as "&amp;": a second decoding pass would reduce it to "&" and fail the check.
    const party = new Party(1, 2, 'Caf&eacute; &lt;b&gt;Noir&lt;/b&gt;', 'Jan 1', '', '', 'House Warming &amp; Drinks &amp;amp; more');
    render(fake.wrap(<PartyCard gender1={1} gender2={0} party={party} width={300} />));
    const card = screen.getByTestId('party-card');
    expect(card).toHaveTextContent('House Warming & Drinks &amp; more');
    expect(card).toHaveTextContent('Café <b>Noir</b>');
    // The decoded tags must show up as text only; a b element here would mean the place had been
    // inserted as HTML.
    expect(card.querySelector('b')).toBeNull();
  });

  it('shows the couple picture without gender values', () => {
    // With genders 1 and 2 the same type 3 falls back to the female image, so the couple image
    // here results from the null values.
    expect(partyPicture(party(3), null, null).defaultImage).toBe('img_default_couple.png');
  });
});
