import { int, text } from '../json_columns';

// Two runs of keys every small member card of a profile reply carries, in reply order.

/** What the member has: online state, speed dating, and his counters. */
export const cardCounterColumns = {
  online: int('online'),
  speed: int('speed'),
  photoCount: int('photo_count'),
  videoCount: int('video_count'),
  validCount: int('valid_count'),
  likesCount: int('likes_count'),
  travelCount: int('travel_count'),
  serviceCount: int('service_count'),
};

/** Who and where the member is: interests, ages, birthdays, picture and place. */
export const cardPersonColumns = {
  summaryInt: text('summary_int'),
  age: text('age'),
  birthdayFor: text('birthday_for'),
  primaryPhoto: text('primary_photo'),
  location: text('location'),
  locationHowFar: int('location_how_far'),
};
