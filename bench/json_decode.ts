/**
 * decodeJson against JSON.parse on a ~1 MB member-list reply.
 * Run: npx tsx bench/json_decode.ts
 */
import { pathToFileURL } from 'node:url';
import { decodeJson } from '../src/utils/json_decode';
import { median } from './median';

export interface JsonDecodeBenchResult {
  /**
   * Length of the reply as `text.length` counts it, in UTF-16 code units.
   */
  readonly bytes: number;
  readonly members: number;
  /**
   * Measured rounds, without the warm-up.
   */
  readonly runs: number;
  /** Median milliseconds per decode. */
  readonly jsonParseMs: number;
  readonly decodeJsonMs: number;
  /** decodeJson / JSON.parse; the goal is at most 2. */
  readonly ratio: number;
}

/**
 * Strings that take a decoder through different paths: plain non-ASCII letters, emoji made of
 * surrogate pairs, quotes, tabs, newlines and backslashes that JSON.stringify turns into escapes,
 * and an empty string.
 */
const TEXTS = [
  'Liebe Grüße aus Zürich',
  'café & crème',
  'Ελληνικά και 日本語',
  'smile 😀 twice 😀',
  'a "quoted" word',
  'tab\there',
  'line one\nline two',
  'back\\slash',
  '<b>bold</b> &amp; more',
  'São Paulo – Rio',
  '',
];

/** A deterministic member-list reply of about `targetBytes` characters. */
export function memberListReply(targetBytes = 1_000_000): { text: string; members: number } {
  // The fixed seed makes the text identical on every run, so figures from different runs stand for
  // the same input.
  let seed = 20240307;
  const random = () => {
    // The mask keeps the low 31 bits, so the seed never turns negative. A product past 2^53 is
    // rounded, but in the same way each time.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  const int = (below: number) => Math.floor(random() * below);
  const pick = (list: readonly string[]) => list[int(list.length)];
  // reals as servers write them: whole ones with ".0", some with trailing zeros
  const real = () => (random() < 0.3 ? `${int(90)}.0` : random() < 0.5 ? (random() * 90).toFixed(1) : (random() * 180 - 90).toFixed(6));

  // The reply is put together as text, not by JSON.stringify on an object, since it should hold
  // forms stringify does not write, such as `12.0` and `\/`.
  const parts: string[] = ['{"info":{"code":200,"message":"","url_more":"1","user_list":['];
  let size = parts[0].length;
  let members = 0;
  // Stops after the member that reaches the target, so the text runs over by less than one member
  // plus the closing brackets. A target no longer than the opening gives an empty, still valid
  // list.
  while (size < targetBytes) {
    const id = 100000 + members;
    // Fields draw from the shared random sequence in the order they stand, so adding, removing or
    // moving a random one changes the values that follow.
    const member = [
      `"db_id":${id}`,
      `"account_id":${JSON.stringify(`member_${id}`)}`,
      `"gender1":${int(4)}`,
      `"gender2":${int(3)}`,
      `"birthday_for":"0|1"`,
      `"psg":""`,
      `"speed":${int(2)}`,
      `"photo_count":${int(40)}`,
      `"age":"${20 + int(40)}|${20 + int(40)}"`,
      `"this_birthday":0`,
      `"primary_photo":"p/${id}/a${int(1e6)}.jpg"`,
      `"primary_photo_big":"p/${id}/b.jpg"`,
      `"profile_type":${int(2)}`,
      `"online":${int(2)}`,
      `"business_type":""`,
      `"valid_count":${int(9)}`,
      `"video_count":${int(5)}`,
      `"likes_count":${int(300)}`,
      `"velmoradiscount":""`,
      `"summary_int":"101001"`,
      `"interests":"110000"`,
      `"lat":${real()}`,
      `"lon":${real()}`,
      `"timed":"2024-03-07 12:00:00"`,
      `"date_list":"03/07/2024|03/09/2024"`,
      `"personal_text":${JSON.stringify(`${pick(TEXTS)} ${pick(TEXTS)}`)}`,
      `"location":${JSON.stringify(`${pick(TEXTS)}, Deutschland`)}`,
      `"location_how_far":${int(900)}`,
      `"distance":${(random() * 100).toFixed(1)}`,
      `"is_friend":${random() < 0.5}`,
      `"can_approve":false`,
      `"views":${int(5000)}`,
      `"url":"https:\\/\\/www.example.test\\/m\\/${id}"`,
    ].join(',');
    // The comma goes before each member but the first, as JSON allows none after the last.
    const item = `${members === 0 ? '' : ','}{${member}}`;
    parts.push(item);
    size += item.length;
    members++;
  }
  parts.push(']}}');
  return { text: parts.join(''), members };
}

export function benchJsonDecode(runs = 40): JsonDecodeBenchResult {
  const { text, members } = memberListReply();
  // Early rounds run before the engine has optimised the code, so they are timed but not kept:
  // with 40 runs the loop turns 50 times and keeps the last 40.
  const warmUp = 10;
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  // interleaved, so that a busy moment of the machine hits both alike
  for (let i = 0; i < warmUp + runs; i++) {
    let start = performance.now();
    JSON.parse(text);
    const parseMs = performance.now() - start;
    start = performance.now();
    decodeJson(text);
    const decodeMs = performance.now() - start;
    if (i >= warmUp) {
      parseTimes.push(parseMs);
      decodeTimes.push(decodeMs);
    }
  }
  // A median is hardly moved by a few slow rounds, such as ones hit by garbage collection, where a
  // mean would be.
  const jsonParseMs = median(parseTimes);
  const decodeJsonMs = median(decodeTimes);
  // Below 1 decodeJson is the faster one; 12 ms against 8 ms gives 1.5, within the goal.
  return { bytes: text.length, members, runs, jsonParseMs, decodeJsonMs, ratio: decodeJsonMs / jsonParseMs };
}

function report(result: JsonDecodeBenchResult): string {
  return [
    `json_decode: ${(result.bytes / 1e6).toFixed(2)} MB, ${result.members} members, ${result.runs} runs`,
    `  JSON.parse  ${result.jsonParseMs.toFixed(2)} ms`,
    `  decodeJson  ${result.decodeJsonMs.toFixed(2)} ms`,
    `  ratio       ${result.ratio.toFixed(2)} (goal <= 2)`,
  ].join('\n');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(report(benchJsonDecode()));
}
