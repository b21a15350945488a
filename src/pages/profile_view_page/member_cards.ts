/*
 * Turns entries of a profile's strips into the member model that the strips' cards take. Both
 * exported functions go through `cardOf`, which builds a new model for each call, and the
 * validation variant then writes its extra fields onto that new model, so the entry itself is not
 * written to.
 */
import { MemberModel } from '../../models/member_model';
import type { Following } from '../../models/profile_model/following';
import type { MyValidation } from '../../models/profile_model/my_validation';

/** A profile strip's card: what the entry carries, fixed values for the rest. */
function cardOf(entry: Following | MyValidation): MemberModel {
  // `speed` is the one value with a fallback here: null or undefined becomes 0, while the other
  // entry values pass on as they are, null included.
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
  });
}

export function followingCard(entry: Following): MemberModel {
  return cardOf(entry);
}

export function validationCard(entry: MyValidation): MemberModel {
  const card = cardOf(entry);
  card.validationText = entry.subject;
  card.validationDate = entry.date;
  card.validationFrom = entry.accountId;
  return card;
}
