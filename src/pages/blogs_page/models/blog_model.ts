/*
 * Converts between the server's JSON for one post or comment and a mutable object that the screens
 * share. Reading goes through the check helpers for plain values and through strict.isMap for the
 * nested like and poll, which their own classes then parse. Because screens change the object in
 * place, writing it back to JSON gives the values of that moment, not those the server sent.
 */
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import { Poll } from '../../group_info_page/models/poll_model';
import { Likes } from './likes_model';

/**
 * A value that checkInt gives as null becomes 0, so afterwards an unreadable counter or id can't
 * be told from a real 0.
 */
const int = (value: JsonValue | undefined): number => utils.checkInt(value) ?? 0;

/** A JSON object becomes a poll; an array (the server's "no poll"), null or nothing give none. */
function checkPoll(value: JsonValue | undefined): Poll | undefined {
  return strict.isMap(value) ? Poll.fromJson(value) : undefined;
}

/**
 * One post of the blogs page, or one comment of a post. The screens change
 * the body, title, language, like, comment count and favourite flag in place.
 */
export class Blog {
  accountId = '';
  admin: JsonValue[] = [];
  age = '';
  answers = 0;
  birthdayFor = '';
  /**
   * For a comment this is the comment's own id: BlogProvider.deleteCommentBlogAfter finds the
   * entry to remove by it.
   */
  blogId = 0;
  body = '';
  businessType = '';
  cBody = '';
  canAddFavorites = false;
  canRemoveFavorites = false;
  category = 0;
  date = '';
  dbId = 0;
  gender1 = 0;
  gender2 = 0;
  isAdmin = false;
  languageId = 0;
  /**
   * BlogProvider.getBlog may put the opening card's own object here. Change its fields rather than
   * replace it, or the card and the details page stop showing the same state.
   */
  like: Likes | undefined = undefined;
  likesCount = 0;
  location = '';
  locationHowFar = 0;
  online = 0;
  photoCount = 0;
  primaryPhoto = '';
  profileType = 0;
  psg = '';
  poll: Poll | undefined = undefined;
  reviewsCounter = 0;
  velmoradiscount = '';
  serviceCounter = 0;
  speed = 0;
  summaryInt = 0;
  thisBirthday = 0;
  title = '';
  travelCounter = 0;
  validCount = 0;
  videoCount = 0;

  /**
   * Starts from the field defaults and overwrites them one by one, so a new field without a line
   * here silently keeps its default.
   */
  static fromJson(json: JsonMap): Blog {
    const blog = new Blog();
    blog.accountId = utils.checkString(json.account_id);
    blog.admin = utils.checkList(json.admin);
    blog.age = utils.checkString(json.age);
    blog.answers = int(json.answers);
    blog.birthdayFor = utils.checkString(json.birthday_for);
    blog.blogId = int(json.blog_id);
    blog.body = utils.checkString(json.body);
    blog.businessType = utils.checkString(json.business_type);
    blog.cBody = utils.checkString(json.c_body);
    blog.canAddFavorites = utils.checkBool(json.can_add_favorites);
    blog.canRemoveFavorites = utils.checkBool(json.can_remove_favorites);
    blog.category = int(json.category);
    blog.date = utils.checkString(json.date);
    blog.dbId = int(json.db_id);
    blog.gender1 = int(json.gender1);
    blog.gender2 = int(json.gender2);
    // This key and "languageId" are camelCase, unlike their snake_case neighbours; a respelled key
    // would just read undefined.
    blog.isAdmin = utils.checkBool(json.isAdmin);
    blog.languageId = int(json.languageId);
    // Likes.fromJson inverts the flag: "likes" true with "like_counter" 4 gives liked false and
    // likeCounter 4.
    blog.like = strict.isMap(json.like) ? Likes.fromJson(json.like) : undefined;
    // Read from its own key, apart from like.likeCounter; changing one leaves the other as it was.
    blog.likesCount = int(json.likes_count);
    blog.location = utils.checkString(json.location);
    blog.locationHowFar = int(json.location_how_far);
    blog.online = int(json.online);
    blog.photoCount = int(json.photo_count);
    blog.primaryPhoto = utils.checkString(json.primary_photo);
    blog.profileType = int(json.profile_type);
    blog.psg = utils.checkString(json.psg);
    blog.poll = checkPoll(json.poll);
    blog.reviewsCounter = int(json.reviews_counter);
    blog.velmoradiscount = utils.checkString(json.velmoradiscount);
    blog.serviceCounter = int(json.service_counter);
    blog.speed = int(json.speed);
    blog.summaryInt = int(json.summary_int);
    blog.thisBirthday = int(json.this_birthday);
    blog.title = utils.checkString(json.title);
    blog.travelCounter = int(json.travel_counter);
    blog.validCount = int(json.valid_count);
    blog.videoCount = int(json.video_count);
    return blog;
  }

  /**
   * The post as a member card reads it (the card's author header): every
   * key but "languageId" and "poll"; "like" is left out too, since a member
   * card has no use for it and it is no JSON value here.
   */
  json(): JsonMap {
    // The keys match those fromJson reads, so a renamed key must change in both places. The admin
    // array is handed over itself, not copied, so edits through the map reach this post too.
    return {
      account_id: this.accountId,
      admin: this.admin,
      age: this.age,
      answers: this.answers,
      birthday_for: this.birthdayFor,
      blog_id: this.blogId,
      body: this.body,
      business_type: this.businessType,
      c_body: this.cBody,
      can_add_favorites: this.canAddFavorites,
      can_remove_favorites: this.canRemoveFavorites,
      category: this.category,
      date: this.date,
      db_id: this.dbId,
      gender1: this.gender1,
      gender2: this.gender2,
      isAdmin: this.isAdmin,
      likes_count: this.likesCount,
      location: this.location,
      location_how_far: this.locationHowFar,
      online: this.online,
      photo_count: this.photoCount,
      primary_photo: this.primaryPhoto,
      profile_type: this.profileType,
      psg: this.psg,
      reviews_counter: this.reviewsCounter,
      velmoradiscount: this.velmoradiscount,
      service_counter: this.serviceCounter,
      speed: this.speed,
      summary_int: this.summaryInt,
      this_birthday: this.thisBirthday,
      title: this.title,
      travel_counter: this.travelCounter,
      valid_count: this.validCount,
      video_count: this.videoCount,
    };
  }
}
