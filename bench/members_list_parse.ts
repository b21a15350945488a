/**
 * decodeJson + MembersListResponse.fromJsonMap on a 2,000-member list reply,
 * per member and against JSON.parse of the same text.
 * Run: npx tsx bench/members_list_parse.ts
 */
import { pathToFileURL } from 'node:url';
import { MembersListResponse } from '../src/models/members_list_response';
import { decodeJson } from '../src/utils/json_decode';
import type { JsonMap } from '../src/utils/json_value';
import { median } from './median';

export interface MembersListParseBenchResult {
  readonly bytes: number;
  readonly members: number;
  /**
   * Counts the recorded rounds only; the warm-up rounds are left out.
   */
  readonly runs: number;
  /** Median milliseconds for the whole reply. */
  readonly jsonParseMs: number;
  /**
   * Covers decodeJson and fromJsonMap together, while jsonParseMs is JSON.parse alone.
   */
  readonly parseMs: number;
  /** Median microseconds per member of decodeJson + fromJsonMap. */
  readonly usPerMember: number;
  /** (decodeJson + fromJsonMap) / JSON.parse */
  readonly ratio: number;
}

/**
 * Mixes accents, other scripts, an emoji, quotes, a line break and an empty text, so that both
 * plain and escaped strings get parsed.
 */
const TEXTS = ['Liebe Grüße', 'café & crème', 'Ελληνικά 日本語', 'smile 😀', 'a "quoted" word', 'line\nbreak', 'שלום', ''];

/** A deterministic member-list reply with `members` cards carrying every card key. */
export function membersListReply(members = 2000): string {
  // The fixed seed makes each call with the same count return the same text. Every draw advances
  // it, so adding or reordering a drawn field changes all values after it.
  let seed = 7;
  const random = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  const int = (below: number) => Math.floor(random() * below);
  // JSON.stringify adds the surrounding quotes and escapes the inner ones, so the template below
  // inserts the result bare.
  const text = () => JSON.stringify(`${TEXTS[int(TEXTS.length)]} ${TEXTS[int(TEXTS.length)]}`);
  // About three in ten are whole numbers spelled with ".0", a form JSON.stringify would not write
  // for a number. The rest span -90 to 90: a draw of 0.75 gives 0.75 * 180 - 90, written
  // "45.000000".
  const real = () => (random() < 0.3 ? `${int(90)}.0` : (random() * 180 - 90).toFixed(6));

  const cards: string[] = [];
  for (let i = 0; i < members; i++) {
    const id = 100000 + i;
    // Written as text rather than serialised from an object, which keeps spellings such as "45.0"
    // and the escaped slashes of the url.
    cards.push(
      `{"db_id":${id},"account_id":"member_${id}","gender1":${int(4)},"gender2":${int(4)},"birthday_for":"0|${int(2)}",` +
        `"psg":"","speed":${int(2)},"photo_count":${int(40)},"age":"${20 + int(40)}|${20 + int(40)}","this_birthday":0,` +
        `"primary_photo":"p/${id}.jpg","primary_photo_big":"p/${id}b.jpg","profile_type":${int(2)},"online":${int(2)},` +
        `"business_type":"","valid_count":"${int(9)}","video_count":${int(5)},"likes_count":${int(300)},"travel_counter":0,` +
        `"service_counter":0,"reviews_counter":0,"follows_counter":${int(50)},"club_id":0,"velmoradiscount":"",` +
        `"summary_int":"101001","interests":"${random() < 0.5 ? '110000' : ''}","lat":${real()},"lon":${real()},` +
        `"timed":"2024-03-07 12:00:00","type":0,"date_list":"03/07/2024| |03/09/2024","personal_text":${text()},` +
        `"validation_text":"","hide_sender":0,"status":1,"note":${text()},"travel_details":"","location_how_far":${int(900)},` +
        `"is_friend":${random() < 0.5},"location":${text()},"slogan_text":${text()},"url":"https:\\/\\/example.test\\/${id}",` +
        `"views":${int(5000)},"can_approve":false,"can_deny":"1","unknown_extra":{"a":[1,2,3]}}`,
    );
  }
  return `{"info":{"code":200,"message":"","url_more":"2","allowed":1,"user_list":[${cards.join(',')}]}}`;
}

export function benchMembersListParse(runs = 30, members = 2000): MembersListParseBenchResult {
  const text = membersListReply(members);
  // With the default 30 runs the loop goes round 40 times, and the first 10 timings are dropped
  // while the engine is still compiling the code.
  const warmUp = 10;
  const parseTimes: number[] = [];
  const modelTimes: number[] = [];
  let cards = 0;
  // interleaved, so that a busy moment of the machine hits both alike
  for (let i = 0; i < warmUp + runs; i++) {
    let start = performance.now();
    JSON.parse(text);
    const parseMs = performance.now() - start;
    start = performance.now();
    // Keeping the count uses the parsed result and feeds the check after the loop; a reply without
    // info counts as 0.
    cards = MembersListResponse.fromJsonMap(decodeJson(text) as JsonMap).info?.membersList.length ?? 0;
    const modelMs = performance.now() - start;
    if (i >= warmUp) {
      parseTimes.push(parseMs);
      modelTimes.push(modelMs);
    }
  }
  // A model that lost cards would look fast, so a wrong count throws instead of giving figures.
  if (cards !== members) throw new Error(`expected ${members} cards, got ${cards}`);
  const jsonParseMs = median(parseTimes);
  // Not the parseMs of the loop, which timed JSON.parse: this one is the median of modelTimes. At
  // 8 ms for 2,000 members, usPerMember is 8 * 1000 / 2000 = 4.
  const parseMs = median(modelTimes);
  return {
    bytes: text.length,
    members,
    runs,
    jsonParseMs,
    parseMs,
    usPerMember: (parseMs * 1000) / members,
    ratio: parseMs / jsonParseMs,
  };
}

function report(result: MembersListParseBenchResult): string {
  return [
    `members_list_parse: ${result.members} members, ${(result.bytes / 1e6).toFixed(2)} MB, ${result.runs} runs`,
    `  JSON.parse                      ${result.jsonParseMs.toFixed(2)} ms`,
    `  decodeJson + fromJsonMap        ${result.parseMs.toFixed(2)} ms (${result.usPerMember.toFixed(2)} µs per member)`,
    `  ratio                           ${result.ratio.toFixed(2)}`,
  ].join('\n');
}

// True only when this module is the script being run, so importing it starts no benchmark.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(report(benchMembersListParse()));
}
