/*
 * Builds a member model from a contest entry by copying the entry's fields into a JSON map under
 * the same keys and letting MemberModel.fromJsonMap read it.
 */
import { MemberModel } from '../../../models/member_model';
import type { JsonMap } from '../../../utils/json_value';
import type { Participant } from '../models/participant';

/**
 * The list a key stands in decides whether it is read as text or as a whole number.
 */
const TEXTS = ['account_id', 'birthday_for', 'psg', 'age', 'primary_photo', 'business_type', 'velmoradiscount', 'summary_int', 'location'] as const;
const INTS = [
  'db_id', 'gender1', 'gender2', 'speed', 'photo_count', 'this_birthday', 'profile_type', 'valid_count', 'video_count', 'likes_count',
  'travel_counter', 'service_counter', 'reviews_counter', 'follows_counter', 'club_id', 'location_how_far',
] as const;

/** The author of an entry as a member card, with the values a card works out for any member. */
export function memberParticipantToMemberModel(participant: Participant): MemberModel {
  const map: JsonMap = {};
  for (const key of TEXTS) map[key] = participant.text(key);
  for (const key of INTS) map[key] = participant.int(key);
  map.lat = participant.double('lat');
  map.lon = participant.double('lon');
  // The entry holds a boolean, while the map carries 1 or 0.
  map.online = participant.online ? 1 : 0;
  // The big photo gets the same value as primary_photo.
  map.primary_photo_big = participant.text('primary_photo');
  return MemberModel.fromJsonMap(map);
}
