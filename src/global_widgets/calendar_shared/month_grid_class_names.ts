import type { ClassNames } from 'react-day-picker';

/** A calendar's style module, read by the names the calendars give the grid's parts. */
export type GridStyles = Readonly<Record<string, string | undefined>>;

/** The day picker's parts and the class names that dress them. */
const PARTS: Readonly<Partial<Record<keyof ClassNames, readonly string[]>>> = {
  root: ['calendar'],
  months: ['months'],
  month: ['month'],
  month_caption: ['caption'],
  caption_label: ['captionLabel'],
  button_previous: ['navButton', 'previous'],
  button_next: ['navButton', 'next'],
  chevron: ['chevron'],
  month_grid: ['grid'],
  weekdays: ['weekdays'],
  weekday: ['weekday'],
  day: ['day'],
  day_button: ['dayButton'],
  hidden: ['hidden'],
};

/**
 * The day picker's class names from the calendars' style modules: each part gets
 * the classes that the modules, in the order given, have for it, so a calendar can
 * lay its own rules over a shared grid. A part no module dresses keeps the picker's.
 */
export function monthGridClassNames(...modules: readonly GridStyles[]): Partial<ClassNames> {
  const classNames: Partial<ClassNames> = {};
  for (const [part, names] of Object.entries(PARTS) as [keyof ClassNames, readonly string[]][]) {
    const classes = modules.flatMap((styles) => names.map((name) => styles[name])).filter((c) => c !== undefined && c !== '');
    if (classes.length > 0) classNames[part] = classes.join(' ');
  }
  return classNames;
}
