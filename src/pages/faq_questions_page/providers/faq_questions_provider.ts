/*
 * Fetches one category's help questions and hands them out twice, as the result of getFaqQuestions
 * and on a stream. A reply counts when it has no error and its info code is 200.
 */
import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { BaseProvider } from '../../../providers/base_provider';
import { FaqQuestionsResponse, type FaqQuestion } from '../models/faq_questions_response';

/** The help questions of one category. */
export class FaqQuestionsProvider {
  readonly baseProvider: BaseProvider;
  /**
   * Replaced by a good reply alone, so earlier hints outlive a failure. It is set before the
   * stream emits, so a listener finds the matching hints.
   */
  goodToKnow: string[] = [];
  /**
   * A plain Subject replays nothing: subscribe before the request, or its list is missed.
   */
  readonly faqQuestionsListSink = new Subject<FaqQuestion[]>();
  readonly faqQuestionsListStream = this.faqQuestionsListSink.asObservable();

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  /** The questions (empty after a failure), also pushed on the stream. */
  async getFaqQuestions(category: string, { isFromMessenger = false }: { isFromMessenger?: boolean } = {}): Promise<FaqQuestion[]> {
    // Category "7" is sent as main_c_id=7 with from_messenger=0, or from the messenger as
    // main_category=7 with from_messenger=1.
    const response = await this.baseProvider.get(ConstantAPI.faqQuestions, {
      parameters: { [isFromMessenger ? 'main_category' : 'main_c_id']: category, from_messenger: isFromMessenger ? '1' : '0' },
      read: (reply) => reply && FaqQuestionsResponse.fromJson(reply),
    });
    let questions: FaqQuestion[] = [];
    if (response && !response.error && response.info?.code === 200) {
      questions = response.info.questions;
      this.goodToKnow = response.info.goodToKnow;
    }
    this.faqQuestionsListSink.next(questions);
    return questions;
  }
}
