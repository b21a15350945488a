import { useLayoutEffect, useMemo, useState } from 'react';
import { useBuildContext } from '../../../../global/build_context';
import type { UserPreferences } from '../../../../preferences/user_preferences';
import * as ui_utils from '../../../../utils/ui_utils';
import type { PartyDetailArguments } from '../../../party_detail_page/models/party_detail_arguments';
import type { PartyEventInterface } from '../../interfaces/party_event_interface';
import type { PartyEvent } from '../../models/party_event';
import { firstOfEachParty } from '../../models/first_of_each_party';
import { useLoadMoreAtEnd } from '../../../../global_widgets/load_more_at_end';
import { VirtualColumn } from '../../../../global_widgets/virtual_rows/virtual_column';
import { PartyEventCard } from './party_event_card';
import styles from './gridview_for_parties_events.module.css';

export interface GridviewForPartiesEventsProps {
  partyEventInterface?: PartyEventInterface;
  /** Called whenever the list is scrolled to its end; the host stops at the last page. */
  loadMore: () => void;
  partiesEvents: readonly PartyEvent[];
  preferences: UserPreferences;
  /** Laid out as a plain wrap inside the enclosing page. */
  isInPartyDetail: boolean;
  isPastEvent: boolean;
  goToPartyDetailFuntion?: (options: { partyDetailArguments: PartyDetailArguments }) => void;
  /** Changes each time the list starts again (a new filter): the grid then shows its first rows. */
  listStart?: unknown;
  /** The page's own scrolling element the grid sits in. */
  scrollElement: HTMLElement | null;
}

function useAvailableWidth(element: HTMLElement | null, fallback: number): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (!element) return;
    // A covered page's element has no width: the grid keeps its columns for when it shows again.
    const measure = () => {
      if (element.clientWidth > 0) setWidth(element.clientWidth);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width > 0 ? width : fallback;
}

/** The party cards in rows of the width's column count; only rows near the screen are drawn. */
export function GridviewForPartiesEvents(props: GridviewForPartiesEventsProps) {
  const { partyEventInterface, loadMore, preferences, isInPartyDetail, isPastEvent, goToPartyDetailFuntion, scrollElement, listStart } = props;
  const context = useBuildContext();
  const partiesEvents = useMemo(() => firstOfEachParty(props.partiesEvents), [props.partiesEvents]);
  const fallback = context.screen.width - (preferences.drawerMenuVisibility ? 250 : 0);
  const width = useAvailableWidth(scrollElement, fallback);
  const columns = Math.max(1, ui_utils.gridViewColumns(width));
  const cardWidth = width / columns - 12;
  const rows: PartyEvent[][] = [];
  for (let i = 0; i < partiesEvents.length; i += columns) rows.push(partiesEvents.slice(i, i + columns));

  useLoadMoreAtEnd(scrollElement, loadMore, !isInPartyDetail);

  const card = (event: PartyEvent) => (
    <PartyEventCard
      key={String(event.agendaId)}
      event={event}
      partyEventInterface={partyEventInterface}
      showPicture
      preferences={preferences}
      cardWidth={cardWidth}
      goToPartyDetailFuntion={goToPartyDetailFuntion}
      isPastEvent={isPastEvent}
    />
  );

  if (isInPartyDetail) return <div className={styles.wrap}>{partiesEvents.map(card)}</div>;
  return (
    <VirtualColumn
      items={rows}
      scrollElement={scrollElement}
      keyOf={(row) => row.map((e) => String(e.agendaId)).join('_')}
      estimateSize={520}
      overscan={2}
      listStart={listStart}
      rowClassName={styles.row}
      renderRow={(row) => row.map(card)}
      testId="parties-grid"
      columns={columns}
    />
  );
}
