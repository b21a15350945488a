/**
 * The part of a server text that a box of a few lines can show. A clamped or
 * ellipsised box still has the browser shape and break the whole text, which
 * for a value of a million characters takes seconds: such a box is given no
 * more than its lines can hold at the widest screen, and clips the rest as
 * before.
 */

/** More than a line of the smallest text holds across the widest screen. */
export const CHARACTERS_PER_LINE = 300;

/** `text` cut to what `lines` lines can show (never inside a character written as two code units). */
export function textForLines(text: string, lines = 1): string {
  const limit = Math.max(1, Math.floor(lines)) * CHARACTERS_PER_LINE;
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  // A high surrogate at the cut would stand alone.
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

/** `textForLines`, with "…" where text was left out: for boxes that wrap rather than clip. */
export function textMarkedForLines(text: string, lines = 1): string {
  const shown = textForLines(text, lines);
  return shown.length < text.length ? `${shown}…` : shown;
}
