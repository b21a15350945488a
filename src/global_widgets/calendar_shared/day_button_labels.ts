import { format } from 'date-fns';
import type { PropsBase } from 'react-day-picker';

/**
 * Day cells named with the day's number as it stands in the cell ("Friday 12
 * June 2026", not "June 12th"), so that a voice command naming what is seen
 * finds the cell.
 */
export const dayButtonLabels = {
  labelDayButton: (date, modifiers) => {
    const label = format(date, 'EEEE d MMMM yyyy');
    const today = modifiers.today ? `Today, ${label}` : label;
    return modifiers.selected ? `${today}, selected` : today;
  },
} as const satisfies PropsBase['labels'];
