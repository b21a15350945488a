/*
 * Draws the month calendar, the kind checks and the selected day's parties. It keeps no state: the
 * selected day, the checks and the events come in as props, and taps go back out through callbacks
 * for the host to answer with new props. The day's area shows a failure, a no-results text or the
 * cards. The three blocks are built first and then placed by width, with calendar and cards side
 * by side when there is room.
 */
import { CustomCalendarBubble } from '../../../../global_widgets/custom_calendar_bubble/custom_calendar_bubble';
import type { CustomCalendarInfo } from '../../../../models/custom_calendar_cell_model';
import { CustomCheck } from '../../../../global_widgets/custom_check/custom_check';
import { LoadFailed } from '../../../../global_widgets/load_failed/load_failed';
import { NoResultsText } from '../../../../global_widgets/no_results_text/no_results_text';
import { useBuildContext } from '../../../../global/build_context';
import type { PartyEvent } from '../../models/party_event';
import { firstOfEachParty } from '../../models/first_of_each_party';
import { decodeEntities } from '../../../../utils/plain_text';
import styles from './parties_calendar.module.css';

/** The day card's colour by party type. */
export function dayCardColor(partyType: number | null): string {
  // These numbers are partyType, not the eventType that partyKind reads: '#537AA6' belongs to 3
  // here and to 4 there. Passing the wrong field would colour the cards wrongly. Null and unlisted
  // types take the last colour.
  switch (partyType) {
    case 1:
      return '#F2662B';
    case 2:
      return '#9DC378';
    case 3:
      return '#537AA6';
    default:
      return '#43A3A4';
  }
}

export interface PartiesCalendarProps {
  /**
   * Set by the host on its own; it is not worked out from the four flags below.
   */
  allChecked: boolean;
  calendarInfo: readonly CustomCalendarInfo[];
  publicOn: boolean;
  privateOn: boolean;
  workshopOn: boolean;
  webinarOn: boolean;
  onDateSelected: (date: Date, loadDayParties: boolean, pageChanged: boolean) => void;
  /**
   * The kind is the id of the check tapped: 1 to 4 for the single kinds, -1 for all.
   */
  onEventChecked: (kind: number, isOn: boolean) => void;
  /**
   * Run through firstOfEachParty before drawing, since the cards are keyed by agendaId.
   */
  events: readonly PartyEvent[];
  /** Why the day or the month did not come; null when they came. */
  failure?: string | null;
  /**
   * May be left out; the retry of a failed load then does nothing.
   */
  onRetry?: () => void;
  selectedDate: Date;
  /** The width the page gives the calendar. */
  width: number;
}

/** The month with per-kind day counters, the kind checks and the selected day's parties. */
export function PartiesCalendar(props: PartiesCalendarProps) {
  const { allChecked, calendarInfo, onDateSelected, onEventChecked, events, selectedDate, width } = props;
  const context = useBuildContext();
  const texts = context.texts;
  const phone = context.preferences.isThisDeviceAPhone;
  // Measured on the width given, not on the device: a narrow column on a larger device is stacked
  // too, but keeps the padding that phones lose.
  const wide = width > 700;
  const padding = phone ? 0 : 10;
  const checks = (
    <div className={styles.checks} style={{ padding }} data-testid="parties-calendar-checks">
      {(
        [
          [1, props.publicOn, texts.publicParties],
          [2, props.privateOn, texts.privateParties],
          [3, props.workshopOn, texts.workshop],
          [4, props.webinarOn, texts.webinar],
          [-1, allChecked, texts.all],
        ] as const
      ).map(([id, checked, text]) => (
        <CustomCheck key={id} id={id} checked={checked} text={text} allowRefresh width={phone ? undefined : 200} onChange={onEventChecked} />
      ))}
    </div>
  );
  // In the wide layout 350 is held back for the cards beside it, so a width of 1000 gives the
  // calendar 650. Stacked, it gets no set width.
  const calendar = (
    <div style={{ padding, width: wide ? width - 350 : undefined }}>
      <CustomCalendarBubble focusedDay={selectedDate} selectedDate={selectedDate} calendarInfo={calendarInfo} onDateChanged={onDateSelected} cellHeight={190} />
    </div>
  );
  // An omitted failure counts as null, meaning the load went well.
  const failure = props.failure ?? null;
  // The failure is tested before the empty list, so a load that failed is not shown as a day
  // without parties.
  const cards =
    failure !== null ? (
      <div className={styles.noResults}>
        <LoadFailed textColor="white" reason={failure} onRetry={() => props.onRetry?.()} />
      </div>
    ) : events.length === 0 ? (
      <div className={styles.noResults}>
        <NoResultsText />
      </div>
    ) : (
      <div className={styles.cards} data-testid="parties-day-cards">
        {firstOfEachParty(events).map((event) => (
          <div key={String(event.agendaId)} className={styles.card} style={{ background: dayCardColor(event.partyType) }}>
            <span className={styles.strong}>{event.dateStr.split(',')[0]}</span>
            <span className={styles.strong} style={{ marginTop: 5 }}>
              {decodeEntities(event.title)}
            </span>
            <span style={{ marginTop: 20 }}>{decodeEntities(event.location)}</span>
          </div>
        ))}
      </div>
    );
  // The checks go below both blocks when wide, but between calendar and cards when stacked.
  return (
    <div className={styles.calendar} data-testid="parties-calendar">
      {wide ? (
        <>
          <div className={styles.wide}>
            {calendar}
            {cards}
          </div>
          {checks}
        </>
      ) : (
        <>
          {calendar}
          {checks}
          {cards}
        </>
      )}
    </div>
  );
}
