import { LosslessNumber, stringify } from 'lossless-json';
import type { JsonMap, JsonValue } from './json_value';

/**
 * Decodes a reply so that every number keeps its source text: the coercion
 * helpers must tell 1 from 1.0.
 *
 * A number whose source text is exactly how JavaScript prints its value ("5",
 * "-3", "13.4") stays a plain number, since `String(n)` gives that text back.
 * Every other number ("52.0", "1e5", "-0", more than 15 digits) becomes a
 * `LosslessNumber` holding its text. Read them through `asJsonNumber`.
 *
 * Speed: `JSON.parse` builds the value (and rejects bad text with its own
 * `SyntaxError`); one light scan of the text then finds the numbers that need
 * their text kept and the path to each, and only those are replaced. Node 20
 * has no reviver `context.source`, and a full parse in JavaScript is several
 * times slower than the native one.
 */
export function decodeJson(text: string): JsonValue {
  const value = JSON.parse(text) as JsonValue;
  if (!MAY_HOLD_NUMBER_TO_KEEP.test(text)) return value;
  const scan = scanNumbers(text);
  if (scan.patches.length === 0) return value;
  return applyPatches(value, scan) ?? decodeSlowly(text);
}

/** Writes a decoded value back; `LosslessNumber`s keep their source text. */
export function encodeJson(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

/**
 * Matches wherever a number that `printsAsWritten` refuses could stand: an
 * exponent, a fraction ending in 0, "-0", 16 or more digits, or a fraction
 * below 1e-6. It may also match inside a text; then the scan decides.
 */
const MAY_HOLD_NUMBER_TO_KEEP = /\d[eE]|\.\d*0(?!\d)|-0(?![.\d])|\d[\d.]{15}|0\.00000/;

/** Whether JavaScript prints the number written as `text[start, stop)` exactly so. */
function printsAsWritten(text: string, start: number, stop: number): boolean {
  let digits = 0;
  let dot = false;
  for (let i = start; i < stop; i++) {
    const c = text.charCodeAt(i);
    if (c >= 48 && c <= 57) digits++;
    else if (c === 46) dot = true;
    else if (c !== 45) return false; // an exponent
  }
  // beyond 15 digits a double may not hold the value, or prints it shorter
  if (digits > 15) return false;
  const first = text.charCodeAt(start) === 45 ? start + 1 : start;
  if (dot) {
    // "52.0" prints as "52"; below 1e-6 JavaScript switches to an exponent
    return text.charCodeAt(stop - 1) !== 48 && !text.startsWith('0.00000', first);
  }
  // "-0" prints as "0"
  return !(first > start && text.charCodeAt(first) === 48);
}

type PathStep = string | number;

type Container = Record<PathStep, JsonValue>;

/**
 * A container the scan found: where its parent holds it, and whether it is an
 * object. Numbers point at their container, so a path is shared by all the
 * numbers below it and is walked once, however deep it goes.
 */
interface Frame {
  /** The container holding this one; null for the root. */
  readonly parent: Frame | null;
  /** Its key or index in the parent. */
  readonly step: PathStep;
  /** The serial number of an object, or -1 for an array. */
  readonly serial: number;
  /** The decoded container, once a patch has reached it. */
  node?: Container;
}

interface NumberPatch {
  readonly source: string;
  /** The container holding the number; null when the number is the whole text. */
  readonly frame: Frame | null;
  /** Its key or index in that container. */
  readonly step: PathStep;
}

interface Scan {
  readonly patches: NumberPatch[];
  /** Keys written in the text per object serial (duplicates counted). */
  readonly keyCounts: number[];
}

const OBJECT = 1;
const ARRAY = 2;

/** Walks text that `JSON.parse` accepted, so it needs no checks of its own. */
function scanNumbers(text: string): Scan {
  const patches: NumberPatch[] = [];
  const keyCounts: number[] = [];
  // the open containers, by depth
  const kinds: number[] = [];
  const frames: Frame[] = [];
  const keyStart: number[] = [];
  const keyEnd: number[] = [];
  const counts: number[] = [];
  let depth = -1;
  let objectCount = 0;
  let expectKey = false;
  // The key or index of the value at the current place.
  const stepAt = (at: number): PathStep => (kinds[at] === ARRAY ? counts[at] : decodeKey(text, keyStart[at], keyEnd[at]));
  const open = (kind: number) => {
    const parent = depth >= 0 ? frames[depth] : null;
    const frame: Frame = { parent, step: parent === null ? '' : stepAt(depth), serial: kind === OBJECT ? objectCount++ : -1 };
    depth++;
    kinds[depth] = kind;
    frames[depth] = frame;
    counts[depth] = 0; // keys of an object, index of the current item of an array
  };
  const length = text.length;
  let pos = 0;
  while (pos < length) {
    const c = text.charCodeAt(pos);
    if (c === 34) {
      let close = text.indexOf('"', pos + 1);
      while (isEscaped(text, close)) close = text.indexOf('"', close + 1);
      if (expectKey) {
        keyStart[depth] = pos + 1;
        keyEnd[depth] = close;
        counts[depth]++;
        expectKey = false;
      }
      pos = close + 1;
    } else if ((c >= 48 && c <= 57) || c === 45) {
      const start = pos;
      let d = text.charCodeAt(++pos);
      // digits . e E + -
      while ((d >= 48 && d <= 57) || d === 46 || d === 101 || d === 69 || d === 43 || d === 45) {
        d = text.charCodeAt(++pos);
      }
      if (!printsAsWritten(text, start, pos)) {
        const frame = depth >= 0 ? frames[depth] : null;
        patches.push({ source: text.slice(start, pos), frame, step: frame === null ? '' : stepAt(depth) });
      }
    } else {
      if (c === 123) {
        open(OBJECT);
        expectKey = true;
      } else if (c === 91) {
        open(ARRAY);
      } else if (c === 44) {
        if (kinds[depth] === OBJECT) expectKey = true;
        else counts[depth]++;
      } else if (c === 125) {
        keyCounts[frames[depth].serial] = counts[depth];
        depth--;
        expectKey = false;
      } else if (c === 93) {
        depth--;
      }
      pos++;
    }
  }
  return { patches, keyCounts };
}

/** Whether the quote at `at` is preceded by an odd number of backslashes. */
function isEscaped(text: string, at: number): boolean {
  let backslashes = 0;
  while (text.charCodeAt(at - 1 - backslashes) === 92) backslashes++;
  return backslashes % 2 === 1;
}

function decodeKey(text: string, start: number, stop: number): string {
  const raw = text.slice(start, stop);
  return raw.includes('\\') ? (JSON.parse(`"${raw}"`) as string) : raw;
}

/**
 * The decoded container of a frame, reached from the nearest container already
 * reached. Gives undefined when an object on the way had a key twice: the path
 * may then lead to the wrong occurrence.
 */
function containerOf(frame: Frame, root: JsonValue, keyCounts: readonly number[]): Container | undefined {
  const unreached: Frame[] = [];
  let reached: Frame | null = frame;
  while (reached !== null && reached.node === undefined) {
    unreached.push(reached);
    reached = reached.parent;
  }
  let node = reached === null ? (root as Container) : (reached.node as Container);
  for (let i = unreached.length - 1; i >= 0; i--) {
    const next = unreached[i];
    if (next.parent !== null) node = node[next.step] as Container;
    if (next.serial >= 0 && countKeys(node) !== keyCounts[next.serial]) return undefined;
    next.node = node;
  }
  return node;
}

/** Puts the kept numbers into the parsed value; undefined when an object on a path had a key twice. */
function applyPatches(root: JsonValue, scan: Scan): JsonValue | undefined {
  for (const patch of scan.patches) {
    if (patch.frame === null) return new LosslessNumber(patch.source);
    const node = containerOf(patch.frame, root, scan.keyCounts);
    if (node === undefined) return undefined;
    const key = patch.step;
    if (typeof node[key] !== 'number') return undefined;
    if (key === '__proto__') {
      Object.defineProperty(node, key, { value: new LosslessNumber(patch.source), writable: true, enumerable: true, configurable: true });
    } else {
      node[key] = new LosslessNumber(patch.source);
    }
  }
  return root;
}

function countKeys(map: Container): number {
  let count = 0;
  for (const _key in map) count++;
  return count;
}

/**
 * Text with a repeated key, which `JSON.parse` accepted: read again here, each
 * number as written, the last of repeated keys winning as with `JSON.parse`.
 */
function decodeSlowly(text: string): JsonValue {
  let pos = 0;
  // valid JSON has no blanks but space, tab, line feed and carriage return
  const skipBlanks = () => {
    while (text.charCodeAt(pos) <= 32) pos++;
  };
  const readString = (): string => {
    let close = text.indexOf('"', pos + 1);
    while (isEscaped(text, close)) close = text.indexOf('"', close + 1);
    const value = decodeKey(text, pos + 1, close);
    pos = close + 1;
    return value;
  };
  const readValue = (): JsonValue => {
    skipBlanks();
    const c = text.charCodeAt(pos);
    if (c === 34) return readString();
    if (c === 123) {
      pos++;
      const map: Container = {};
      skipBlanks();
      if (text.charCodeAt(pos) === 125) {
        pos++;
        return map as JsonMap;
      }
      for (;;) {
        skipBlanks();
        const key = readString();
        skipBlanks();
        pos++; // the colon
        const item = readValue();
        if (key === '__proto__') Object.defineProperty(map, key, { value: item, writable: true, enumerable: true, configurable: true });
        else map[key] = item;
        skipBlanks();
        if (text.charCodeAt(pos++) === 125) return map as JsonMap;
      }
    }
    if (c === 91) {
      pos++;
      const list: JsonValue[] = [];
      skipBlanks();
      if (text.charCodeAt(pos) === 93) {
        pos++;
        return list;
      }
      for (;;) {
        list.push(readValue());
        skipBlanks();
        if (text.charCodeAt(pos++) === 93) return list;
      }
    }
    if (c === 116) return (pos += 4), true;
    if (c === 102) return (pos += 5), false;
    if (c === 110) return (pos += 4), null;
    const start = pos;
    let d = text.charCodeAt(++pos);
    // digits . e E + -
    while ((d >= 48 && d <= 57) || d === 46 || d === 101 || d === 69 || d === 43 || d === 45) d = text.charCodeAt(++pos);
    const source = text.slice(start, pos);
    return printsAsWritten(text, start, pos) ? Number(source) : new LosslessNumber(source);
  };
  return readValue();
}
