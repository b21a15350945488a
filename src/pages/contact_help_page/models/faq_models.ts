/*
 * Turns the JSON of the help endpoints into typed, read-only objects. Each response class reads
 * the info and error objects and hands the rows inside info to the row classes. Both halves are
 * read independently, so one reply can carry an info and an error at once, and a caller has to
 * check for failure before it uses the info.
 */
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import { ErrorModel } from '../../../models/error_model';

/**
 * Entries that aren't objects are dropped, so the result can be shorter than the list that was
 * sent, and the fromJson methods get maps only.
 */
const list = (value: JsonMap[string] | undefined): JsonMap[] =>
  utils.checkList(value).filter((item): item is JsonMap => strict.isMap(item));
/**
 * Unlike the row lists above, this keeps the number of entries: each one is converted and none is
 * filtered out.
 */
const texts = (value: JsonMap[string] | undefined): string[] => utils.checkList(value).map((item) => utils.checkString(item));

/** One help category and the staff account that answers it. */
export class FaqCategory {
  constructor(
    readonly accountId: string,
    readonly dbId: string,
    readonly mainCategoryId: number,
  ) {}

  static fromJson(json: JsonMap): FaqCategory {
    // An id that can't be read as a number becomes 0, so mainCategoryId is a number in any case.
    return new FaqCategory(utils.checkString(json.account_id), utils.checkString(json.db_id), utils.checkInt(json.main_c_id) ?? 0);
  }

  toMap(): JsonMap {
    // These keys differ from the ones fromJson reads (accountId here, account_id there), so the
    // map can't be fed back into fromJson.
    return { accountId: this.accountId, dbId: this.dbId, mainCategoryId: this.mainCategoryId };
  }
}

export class FaqMainCategoriesResponse {
  constructor(
    readonly info: { code: number; goodToKnow: string[]; mainCategories: FaqCategory[] } | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJson(json: JsonMap): FaqMainCategoriesResponse {
    // A null info stays null through the && below, which lets callers tell a reply without content
    // from one with empty lists.
    const info = strict.mapOrNull(json.info, 'info');
    return new FaqMainCategoriesResponse(
      info && {
        code: utils.checkInt(info.code) ?? 0,
        goodToKnow: texts(info.good_to_know),
        mainCategories: list(info.main_categories).map((item) => FaqCategory.fromJson(item)),
      },
      ErrorModel.fromJsonMap(strict.mapOrNull(json.error, 'error')),
    );
  }
}

/** One question; id 0 leads to the tutorial videos. */
export class FaqQuestion {
  constructor(
    readonly answer: string,
    readonly order: number,
    readonly question: string,
    readonly questionId: number,
  ) {}

  static fromJson(json: JsonMap): FaqQuestion {
    // The fallback for the id is 0, the value that the question view treats as the link to the
    // tutorial videos. The order is only stored; the list isn't sorted by it here.
    return new FaqQuestion(utils.checkString(json.answer), utils.checkInt(json.order) ?? 0, utils.checkString(json.question), utils.checkInt(json.question_id) ?? 0);
  }
}

export class FaqQuestionsResponse {
  constructor(
    readonly info: { code: number; questions: FaqQuestion[]; goodToKnow: string[] } | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJson(json: JsonMap): FaqQuestionsResponse {
    const info = strict.mapOrNull(json.info, 'info');
    return new FaqQuestionsResponse(
      info && {
        code: utils.checkInt(info.code) ?? 0,
        questions: list(info.questions).map((item) => FaqQuestion.fromJson(item)),
        goodToKnow: texts(info.good_to_know),
      },
      ErrorModel.fromJsonMap(strict.mapOrNull(json.error, 'error')),
    );
  }
}

/** A tutorial video of the help centre. */
export class Video {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly videoName: string,
    readonly file: string,
  ) {}

  static fromJson(json: JsonMap): Video {
    return new Video(utils.checkString(json.title), utils.checkString(json.description), utils.checkString(json.video_name), utils.checkString(json.file));
  }
}

export class VideoTutorialsResponse {
  constructor(
    readonly info: { code: number; videos: Video[] | null } | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJson(json: JsonMap): VideoTutorialsResponse {
    const info = strict.mapOrNull(json.info, 'info');
    // Keeps a missing list apart from an empty one: an info with only a code gives videos null,
    // while an info with an empty videos array gives an empty array.
    const videos = info && Array.isArray(info.videos) ? list(info.videos).map((item) => Video.fromJson(item)) : null;
    return new VideoTutorialsResponse(info && { code: utils.checkInt(info.code) ?? 0, videos }, ErrorModel.fromJsonMap(strict.mapOrNull(json.error, 'error')));
  }
}
