import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { BaseProvider } from '../../../providers/base_provider';
import { FaqMainCategoriesResponse, type FaqQuestion, FaqQuestionsResponse, type Video, VideoTutorialsResponse } from '../models/faq_models';

/** The help categories of the help centre. */
export class ContactHelpProvider {
  readonly mainCategoriesResponseStream = new Subject<FaqMainCategoriesResponse>();
  lastResponse: FaqMainCategoriesResponse | undefined;
  private readonly baseProvider: BaseProvider;

  constructor(context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  async getFaqMainCategories(): Promise<FaqMainCategoriesResponse | undefined> {
    const response = await this.baseProvider.get(ConstantAPI.faqMainCategories, {
      read: (reply) => reply && FaqMainCategoriesResponse.fromJson(reply),
    });
    if (!response) return undefined;
    this.lastResponse = response;
    this.mainCategoriesResponseStream.next(response);
    return response;
  }
}

/** The questions of one help category; only the latest request's list is published. */
export class FaqQuestionsProvider {
  readonly faqQuestionsListStream = new Subject<FaqQuestion[]>();
  goodToKnow: string[] = [];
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
    if (!response || request !== this.request) return undefined;
    if (!response.info && !response.error) return undefined;
    let questions: FaqQuestion[] = [];
    if (!response.error && response.info?.code === 200) {
      questions = response.info.questions;
      this.goodToKnow = response.info.goodToKnow;
    }
    this.faqQuestionsListStream.next(questions);
    return questions;
  }

  clearFaqQuestionsList(): void {
    ++this.request;
    this.faqQuestionsListStream.next([]);
  }
}

/** The service's tutorial videos. */
export class TutorialVideosProvider {
  readonly videosListStream = new Subject<Video[]>();
  private readonly baseProvider: BaseProvider;

  constructor(context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  async getVideoTutorials(): Promise<void> {
    const response = await this.baseProvider.get(ConstantAPI.videoTutorial, {
      read: (reply) => reply && VideoTutorialsResponse.fromJson(reply),
    });
    if (!response?.info) return;
    if (response.error || response.info.code !== 200) {
      this.videosListStream.next([]);
      return;
    }
    if (response.info.videos) this.videosListStream.next(response.info.videos);
  }
}
