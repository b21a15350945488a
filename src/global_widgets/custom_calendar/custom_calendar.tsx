import { addMonths, format } from 'date-fns';
import { useEffect, useId, useRef, type PointerEvent } from 'react';
import { DayPicker } from 'react-day-picker';
import type { Subject } from 'rxjs';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { dayButtonLabels } from '../calendar_shared/day_button_labels';
import layout from '../calendar_shared/month_grid.module.css';
import { monthGridClassNames } from '../calendar_shared/month_grid_class_names';
import { CustomCalendarState, type FilterDates } from './custom_calendar_state';
import styles from './custom_calendar.module.css';

export interface CustomCalendarProps {
  /** The host's; receives the selection after every change and is never closed here. */
  streamController: Subject<FilterDates>;
  /** false: one date; true: up to two dates. */
  multiSelection: boolean;
  /** Selected after the first frame. */
  defaultSelectedDate?: Date;
  /** Each selected in turn after the first frame. */
  defaultSelectedDates: readonly Date[];
}

/** A sideways swipe longer than this changes the month. */
const SWIPE_PX = 50;

const classNames = {
  ...monthGridClassNames(layout, styles),
  outside: styles.outside,
  today: styles.today,
  selected: styles.marked,
};

/** The filters' date row: the chosen date or dates, and a month grid it opens and closes. */
export function CustomCalendar({ streamController, multiSelection, defaultSelectedDate, defaultSelectedDates }: CustomCalendarProps) {
  const context = useBuildContext();
  const state = useOwnedNotifier(() => new CustomCalendarState(streamController, multiSelection, () => context.texts.multi));
  useListenable(state);
  const gridId = useId();
  const swipeStart = useRef<number | undefined>(undefined);
  const defaults = useRef({ defaultSelectedDate, defaultSelectedDates });

  useEffect(() => {
    const { defaultSelectedDate: date, defaultSelectedDates: dates } = defaults.current;
    state.checkDefaultSelectedDates(date, dates);
  }, [state]);

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = undefined;
    if (start === undefined || Math.abs(event.clientX - start) < SWIPE_PX) return;
    state.showMonth(addMonths(state.month, event.clientX < start ? 1 : -1));
  };

  return (
    <div className={styles.control}>
      <button
        type="button"
        className={styles.titleRow}
        aria-expanded={state.showCalendar}
        aria-controls={gridId}
        onClick={() => state.toggleCalendar()}
      >
        <span className={styles.title}>{context.texts.date.toUpperCase()}</span>
        <span className={styles.dateText}>{state.dateText}</span>
      </button>
      {/* Kept mounted while hidden, so the shown month survives. */}
      <div
        id={gridId}
        className={styles.gridBox}
        style={{ height: CustomCalendarState.calendarHeight }}
        hidden={!state.showCalendar}
        // eslint-disable-next-line no-restricted-syntax -- a swipe across the month grid turns the month
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
      >
        <DayPicker
          classNames={classNames}
          month={state.month}
          onMonthChange={(month) => state.showMonth(month)}
          navLayout="around"
          showOutsideDays
          labels={dayButtonLabels}
          formatters={{ formatWeekdayName: (day) => format(day, 'EEE') }}
          modifiers={{ selected: (day) => state.isMarked(day) }}
          onDayClick={(day) => state.addSelectedDate(day)}
        />
      </div>
    </div>
  );
}
