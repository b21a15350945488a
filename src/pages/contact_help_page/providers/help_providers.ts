import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { BaseProvider } from '../../../providers/base_provider';
import { loadFailure } from '../../../utils/load_failure';
import { FaqMainCategoriesResponse, type FaqQuestion, FaqQuestionsResponse, type Video, VideoTutorialsResponse } from '../models/faq_models';

/**
 * The help categories of the help centre. Every load publishes: the reply,
 * or after a failure an empty one with `failure` set (why, "" for the general
 * error), so that the page offers a retry instead of staying blank.
 */
export class ContactHelpProvider {
  readonly mainCategoriesResponseStream = new Subject<FaqMainCategoriesResponse>();
  lastResponse: FaqMainCategoriesResponse | undefined;
  /** Why the last load failed; null once it came. */
  failure: string | null = null;
  private readonly baseProvider: BaseProvider;

  constructor(context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  async getFaqMainCategories(): Promise<FaqMainCategoriesResponse | undefined> {
    const response = await this.baseProvider.get(ConstantAPI.faqMainCategories, {
      read: (reply) => reply && FaqMainCategoriesResponse.fromJson(reply),
    });
    this.failure = loadFailure(response);
    this.lastResponse = response;
    this.mainCategoriesResponseStream.next(response ?? new FaqMainCategoriesResponse(null, null));
    return response;
  }
}

/**
 * The questions of one help category; only the latest request's list is
 * published. A failed load publishes an empty list with `failure` set.
 */
export class FaqQuestionsProvider {
  readonly faqQuestionsListStream = new Subject<FaqQuestion[]>();
  goodToKnow: string[] = [];
  /** Why the last load failed; null once it came (or after a clear). */
  failure: string | null = null;
  private readonly baseProvider: BaseProvider;
  private request = 0;

  constructor(context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  async getFaqQuestions(categoryId: string, { isFromMessenger = false }: { isFromMessenger?: boolean } = {}): Promise<FaqQuestion[] | undefined> {
    const request = ++this.request;
    const parameters = { [isFromMessenger ? 'main_category' : 'main_c_id']: categoryId, from_messenger: isFromMessenger ? '1' : '0' };
    const response = await this.baseProvider.get(ConstantAPI.faqQuestions, {
      parameters,
      read: (reply) => reply && FaqQuestionsResponse.fromJson(reply),
    });
    if (request !== this.request) return undefined;
    this.failure = loadFailure(response);
    let questions: FaqQuestion[] = [];
    if (this.failure === null && response?.info) {
      questions = response.info.questions;
      this.goodToKnow = response.info.goodToKnow;
    }
    this.faqQuestionsListStream.next(questions);
    return this.failure === null ? questions : undefined;
  }

  clearFaqQuestionsList(): void {
    ++this.request;
    this.failure = null;
    this.faqQuestionsListStream.next([]);
  }
}

/** The service's tutorial videos; a failed load publishes an empty list with `failure` set. */
export class TutorialVideosProvider {
  readonly videosListStream = new Subject<Video[]>();
  /** Why the last load failed; null once it came. */
  failure: string | null = null;
  private readonly baseProvider: BaseProvider;

  constructor(context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  async getVideoTutorials(): Promise<void> {
    const response = await this.baseProvider.get(ConstantAPI.videoTutorial, {
      read: (reply) => reply && VideoTutorialsResponse.fromJson(reply),
    });
    this.failure = loadFailure(response);
    this.videosListStream.next(this.failure === null ? (response?.info?.videos ?? []) : []);
  }
}
