/*
 * Puts a TravelSectionState on screen and sends the user's actions back to it. The component
 * listens to the state, starts it after mount and tells it when the page's mode changes. Taps on a
 * day or a check call the state, which loads again and notifies, and the new members, markers and
 * ticks are drawn from its fields. The member grid asks the same state for further pages and for a
 * retry.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { useListenable } from '../../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../../global/build_context';
import { CustomCalendarBubble } from '../../../../../global_widgets/custom_calendar_bubble/custom_calendar_bubble';
import { CustomIcon } from '../../../../../global_widgets/custom_icon';
import { MemberColors } from '../../../../../styles/member_colors';
import { generateCalendarInfo, TravelKind } from '../../../models/travel_calendar_info';
import { MemberSectionGrid } from '../section_frame';
import type { TravelSectionState } from './travel_section_state';
import styles from './group_view_travels.module.css';

/**
 * An unticked check is white whatever its kind. A ticked one takes its kind's colour, and any kind
 * other than the three named, such as TravelKind.all, ends at the grey.
 */
function checkColor(kind: number, on: boolean): string {
  if (!on) return '#FFFFFF';
  if (kind === TravelKind.couples) return MemberColors.coupleColor;
  if (kind === TravelKind.females) return MemberColors.femaleColor;
  if (kind === TravelKind.males) return MemberColors.maleColor;
  return '#9E9E9E';
}

function Checks({ state }: { state: TravelSectionState }) {
  const { texts } = useBuildContext();
  // The icon, its colour and aria-checked all come from the same flag, so what is seen and what is
  // announced agree.
  const check = (kind: number, label: string, on: boolean) => (
    <button type="button" role="checkbox" aria-checked={on} className={styles.check} onClick={() => state.onCheckTap(kind)}>
      {/* Tinted through a mask: the ticked icon's tick is cut out of the disc, so it shows in any colour. */}
      <CustomIcon name={on ? 'material_check_circle.svg' : 'ic_circle_white.svg'} size={22} color={checkColor(kind, on)} />
      {label}
    </button>
  );
  return (
    <div className={styles.checks}>
      {check(TravelKind.couples, texts.couples, state.couples)}
      {check(TravelKind.females, texts.females, state.females)}
      {check(TravelKind.males, texts.males, state.males)}
      {check(TravelKind.all, texts.all, state.all)}
    </div>
  );
}

function Calendar({ state }: { state: TravelSectionState }) {
  const { markers, shownDate } = state;
  // Recomputed only when either reference changes, so the state has to replace the date or the
  // markers array; changing them in place would leave the old counters on screen.
  const info = useMemo(() => generateCalendarInfo(shownDate, markers), [shownDate, markers]);
  return (
    <div className={styles.calendar} data-testid="travel-calendar">
      <CustomCalendarBubble focusedDay={shownDate} calendarInfo={info} selectedDate={state.tappedDay ?? undefined} onDateChanged={state.onTravelDateChanged} cellHeight={80} />
    </div>
  );
}

export interface GroupViewTravelsProps {
  state: TravelSectionState;
  /**
   * Decides whether the calendar and checks are drawn, and is also copied into the state by an
   * effect.
   */
  calendarMode: boolean;
  /** The member grid's page id: it chooses the cards' travel variant. */
  pageId: string;
  header: ReactNode;
}

/** A travel section on screen: in calendar mode the calendar and the checks, then the members. */
export function GroupViewTravels({ state, calendarMode, pageId, header }: GroupViewTravelsProps) {
  useListenable(state);
  useEffect(() => state.start(), [state]);
  // Effects run in order, so the state is started before this one. On mount the mode normally
  // equals the one the state was built with and setCalendarMode returns at once; only a later
  // toggle resets the list.
  useEffect(() => state.setCalendarMode(calendarMode), [state, calendarMode]);
  const top = calendarMode ? (
    <>
      <Calendar state={state} />
      <Checks state={state} />
    </>
  ) : null;
  // The retry and loadMore callbacks are arrow fields of the state, so they keep their this when
  // passed on bare.
  return <MemberSectionGrid header={header} top={top} members={state.members} failed={state.failed} failure={state.failure} onRetry={state.retry} pageId={pageId} loadMore={state.getTravelPlans} />;
}
