/*
 * Turns the JSON reply with the help questions into typed objects. The response reads its info and
 * error parts separately and hands each map in the question list to FaqQuestion.
 */
import { ErrorModel } from '../../../models/error_model';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** One help question; id 0 leads to the tutorial videos. */
export class FaqQuestion {
  constructor(
    readonly answer: string,
    readonly order: number | null,
    readonly question: string,
    readonly questionId: number | null,
  ) {}

  /**
   * A missing or null text becomes an empty string, whereas order and questionId may stay null.
   */
  static fromJson(json: JsonMap): FaqQuestion {
    return new FaqQuestion(
      utils.checkString(json.answer ?? ''),
      utils.checkInt(json.order),
      utils.checkString(json.question ?? ''),
      utils.checkInt(json.question_id),
    );
  }
}

/** The reply of "faq_get_questions". */
export class FaqQuestionsResponse {
  constructor(
    readonly info: { code: number | null; questions: FaqQuestion[]; goodToKnow: string[] } | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJson(json: JsonMap): FaqQuestionsResponse {
    const info = strict.mapOrNull(json.info, 'info');
    // Anything but an array counts as an empty list, so the filter and map calls below have an
    // array to work on.
    const list = (value: JsonMap[string]) => (Array.isArray(value) ? value : []);
    // Entries of questions that are not maps are dropped: ["x", {"question": "A"}] gives one
    // question. Without an info map, info stays null.
    return new FaqQuestionsResponse(
      info && {
        code: utils.checkInt(info.code),
        questions: list(info.questions).filter(strict.isMap).map((item) => FaqQuestion.fromJson(item)),
        goodToKnow: list(info.good_to_know).map((item) => utils.checkString(item)),
      },
      ErrorModel.fromJsonMap(strict.mapOrNull(json.error, 'error')),
    );
  }
}
