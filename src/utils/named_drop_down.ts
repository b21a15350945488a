// A drop-down whose first entry is its own name ("Hours", "From"): choosing
// that entry chooses nothing. A form keeps such a choice without words, so
// that the name shows in the language of the moment, also after a change.

/** Nothing chosen. */
export const NOT_CHOSEN = '';

/** A drop-down's choice as a form keeps it: its first entry (its name) is none. */
export function chosenOf(items: readonly string[], value: string): string {
  return value === items[0] ? NOT_CHOSEN : value;
}

/** The entry a drop-down shows for a kept choice. */
export function shownOf(items: readonly string[], value: string): string {
  return value === NOT_CHOSEN ? (items[0] ?? '') : value;
}
