/*
 * Shows a DayPicker whose month, limits and day looks are read from a CustomCalendarState on each
 * render. Taps and month changes go to that state, whose notifications draw the calendar again.
 * New props take a separate path: a layout effect passes them to the state, then tells it that the
 * host has built again.
 */
import { useLayoutEffect, useRef } from 'react';
import { DayPicker } from 'react-day-picker';
import { useListenable } from '../change_notifier_providers/change_notifier';
import { useBuildContext } from '../global/build_context';
import { useOwnedNotifier } from '../routes/use_owned_notifier';
import { darkMonthGrid } from './calendar_shared/dark_month_grid';
import { CustomToast } from './custom_toast';
import { CustomCalendarState, type DayCalendarConfig } from './custom_calendar_state';
import styles from './custom_calendar.module.css';

export interface CustomCalendarProps extends DayCalendarConfig {
  /** Clear the selected days whenever the host builds the control again. */
  readonly resetOnPageStateChanged?: boolean;
}

const grid = darkMonthGrid(styles);

/**
 * The keys must match those of `modifiers` below. `todayCell` is kept apart from DayPicker's own
 * `today`, which goes by the date alone and not by the cell's kind.
 */
const modifiersClassNames = {
  selectedToday: styles.selectedToday,
  selected: styles.selected,
  todayCell: styles.today,
  inRange: styles.inRange,
  unavailable: styles.unavailable,
  available: styles.available,
};

/** The month calendar on which a member picks one day, up to four days or a range. */
export function CustomCalendar(props: CustomCalendarProps) {
  const context = useBuildContext();
  const state = useOwnedNotifier(
    () => new CustomCalendarState(props, (message) => new CustomToast(context, message).show()),
  );
  useListenable(state);
  // The props object last handled. It starts as the first one, so mounting does not count as a
  // host rebuild.
  const builtWith = useRef(props);

  // Runs before the browser paints, so days that a rebuild clears are not seen for a frame. The
  // config goes in first, so hostRebuilt works with the new props.
  useLayoutEffect(() => {
    state.updateConfig(props);
    if (builtWith.current === props) return;
    builtWith.current = props;
    state.hostRebuilt(props.resetOnPageStateChanged ?? false);
  }, [props, state]);

  // A cell has one kind at a time, so `selected` below has to ask for both selected kinds.
  const kindIs = (kind: string) => (day: Date) => state.cellKind(day) === kind;

  return (
    <DayPicker
      {...grid}
      modifiersClassNames={modifiersClassNames}
      month={state.focusedDay}
      onMonthChange={(month) => state.monthChanged(month)}
      startMonth={state.firstDay}
      endMonth={state.lastDay}
      today={state.today}
      disabled={(day) => state.isUnavailable(day)}
      modifiers={{
        // "selected" also tells assistive technology.
        selected: (day) => kindIs('selected')(day) || kindIs('selectedToday')(day),
        selectedToday: kindIs('selectedToday'),
        todayCell: kindIs('today'),
        inRange: kindIs('inRange'),
        unavailable: kindIs('unavailable'),
        available: kindIs('available'),
      }}
      onDayClick={(day) => state.tap(day)}
    />
  );
}
