/*
 * Reads one contest entry from loose JSON into three records, one each for texts, integers and
 * decimals, driven by key lists. The lists also give the key types, so a getter can ask only for a
 * key that is read. Writing back uses a separate, shorter list of keys and keeps its order.
 */
import type { JsonMap } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';

/**
 * "as const" keeps the literal names, from which TextKey is built; adding a name here makes it
 * readable through text() at once.
 */
const TEXT_KEYS = [
  'birthday_for', 'body', 'age', 'business_type', 'velmoradiscount', 'summary_int', 'filename', 'account_id', 'psg',
  'extra1', 'title', 'thumbnail', 'primary_photo', 'participant_picture', 'pic_comment', 'location',
] as const;
const INT_KEYS = [
  'club_id', 'follows_counter', 'lg', 'likes_count', 'location_how_far', 'reviews_counter', 'service_counter', 'speed',
  'this_birthday', 'travel_counter', 'valid_count', 'video_count', 'db_id', 'gender', 'how_far', 'speed_dating',
  'photo_count', 'profile_type', 'validations', 'video_counter', 'participant_id', 'place', 'total_points', 'vote',
  'total_voters', 'pic_id', 'gender1', 'gender2',
] as const;
const DOUBLE_KEYS = ['lat', 'lon'] as const;

type TextKey = (typeof TEXT_KEYS)[number];
type IntKey = (typeof INT_KEYS)[number];
type DoubleKey = (typeof DOUBLE_KEYS)[number];

/** The keys that go back into JSON, in their order. */
const WRITTEN_KEYS = [
  'db_id', 'account_id', 'gender', 'how_far', 'psg', 'speed_dating', 'photo_count', 'primary_photo', 'profile_type',
  'validations', 'video_counter', 'participant_id', 'participant_picture', 'place', 'pic_comment', 'total_points', 'vote',
  'total_voters', 'pic_id', 'extra1', 'location', 'gender1', 'gender2',
] as const;

/** One entry of a contest and its member, read by the reply's own keys. */
export class Participant {
  /**
   * Private, so entries come only from fromJson, which fills in every key of the three records.
   */
  private constructor(
    private readonly texts: Readonly<Record<TextKey, string>>,
    private readonly ints: Readonly<Record<IntKey, number | null>>,
    private readonly doubles: Readonly<Record<DoubleKey, number | null>>,
    readonly online: boolean,
  ) {}

  static fromJson(json: JsonMap): Participant {
    // The cast claims a full record while it is still empty; the loop over the same list makes
    // that true.
    const texts = {} as Record<TextKey, string>;
    for (const key of TEXT_KEYS) texts[key] = utils.checkString(json[key]);
    const ints = {} as Record<IntKey, number | null>;
    // An unreadable number stays null here. int() turns it into 0, but toJson writes the null.
    for (const key of INT_KEYS) ints[key] = utils.checkInt(json[key]);
    const doubles = {} as Record<DoubleKey, number | null>;
    for (const key of DOUBLE_KEYS) doubles[key] = utils.checkDouble(json[key]);
    return new Participant(texts, ints, doubles, utils.checkBool(json.online));
  }

  text(key: TextKey): string {
    return this.texts[key];
  }

  /** An integer value; a missing or unreadable one counts as 0. */
  int(key: IntKey): number {
    return this.ints[key] ?? 0;
  }

  double(key: DoubleKey): number | null {
    // Passes null on, unlike int(), because 0 is a real latitude or longitude.
    return this.doubles[key];
  }

  get participantId(): number {
    return this.int('participant_id');
  }
  get accountId(): string {
    return this.texts.account_id;
  }
  get dbId(): number {
    return this.int('db_id');
  }
  get gender1(): number {
    return this.int('gender1');
  }
  get gender2(): number {
    return this.int('gender2');
  }
  get profileType(): number {
    return this.int('profile_type');
  }
  get place(): number {
    return this.int('place');
  }
  get vote(): number {
    return this.int('vote');
  }
  get totalPoints(): number {
    return this.int('total_points');
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // Each written key must be in the text or the integer list: a key in neither would come out
    // undefined. The values are the converted ones, so a vote of "3" is written as 3, while lat,
    // lon, online and body are left out.
    for (const key of WRITTEN_KEYS) json[key] = (TEXT_KEYS as readonly string[]).includes(key) ? this.texts[key as TextKey] : this.ints[key as IntKey];
    return json;
  }
}
