/*
 * Pins the table of API paths: first the number and shape of all entries, then the exact path of
 * chosen fields, many spelled unlike their field, and last the fields that must share one path.
 */
import { describe, expect, it } from 'vitest';
import { ConstantAPI } from './constant_api';

describe('ConstantAPI', () => {
  it('holds 259 paths, each "/v1/" and a name, "createGroupBeta" under "/v1beta1/"', () => {
    const entries = Object.entries(ConstantAPI);
    // The count changes with every field added or removed, so this number and the test's title
    // move along with the table.
    expect(entries).toHaveLength(259);
    for (const [field, path] of entries) {
      // Anchored at both ends: "/v1/blogsv2" passes, while a second slash, a hyphen or a query
      // after the name fails.
      expect(path).toMatch(field === 'createGroupBeta' ? /^\/v1beta1\/[A-Za-z0-9_]+$/ : /^\/v1\/[A-Za-z0-9_]+$/);
    }
    expect(ConstantAPI.createGroupBeta).toBe('/v1beta1/create_group_request');
  });

  it.each<[keyof typeof ConstantAPI, string]>([
    ['counters', 'counters'],
    ['contestViewWriting', 'contest_view_Writing'],
    ['memberServicesProfile', 'profile_membersevice'],
    ['memberServicesList', 'memberServiceList'],
    ['myMemberServicesCount', 'memberServiceCounter'],
    ['validateFullProfile', 'validateFullProfile'],
    ['doAction', 'doAction'],
    ['blogsV2', 'blogsv2'],
    ['blogsDetailsV2', 'blogs_detailsv2'],
    ['editSubComment', 'edit_subcomment'],
    ['chat', 'messenger_chat_details2'],
    ['messengerMarkAsNew', 'messenger_mark_unread'],
    ['friendCancel', 'friend_del_pen'],
    ['signUp', 'signup_v2'],
    ['sendToken', 'push_id'],
    ['primaryLocation', 'location'],
    ['profilePicturesApproved', 'profile_pictures_order'],
  ])('%s is "/v1/%s"', (field, name) => {
    expect(ConstantAPI[field]).toBe(`/v1/${name}`);
  });

  it.each<(keyof typeof ConstantAPI)[]>([
    ['chatUploadImage', 'communityUploadImageInGroup', 'uploadImageInBlog'],
    ['friendDelete', 'deleteFriend'],
    ['speedDatingDelete', 'deleteSpeedDating'],
    ['speedDatingGet', 'speedDatingDetails'],
    ['communityMembersChangeStatus', 'communitymembersChangeStatus'],
    ['groupTravelsGrid', 'communityMembersResortZo'],
  ])('%s and the others of its group share one path', (...fields) => {
    // A set keeps equal strings once, so size 1 means that every field of the row holds the same
    // path.
    expect(new Set(fields.map((f) => ConstantAPI[f])).size).toBe(1);
  });
});
