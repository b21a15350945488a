// A link is a run of these characters with a dot inside it, optionally after a scheme:
// /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/ read in one pass, with no backtracking,
// so a long message costs as much as its length.
const SCHEMES = ['https://', 'http://', 'ftp://'];

function isLinkChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 || // _
    code === 47 || // /
    code === 45 || // -
    code === 63 || // ?
    code === 61 || // =
    code === 37 || // %
    code === 46 // .
  );
}

/** The end of the run of link characters that starts at `start`. */
function runEnd(text: string, start: number): number {
  let end = start;
  while (end < text.length && isLinkChar(text.charCodeAt(end))) end++;
  return end;
}

/** Whether the run [start, end) holds a dot with a character on either side. */
function hasInnerDot(text: string, start: number, end: number): boolean {
  for (let i = start + 1; i < end - 1; i++) if (text.charCodeAt(i) === 46) return true;
  return false;
}

/** The end of a link with a scheme at `start`, or -1. */
function schemeLinkEnd(text: string, start: number): number {
  const first = text.charCodeAt(start);
  if (first !== 104 && first !== 102) return -1; // h, f
  for (const scheme of SCHEMES) {
    if (!text.startsWith(scheme, start)) continue;
    const from = start + scheme.length;
    const end = runEnd(text, from);
    return hasInnerDot(text, from, end) ? end : -1;
  }
  return -1;
}

/** The links of a text, left to right, as [start, end) pairs. */
function* links(text: string): Generator<[number, number]> {
  let at = 0;
  while (at < text.length) {
    const withScheme = schemeLinkEnd(text, at);
    if (withScheme >= 0) {
      yield [at, withScheme];
      at = withScheme;
      continue;
    }
    if (!isLinkChar(text.charCodeAt(at))) {
      at++;
      continue;
    }
    const end = runEnd(text, at);
    if (hasInnerDot(text, at, end)) {
      yield [at, end];
      at = end;
      continue;
    }
    // No later start inside a run without a dot has one either; only a scheme at the run's
    // end can still begin a link ("xhttp://a.b").
    let next = end;
    for (let start = Math.max(at + 1, end - 5); start < end; start++) {
      if (schemeLinkEnd(text, start) >= 0) {
        next = start;
        break;
      }
    }
    at = next;
  }
}

/** Links of a member's text that a blank precedes become anchors, in place of the blank (the sanitiser then checks them). */
export function markLinks(text: string): string {
  const parts: string[] = [];
  let copied = 0;
  for (const [start, end] of links(text)) {
    if (start === 0 || text.charCodeAt(start - 1) !== 32) continue;
    const link = text.slice(start, end);
    parts.push(text.slice(copied, start - 1), `<a href=${link}>${link}</a>`);
    copied = end;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}
