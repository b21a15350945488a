/*
 * Draws one party as a card and decides where its taps lead. It turns the event into a kind, an id
 * and navigation callbacks, and hands these to the top, picture and bottom sections, which know no
 * routes themselves. Opening the party prefers the page's own callback and falls back to the
 * route, while the profile, guest list and reviews go by route. Joining and leaving are left to
 * the bottom section, which gets partyEventInterface passed through.
 */
import { useMemo } from 'react';
import { useBuildContext } from '../../../../global/build_context';
import type { UserPreferences } from '../../../../preferences/user_preferences';
import { redirectTo } from '../../../../routes/navigation_utils';
import { GuestListArguments } from '../../../guest_list_page/models/guest_list_arguments';
import { PartyDetailArguments } from '../../../party_detail_page/models/party_detail_arguments';
import { ProfilePageArguments } from '../../../profile_view_page/models/profile_page_arguments';
import { ReviewsArguments } from '../../../reviews_page/models/reviews_arguments';
import type { PartyEventInterface } from '../../interfaces/party_event_interface';
import type { PartyEvent } from '../../models/party_event';
import { partyKind } from './party_card_rules';
import { PartyEventCardBottomSection } from './widgets/party_event_card_bottom_section';
import { PartyEventCardPictureSection } from './widgets/party_event_card_picture_section';
import { PartyEventCardTopSection } from './widgets/party_event_card_top_section';
import styles from './party_event_card.module.css';

export interface PartyEventCardProps {
  event: PartyEvent;
  /**
   * Without it a join or leave tap sends nothing.
   */
  partyEventInterface?: PartyEventInterface;
  showPicture: boolean;
  preferences: UserPreferences;
  /**
   * When left out, no inline width is set and the stylesheet decides.
   */
  cardWidth?: number;
  /**
   * Takes the place of the route to the party detail page when given.
   */
  goToPartyDetailFuntion?: (options: { partyDetailArguments: PartyDetailArguments }) => void;
  /**
   * Drops the join, leave or details button; the location and the guest list button stay.
   */
  hideSecondOptionButtonOnPartyDetail?: boolean;
  /**
   * Turns the second button into reviews, except that a full party still shows as full unless
   * allowJoin is 5.
   */
  isPastEvent?: boolean;
}

/** One party: kind, title, host, date, picture, location, guest list and the member's action. */
export function PartyEventCard({
  event,
  partyEventInterface,
  showPicture,
  preferences,
  cardWidth,
  goToPartyDetailFuntion,
  hideSecondOptionButtonOnPartyDetail = false,
  isPastEvent = false,
}: PartyEventCardProps) {
  const context = useBuildContext();
  // Worked out once per card and language.
  const texts = context.texts;
  const kind = useMemo(() => partyKind(event.eventType, texts), [event.eventType, texts]);
  // A missing agendaId becomes an empty text here, not the word 'null'.
  const id = String(event.agendaId ?? '');
  // The 0 for a missing type goes only into the page arguments; the kind above is taken from the
  // raw value.
  const eventType = event.eventType ?? 0;
  const goToPartyDetail = () => {
    const partyDetailArguments = new PartyDetailArguments(id, eventType, true);
    if (goToPartyDetailFuntion) goToPartyDetailFuntion({ partyDetailArguments });
    else redirectTo(context, '/party_detail_page', { arguments: partyDetailArguments });
  };
  // Both the profile and the reviews page are opened with this id, so the reviews are looked up by
  // host and not by party.
  const host = String(event.dbId ?? '');
  return (
    <div className={styles.card} style={{ width: cardWidth, ['--kind-color' as string]: kind.color }} data-testid={`party-card-${id}`}>
      <PartyEventCardTopSection
        kindTitle={kind.title}
        kindColor={kind.color}
        event={event}
        goToPartyDetail={goToPartyDetail}
        goToProfilePage={() => redirectTo(context, '/profile_view', { arguments: new ProfilePageArguments(host, true) })}
      />
      {showPicture && <PartyEventCardPictureSection event={event} preferences={preferences} onTap={goToPartyDetail} />}
      <div className={styles.gap} />
      <PartyEventCardBottomSection
        partyEventInterface={partyEventInterface}
        event={event}
        showCounters={showPicture}
        preferences={preferences}
        hideSecondButton={hideSecondOptionButtonOnPartyDetail}
        isPastEvent={isPastEvent}
        goToGuestListPage={() => redirectTo(context, '/guest_list_page', { arguments: new GuestListArguments(id, eventType, false) })}
        goToPartyDetail={goToPartyDetail}
        goToReviewsPage={() => redirectTo(context, '/reviews_page', { arguments: new ReviewsArguments(host, false) })}
      />
    </div>
  );
}
