import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { BaseProvider } from '../../../providers/base_provider';
import type { JsonMap } from '../../../utils/json_value';
import { replyFailure } from '../../../utils/load_failure';
import { FilterOptions } from '../models/news_feed_filter_model';
import { type Comment, type Feed, NewsFeedResponse } from '../models/news_feed_model';
import {
  FEED_REFILL_THRESHOLD,
  feedPageParameters,
  friendsNotificationCodes,
  generalNotificationCodes,
  requestFilterOptions,
  sameQuery,
  type PageRequest,
  type StoredFilter,
} from './news_feed_requests';

/** At most this many pages are fetched after the first before the list is published anyway. */
export const FEED_MAX_REFILLS = 3;

/** The options and the first page's request, as a start sent them before the page was there. */
export interface StartedNewsFeed {
  readonly filter: Promise<StoredFilter>;
  /** Sent once the options have come. */
  readonly firstPage: Promise<PageRequest>;
  /** The page after it, sent once the first one's reply has come if that calls for it; undefined otherwise. */
  readonly nextPage: Promise<PageRequest | undefined>;
}

/** The activity feed's data: the items on screen, the page counter, the options and every row write. */
export class NewsFeedProvider {
  readonly baseProvider: BaseProvider;
  readonly userPreferences: UserPreferences;
  /** The next page to ask for; -1 once the last page has come. */
  page = 0;
  /** The items on screen, accumulated over the pages; the same objects are patched in place. */
  readonly newsFeed: Feed[] = [];
  readonly newsFeedSink = new Subject<Feed[]>();
  readonly newsFeedStream = this.newsFeedSink.asObservable();
  filterOptions = new FilterOptions();
  readonly filterOptionsSink = new Subject<FilterOptions>();
  readonly filterOptionsStream = this.filterOptionsSink.asObservable();
  /** Tells of a page that could not be loaded, so that the screen can offer to try again. */
  readonly loadFailedSink = new Subject<void>();
  /** Why the last page did not come (the server's message, "" for the general error); null after one that came. */
  failure: string | null = null;
  /** What the last page's reply said of itself, read as it came. */
  private lastReplyFailure: string | null = null;
  readonly loadFailedStream = this.loadFailedSink.asObservable();
  /** True while a feed page (or its refill) is on its way: one request per list at a time. */
  private loading = false;
  /** Bumped on every reset to page 0; a reply of an older generation is dropped. */
  private generation = 0;
  /** The pages as the start asked for them, in order, until the first loads take them. */
  private startedPages: Promise<PageRequest | undefined>[] = [];

