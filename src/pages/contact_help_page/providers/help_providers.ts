import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { BaseProvider } from '../../../providers/base_provider';
import type { JsonMap } from '../../../utils/json_value';
import { loadFailure } from '../../../utils/load_failure';
import { FaqMainCategoriesResponse, type FaqQuestion, FaqQuestionsResponse, type Video, VideoTutorialsResponse } from '../models/faq_models';

/** Reads a reply; one that cannot be read counts as no reply. */
function readReply<T>(reply: JsonMap | undefined, read: (json: JsonMap) => T): T | undefined {
  if (!reply) return undefined;
  try {
    return read(reply);
  } catch (error) {
    console.log(`Help reply parsed error: ${String(error)}`);
    return undefined;
  }
}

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
    const reply = await this.baseProvider.get(ConstantAPI.faqMainCategories);
    const response = readReply(reply, FaqMainCategoriesResponse.fromJson);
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
    const reply = await this.baseProvider.get(ConstantAPI.faqQuestions, { parameters });
    if (request !== this.request) return undefined;
    const response = readReply(reply, FaqQuestionsResponse.fromJson);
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
    const reply = await this.baseProvider.get(ConstantAPI.videoTutorial);
    const response = readReply(reply, VideoTutorialsResponse.fromJson);
    this.failure = loadFailure(response);
    this.videosListStream.next(this.failure === null ? (response?.info?.videos ?? []) : []);
  }
}
