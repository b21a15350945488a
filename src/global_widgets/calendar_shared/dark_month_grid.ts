import type { PropsBase } from 'react-day-picker';
import { dayButtonLabels } from './day_button_labels';
import darkGrid from './dark_month_grid.module.css';
import layout from './month_grid.module.css';
import { monthGridClassNames, type GridStyles } from './month_grid_class_names';

/**
 * The day picker set up as the dark month grid of the day and bubble calendars:
 * weeks from Sunday, the month buttons beside the caption, no days of the
 * neighbouring months, and the calendar's own style module over the shared one.
 */
export function darkMonthGrid(own: GridStyles) {
  return {
    classNames: monthGridClassNames(layout, darkGrid, own),
    weekStartsOn: 0,
    navLayout: 'around',
    showOutsideDays: false,
    labels: dayButtonLabels,
  } as const satisfies Partial<PropsBase>;
}