  constructor(readonly element: BuildContext) {
    this.baseProvider = new BaseProvider(element);
    this.userPreferences = element.preferences;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** Starts the list again from its first page; a page still on its way is dropped when it comes. */
  resetToFirstPage(): void {
    this.page = 0;
    this.generation += 1;
    this.loading = false;
  }

  getGeneralNotificationsParameter(options: FilterOptions): string {
    return generalNotificationCodes(options, this.filterOptions.travelplansArea);
  }

  getFriendsNotificationsParameter(options: FilterOptions): string {
    return friendsNotificationCodes(options);
  }

  /**
   * Loads the next page. While fewer than ten items have come and pages remain,
   * the next page is fetched at once without publishing, up to a few times and
   * only while the pages bring rows not listed yet: a server that keeps
   * answering short pages without ending the list is not asked for ever. A
   * call while a page is on its way sends nothing.
   */
  async getNewsFeed(options: FilterOptions): Promise<Feed[]> {
    if (this.loading || this.page === -1) return this.newsFeed;
    this.loading = true;
    const generation = this.generation;
    try {
      for (let refills = 0; ; refills++) {
        const parameters = this.pageParameters(options);
        const started = await this.takeStartedPage(parameters);
        const response = started ? this.readPage(await started.reply) : await this.requestPage(parameters);
        if (generation !== this.generation) return this.newsFeed;
        if (!response.succeeded || !response.info) {
          this.failure = this.lastReplyFailure ?? '';
          // A feed started again (a new filter, the tab again) that fails does not leave the rows of before on screen.
          if (this.page === 0 && this.newsFeed.length > 0) {
            this.newsFeed.length = 0;
            this.publish();
          }
          this.loadFailedSink.next();
          return this.newsFeed;
        }
        this.failure = null;
        if (this.page === 0) this.newsFeed.length = 0;
        const added = this.addNewRows(response.info.newsfeed);
        this.page = response.info.urlMore === '-1' ? -1 : this.page + 1;
        const full = this.newsFeed.length >= FEED_REFILL_THRESHOLD || this.page <= 0;
        if (full || added === 0 || refills >= FEED_MAX_REFILLS) {
          this.publish();
          return this.newsFeed;
        }
      }
    } finally {
      if (generation === this.generation) this.loading = false;
    }
  }

  /** The query of the next page with these options. */
  pageParameters(options: FilterOptions): Record<string, string> {
    return feedPageParameters(options, this.filterOptions.travelplansArea, this.page);
  }

  /** One page's request. */
  requestPage(parameters: Record<string, string>): Promise<NewsFeedResponse> {
    return this.baseProvider.get(ConstantAPI.newsFeed, { parameters, read: this.readReply });
  }

  /** A page's reply read as `requestPage` reads it. */
  private readPage(reply: JsonMap | undefined): NewsFeedResponse {
    return this.baseProvider.read(ConstantAPI.newsFeed, reply, this.readReply);
  }

  private readonly readReply = (reply: JsonMap | undefined): NewsFeedResponse => {
    this.lastReplyFailure = replyFailure(reply);
    return NewsFeedResponse.fromJsonMap(reply);
  };

  /**
   * Takes over what the start asked for before the page was there: the
   * options, now the provider's, and the first pages' requests, which the
   * first loads of those pages with the same query use instead of asking again.
   */
  async adoptStart(start: StartedNewsFeed): Promise<FilterOptions> {
    const [{ options, travelArea }, firstPage] = await Promise.all([start.filter, start.firstPage]);
    this.filterOptions = options;
    this.filterOptions.travelArea = travelArea;
    this.startedPages = [Promise.resolve(firstPage), start.nextPage];
    this.filterOptionsSink.next(this.filterOptions);
    return this.filterOptions;
  }

  /**
   * The start's request of the page these parameters name, when the loads so
   * far took the start's in order (a query is the page's too); once one does
   * not, the rest of the start's are not theirs.
   */
  private async takeStartedPage(parameters: Record<string, string>): Promise<PageRequest | undefined> {
    const next = this.startedPages.shift();
    const started = next && (await next);
    if (started && sameQuery(started.parameters, parameters)) return started;
    this.startedPages = [];
    return undefined;
  }

  /** Appends the rows not listed yet (by action id); answers how many were added. */
  private addNewRows(rows: readonly Feed[]): number {
    const listed = new Set(this.newsFeed.map((item) => item.actionId).filter((id) => id !== null));
    const added = rows.filter((row) => row.actionId === null || !listed.has(row.actionId));
    this.newsFeed.push(...added);
    return added.length;
  }

  async getNewsFeedFilterOptions(): Promise<FilterOptions> {
    const { options, travelArea } = await requestFilterOptions(this.baseProvider);
    this.filterOptions = options;
    this.filterOptions.travelArea = travelArea;
    this.filterOptionsSink.next(this.filterOptions);
    return this.filterOptions;
  }

  /** Saves the options; they become the provider's only on code 200. */
  async updateNewsFeedFilterOptions(options: FilterOptions): Promise<PostResponse | null> {
    const flag = (on: boolean) => (on ? '1' : '0');
    const response = await this.baseProvider.post(ConstantAPI.newsFeedUpdateFilter, {
      speed_area: flag(options.speedArea),
      likes_rec: flag(options.likesRec),
      likes_mutual: flag(options.likesMutual),
      likes_sent: flag(options.likesSent),
      group_joined: flag(options.groupJoined),
      photos_videos: flag(options.photosVideos),
      validations: flag(options.validations),
      speedating: flag(options.speedating),
      travelplans: flag(options.travelplans),
      travelplans_area: flag(options.travelplansArea),
      member_services: flag(options.memberServices),
      parties: flag(options.parties),
      my_new_friends: flag(options.myNewFriends),
      friends_new: flag(options.friendsNew),
      viewed_me: flag(options.viewedMe),
      group_post_blog: flag(options.groupPostBlog),
      my_parties: flag(options.myParties),
      contest: flag(options.contest),
      members_area: flag(options.membersArea),
      birthday: flag(options.birthday),
    }, { read: PostResponse.fromReply });
    if (response?.info?.code === 200) this.filterOptions = options;
    return response;
  }

  private async write(path: string, form: Record<string, string>): Promise<PostResponse | null> {
    return this.baseProvider.post(path, form, { read: PostResponse.fromReply });
  }

  likeDislikePhotoVideo(actionId: string, likeDislike: number): Promise<PostResponse | null> {
    return this.write(ConstantAPI.likeActionPhotoVideo, { action_id: actionId, like_dislike: String(likeDislike) });
  }

  commentPhotoVideo(actionId: string, comment: string): Promise<PostResponse | null> {
    return this.write(ConstantAPI.commentAction, { action_id: actionId, comment });
  }

  replyCommentPhotoVideo(actionId: string, subComment: string, commentId: string): Promise<PostResponse | null> {
    return this.write(ConstantAPI.subcommentAction, { action_id: actionId, sub_comment: subComment, comment_id: commentId });
  }

  editCommentPhotoVideo(actionId: string, comment: string, commentId: string, parentComment: Comment | null): Promise<PostResponse | null> {
    if (!parentComment) return this.write(ConstantAPI.editComment, { action_id: actionId, comment, comment_id: commentId });
    return this.write(ConstantAPI.editSubComment, {
      action_id: actionId,
      comment,
      comment_id: parentComment.id,
      subcomment_id: commentId,
    });
  }

  deleteCommentPhotoVideo(actionId: string, commentId: string, parentComment: Comment | null): Promise<PostResponse | null> {
    if (!parentComment) return this.write(ConstantAPI.deleteComment, { action_id: actionId, comment_id: commentId });
    return this.write(ConstantAPI.deleteSubComment, {
      action_id: actionId,
      comment_id: parentComment.id,
      subcomment_id: commentId,
    });
  }

  communityAction(clubId: number, dbId: number, feed: Feed, status: number): Promise<PostResponse | null> {
    const form: Record<string, string> = { DB_ID: String(dbId), status: String(status), clubID: String(clubId) };
    if (feed.action === 19) form.action = 'application';
    else if (feed.action === 33) form.invited = 'yes';
    return this.write(ConstantAPI.communityAction, form);
  }

  setValidationStatus(actionId: string, cmd: string, dbId: number): Promise<PostResponse | null> {
    return this.write(ConstantAPI.doAction, { cmd, DB_ID: String(dbId), action_id: actionId });
  }

  /** Publishes a new array of the same items, so that lists re-render and rows keep their state. */
  publish(): void {
    this.newsFeedSink.next([...this.newsFeed]);
  }

  private has(feed: Feed): boolean {
    return this.newsFeed.includes(feed);
  }

  updateFeedAfterLikeAction(feed: Feed, liked: boolean, likesCount: number): void {
    if (this.has(feed)) {
      feed.liked = liked;
      feed.likesCount = likesCount;
    }
    this.publish();
  }

  updateFeedAfterCommentAction(feed: Feed, comment: Comment): void {
    if (this.has(feed)) {
      feed.comments.unshift(comment);
      feed.commentsCount += 1;
    }
    this.publish();
  }

  updateFeedAfterReplyCommentAction(commentId: string, feed: Feed, reply: Comment): void {
    const comment = this.has(feed) ? feed.comments.find((item) => item.id === commentId) : undefined;
    if (comment) {
      comment.subComments.unshift(reply);
      comment.subCommentsCount += 1;
    }
    this.publish();
  }

  updateFeedAfterEditCommentAction(commentId: string, feed: Feed, text: string, parentComment: Comment | null): void {
    if (this.has(feed)) {
      const list = parentComment ? (feed.comments.find((item) => item === parentComment)?.subComments ?? []) : feed.comments;
      const comment = list.find((item) => item.id === commentId);
      if (comment) comment.comment = text;
    }
    this.publish();
  }

  deleteComment(commentId: string, feed: Feed, parentComment: Comment | null): void {
    if (this.has(feed)) {
      if (parentComment) {
        const index = parentComment.subComments.findIndex((item) => item.id === commentId);
        if (index >= 0) {
          parentComment.subComments.splice(index, 1);
          parentComment.subCommentsCount -= 1;
        }
      } else {
        const index = feed.comments.findIndex((item) => item.id === commentId);
        if (index >= 0) {
          feed.comments.splice(index, 1);
          feed.commentsCount -= 1;
        }
      }
    }
    this.publish();
  }

  removeFeedFromList(feed: Feed): void {
    const index = this.newsFeed.indexOf(feed);
    if (index >= 0) this.newsFeed.splice(index, 1);
    this.publish();
  }

  removeFeedFromListByDbId(dbId: number): void {
    const kept = this.newsFeed.filter((item) => item.dbId !== dbId && item.receiver.dbId !== dbId && item.sender.dbId !== dbId);
    this.newsFeed.splice(0, this.newsFeed.length, ...kept);
    this.publish();
  }

  disposeStreams(): void {
    this.newsFeedSink.complete();
    this.filterOptionsSink.complete();
    this.loadFailedSink.complete();
  }
}
