/*
 * Turns a profile's party entries into one grid of cards and puts it in a titled container. The
 * entries pass through profileParties, which decides what this viewer may see, and for a business
 * then through a cut to a fixed number. Whether anything was cut decides which buttons the
 * business container carries. Everything is worked out anew from the props and the build context
 * on each render, so there is no state to keep in step.
 */
import { useBuildContext } from '../../../../global/build_context';
import { CustomInfoContainer } from '../../../../global_widgets/custom_info_container/custom_info_container';
import { redirectTo } from '../../../../routes/navigation_utils';
import * as ui_utils from '../../../../utils/ui_utils';
import { PastEventsArguments } from '../../../past_events_page/models/past_events_arguments';
import { PartyCard } from './party_card';
import { BUSINESS_PARTIES_SHOWN, profileParties, type PartyEntry } from './profile_parties';
import styles from './custom_parties.module.css';

export interface CustomPartiesProps {
  /** 'member': the profile's "party_plans_up"; 'business': its business data's. */
  kind: 'member' | 'business';
  parties: readonly PartyEntry[];
  width: number;
  gender1: number | null;
  gender2: number | null;
  genderColor: string;
  /** The profile's member id. */
  dbId: number | null;
  cardWidth: number;
}

/** The parties a profile hosts next; a business's section leads to all of them and to its past ones. */
export function CustomParties({ kind, parties, width, gender1, gender2, genderColor, dbId, cardWidth }: CustomPartiesProps) {
  const context = useBuildContext();
  const { texts } = context;
  // Text form of the id, for the strict comparison with preferences.dbId below and for the
  // arguments of both list pages.
  const id = String(dbId);
  const list = profileParties(parties, id === context.preferences.dbId);
  const business = kind === 'business';
  // Counted after the incognito filter and with a strict comparison: 12 visible parties are all
  // shown, 13 are cut to 12. A member's list is never cut.
  const cut = business && list.length > BUSINESS_PARTIES_SHOWN;
  const shown = cut ? list.slice(0, BUSINESS_PARTIES_SHOWN) : list;
  const columns = ui_utils.gridProfilePartiesColumns(cardWidth);

  // The event id keeps a card's identity when the list changes; the index stands in only when the
  // id is null. The zero minimum in minmax lets a column become narrower than its content, so a
  // long title can't widen the grid.
  const grid = (
    <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {shown.map((party, index) => (
        <PartyCard key={party.eventId ?? index} gender1={gender1} gender2={gender2} party={party} width={cardWidth} />
      ))}
    </div>
  );
  const goToPastEvents = () => redirectTo(context, '/past_events_page', { arguments: new PastEventsArguments(id), title: (t) => t.pastEvents });
  const goToShowAll = () => redirectTo(context, '/profile_parties_list', { arguments: new PastEventsArguments(id), title: (t) => t.upcomingEvents });

  // React prints strings literally, so an escaped ampersand in the text would show as such unless
  // replaced here.
  if (!business) {
    return <CustomInfoContainer title={texts.partiesNEvents.replaceAll('&amp;', '&')} color={genderColor} width={cardWidth} child={grid} />;
  }
  if (cut) {
    return (
      <CustomInfoContainer.titleWithTwoButtons
        title={texts.upcomingEvents}
        color={genderColor}
        width={width}
        firstButtonText={texts.showAll}
        onFirstButtonTap={goToShowAll}
        secondButtonText={texts.pastEvents}
        onSecondButtonTap={goToPastEvents}
        child={grid}
      />
    );
  }
  // Reached by a business with 12 visible parties or fewer. With none the grid is empty, but the
  // past events stay reachable.
  return (
    <CustomInfoContainer
      title={texts.upcomingEvents}
      color={genderColor}
      width={width}
      buttonColor="var(--color-black)"
      firstButtonText={texts.pastEvents}
      onFirstButtonTap={goToPastEvents}
      child={grid}
    />
  );
}
