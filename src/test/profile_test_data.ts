// Profiles for the section tests, parsed from the reply shape the server sends.
import { ProfileResponseModel, type ProfileUser } from '../models/profile_model/profile_response_model';
import { decodeJson } from '../utils/json_decode';
import type { JsonMap } from '../utils/json_value';

const LISTS = [
  'photoalbum_list', 'community_list', 'following', 'friends', 'memberservices_data', 'my_validations',
  'parties_reviews', 'party_list', 'party_plans_past', 'party_plans_up', 'photo_file_list', 'private_party_list',
  'speeddating_list', 'travel_plans', 'video_list',
];

/** A profile of the given fields (JSON keys) over an empty one. */
export function profileOf(fields: Record<string, unknown> = {}, businessData: Record<string, unknown> = {}): ProfileUser {
  const user = { ...Object.fromEntries(LISTS.map((key) => [key, []])), business_data: businessData, speeddating_details: {}, ...fields };
  const reply = ProfileResponseModel.fromJson(decodeJson(JSON.stringify({ info: { code: 200, profile_user: user } })) as JsonMap);
  const profile = reply.info?.profileUser;
  if (!profile) throw new Error('no profile');
  return profile;
}
