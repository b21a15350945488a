import { createContext, useContext, useState, type CSSProperties } from 'react';
import { DayPicker, type DayButtonProps } from 'react-day-picker';
import { useBuildContext } from '../../global/build_context';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import * as utils from '../../utils/utils';
import { darkMonthGrid } from '../calendar_shared/dark_month_grid';
import { clearDate } from '../custom_calendar/clear_date';
import { CustomCalendarBubbleState } from './custom_calendar_bubble_state';
import type { CustomCalendarInfo } from '../../models/custom_calendar_cell_model';
import styles from './custom_calendar_bubble.module.css';

export interface CustomCalendarBubbleProps {
  /** Month shown. */
  focusedDay: Date;
  /** The counters by day. */
  calendarInfo: readonly CustomCalendarInfo[];
  /** Day drawn as selected at start. */
  selectedDate?: Date;
  /** (day, true, false) for a tapped day; (first day of the month, false, true) for a month change. */
  onDateChanged: (date: Date, dayTapped: boolean, monthChanged: boolean) => void;
  /** Height of a week row on wide screens. */
  cellHeight: number;
}

interface CellContext {
  readonly state: CustomCalendarBubbleState;
  /** The selected day as of the last build (a tap shows at the host's next build). */
  readonly isSelected: (day: Date) => boolean;
  readonly calendarInfo: readonly CustomCalendarInfo[];
  readonly narrow: boolean;
  readonly isPhone: boolean;
}

const BubbleCells = createContext<CellContext | null>(null);

/** A day cell: the day number, then the day's counter bubbles. */
function BubbleDayButton({ day, modifiers: _modifiers, className, ...buttonProps }: DayButtonProps) {
  const cells = useContext(BubbleCells);
  if (!cells) throw new Error('BubbleDayButton outside CustomCalendarBubble');
  const { state, isSelected, calendarInfo, narrow, isPhone } = cells;
  const date = day.date;
  const counters = state.countersOf(date, calendarInfo);
  const kind = isSelected(date) ? styles.selectedCell : styles.defaultCell;
  const label = buttonProps['aria-label'];
  return (
    <button
      {...buttonProps}
      className={[className, kind, narrow ? styles.narrow : '', state.isToday(date) ? styles.today : ''].join(' ')}
      aria-label={counters.length > 0 && label ? `${label}: ${counters.map((c) => c.count).join(', ')}` : label}
    >
      <span className={styles.number}>{date.getDate()}</span>
      <span className={isPhone ? styles.gapPhone : styles.gapTablet} />
      <span className={styles.counters}>
        {counters.map((counter, index) => (
          // Counters have no identity beyond their place in the day's list.
          <span key={index} className={styles.counter} style={{ backgroundColor: counter.color }} aria-hidden="true">
            {counter.count}
          </span>
        ))}
      </span>
    </button>
  );
}

const grid = darkMonthGrid(styles);

const components = { DayButton: BubbleDayButton };

/** A month grid whose day cells show coloured counter bubbles. */
export function CustomCalendarBubble({ focusedDay, calendarInfo, selectedDate, onDateChanged, cellHeight }: CustomCalendarBubbleProps) {
  const context = useBuildContext();
  const state = useOwnedNotifier(() => new CustomCalendarBubbleState(selectedDate));
  const [shown, setShown] = useState(() => ({ focused: focusedDay.getTime(), month: focusedDay }));
  // The host moving its focused day moves the grid.
  if (shown.focused !== focusedDay.getTime()) setShown({ focused: focusedDay.getTime(), month: focusedDay });

  const narrow = CustomCalendarBubbleState.isNarrow(context.screen.width);
  const selectedAtBuild = state.selectedDay.getTime();
  const isSelected = (day: Date) => clearDate(day).getTime() === selectedAtBuild;
  const cells: CellContext = { state, isSelected, calendarInfo, narrow, isPhone: utils.isThisDeviceAPhone(context) };
  const rootStyle = { '--row-height': `${narrow ? 70 : cellHeight}px` } as CSSProperties;

  return (
    <BubbleCells.Provider value={cells}>
      <DayPicker
        {...grid}
        components={components}
        style={rootStyle}
        month={shown.month}
        onMonthChange={(month) => {
          setShown({ focused: shown.focused, month });
          onDateChanged(clearDate(month), false, true);
        }}
        startMonth={state.firstMonth}
        endMonth={state.lastDay}
        today={state.today}
        modifiers={{ selected: isSelected }}
        onDayClick={(day) => onDateChanged(state.dayTapped(day), true, false)}
      />
    </BubbleCells.Provider>
  );
}
