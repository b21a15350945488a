/*
 * Turns the two kinds of profile entry into one card model, so a strip can draw validations and
 * followed members alike, and builds the strip's title text.
 */
import { MemberModel } from '../../../models/member_model';
import type { Following } from '../../../models/profile_model/following';
import type { MyValidation } from '../../../models/profile_model/my_validation';

/** A member card of a profile strip, from a validation or a following/friends entry. */
export function stripCard(entry: Following | MyValidation): MemberModel {
  // Only the presence of the `subject` key decides, not its value, so a validation with an empty
  // subject still counts as one.
  const validation = 'subject' in entry ? entry : null;
  // Fields that neither entry type supplies get fixed fillers. For a following entry the final
  // spread is of null, which adds no keys, so the three validation fields are not passed at all.
  return new MemberModel({
    dbId: entry.dbId,
    accountId: entry.accountId,
    gender1: entry.gender1,
    gender2: entry.gender2,
    locationHowFar: entry.locationHowFar,
    birthdayFor: entry.birthdayFor,
    speed: entry.speed ?? 0,
    photoCount: entry.photoCount,
    age: entry.age,
    primaryPhoto: entry.primaryPhoto,
    profileType: entry.profileType,
    online: entry.online,
    validCount: entry.validCount,
    videoCount: entry.videoCount,
    likesCount: entry.likesCount,
    travelCounter: entry.travelCount,
    serviceCounter: entry.serviceCount,
    summaryInt: entry.summaryInt,
    location: entry.location,
    thisBirthday: -1,
    psg: '',
    businessType: '',
    velmoraDiscount: '',
    reviewsCounter: 0,
    followsCounter: 0,
    clubId: 0,
    lat: 0,
    lon: 0,
    ...(validation && { validationText: validation.subject, validationDate: validation.date, validationFrom: validation.accountId }),
  });
}

/** A strip's title: the count in brackets when the strip shows fewer than there are. */
export function stripTitle(title: string, count: number | null, withCount: boolean): string {
  // A null count prints as 0 when the count is asked for: a title "Friends" gives "Friends(0)".
  // Without `withCount` the count is ignored.
  return withCount ? `${title}(${count ?? 0})` : title;
}
