import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { GlobalAppAttributesProvider } from '../../change_notifier_providers/global_app_attributes_provider';
import type { ScrollUpButtonProvider } from '../../change_notifier_providers/scroll_up_button_provider';
import { GlobalCountersProviderToken } from '../../global/app_tokens';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import { writeSucceeded } from '../../global/write_reply';
import type { PostResponse } from '../../models/post_response';
import { redirectTo } from '../../routes/navigation_utils';
import * as utils from '../../utils/utils';
import { BlogDetailsArguments } from '../blogs_page/models/blog_details_arguments';
import { ContactsProvider } from '../contacts_page/providers/contacts_provider';
import { GroupDetailPageArguments } from '../groups_page/models/group_detail_page_arguments';
import { GuestListProvider } from '../party_guest_list_page/providers/guest_list_provider';
import { SettingsContainerArguments } from '../settings_page/models/settings_container_arguments';
import type { FilterOptions } from './models/news_feed_filter_model';
import { NewsFeedArguments } from './models/news_feed_arguments';
import { Comment, type Feed } from './models/news_feed_model';
import { NewsFeedProvider } from './providers/news_feed_provider';
import { NotificationsProvider } from './providers/notifications_provider';
import { takeStartedNewsFeed } from './providers/news_feed_start';
import type { NewsFeedInterface } from './widgets/feed_tab_section/news_feed_interface';

export const PAGE_ID = '/news_feed_page';

/** OK on the completeness reminder opens the settings view the member must complete. */
class AlertCallbackMethods implements CustomAlertInterface {
  constructor(
    readonly value: number,
    readonly context: BuildContext,
  ) {}

  onPrimaryAction(alert: CustomAlert): void {
    alert.dismiss();
    const settings = new SettingsContainerArguments();
    settings.viewSelected = this.value;
    settings.info = null;
    settings.openFeatured = false;
    settings.tabView = 1;
    settings.showBackButton = true;
    redirectTo(this.context, utils.isThisDeviceAPhone(this.context) ? '/settings_container' : '/settings', { arguments: settings });
  }
}

/** The reminder's settings view for a stored profile status: 2 the details, 3 the pictures; none when complete. */
export function reminderViewFor(profileStatus: number): number | null {
  if (profileStatus === 0) return 2;
  if (profileStatus === 2 || profileStatus === 3 || profileStatus === 7) return 3;
  return null;
}

/**
 * The news feed page: two tabs of lists, the filter, and the receiver of every
 * feed row's action. A write changes the list only on code 200; otherwise the
 * reply's message (or the general error) is shown.
 */
export class NewsfeedPageState extends ChangeNotifier implements NewsFeedInterface {
  readonly newsFeedProvider: NewsFeedProvider;
  readonly notificationsProvider: NotificationsProvider;
  readonly contactsProvider: ContactsProvider;
  readonly guestListProvider: GuestListProvider;
  filterOptions: FilterOptions | null = null;
  private filterOptionsLoad: Promise<FilterOptions> | null = null;
  /** The filter's options are on their way to the server. */
  /** The filter's save is on its way: another Ok sends nothing. */
  private readonly filterSaves = new WriteGuard();
  /** The writes of the rows' menus (a comment's delete, a member's block): a tap while one is on its way sends nothing. */
  private readonly menuWrites = new WriteGuard();
  screenHeight = 300;
  scrollToTop = false;
  tab = 0;
  arguments: NewsFeedArguments | null = null;

  constructor(readonly context: BuildContext) {
    super();
    this.newsFeedProvider = new NewsFeedProvider(context);
    this.notificationsProvider = new NotificationsProvider(context);
    this.contactsProvider = new ContactsProvider(context);
    this.guestListProvider = new GuestListProvider(context);
  }

  get preferences() {
    return this.context.preferences;
  }

  /** The profile-completeness reminder. */
  isNewMember(): void {
    const value = reminderViewFor(this.preferences.profileStatus);
    if (value === null) return;
    const texts = this.context.texts;
    const alert = new CustomAlert();
    alert.oneButton(
      new AlertCallbackMethods(value, this.context),
      this.context,
      -1,
      texts.signupProfileIncomplete === '' ? texts.appError : texts.signupProfileIncomplete,
      texts.signupProfileIncompleteTitle,
    );
    alert.show();
  }

  /** After the first frame: the screen height, the arguments, the counters timer and the first load. */
  postFrameCallback(args: NewsFeedArguments | undefined, attributes: GlobalAppAttributesProvider | null): void {
    this.screenHeight = this.context.screen.height;
    const given = args ?? new NewsFeedArguments();
    this.arguments = given;
    const counters = this.context.read(GlobalCountersProviderToken);
    if (given.resetCountersTimer) void counters.resetTimerToUpdateUserInfo(this.context, PAGE_ID);
    else if (!given.skipCountersTimer && counters.timer === undefined) void counters.resetTimerToUpdateUserInfo(this.context, PAGE_ID);
    if (!given.showBackButton) attributes?.updateShowBackButton();
    if (given.openNotifications) {
      this.tab = 1;
      this.getNotifications(true);
    } else {
      this.tab = 0;
      void this.getNewsFeed(true);
    }
  }

  private loadFilterOptions(): Promise<FilterOptions> {
    if (this.filterOptionsLoad) return this.filterOptionsLoad;
    // At start the options (and the first page) may be on their way already.
    const start = takeStartedNewsFeed();
    const load = start ? this.newsFeedProvider.adoptStart(start) : this.newsFeedProvider.getNewsFeedFilterOptions();
    this.filterOptionsLoad = load.then((options) => {
      this.filterOptions = options;
      return options;
    });
    return this.filterOptionsLoad;
  }

  async getNewsFeed(applySetState = false): Promise<void> {
    const options = this.filterOptions ?? (await this.loadFilterOptions());
    if (this.newsFeedProvider.page === -1) return;
    void this.newsFeedProvider.getNewsFeed(options);
    if (applySetState) this.notifyListeners();
  }

  getNotifications(applySetState = false): void {
    if (this.notificationsProvider.page === -1) return;
    void this.notificationsProvider.geNotifications();
    if (applySetState) this.notifyListeners();
  }

  /** Every scroll event: the end of the list loads more; elsewhere the scroll-up button follows the position. */
  onScroll(offset: number, maxScrollExtent: number, scrollUp: ScrollUpButtonProvider | null): void {
    if (maxScrollExtent > 0 && offset >= maxScrollExtent - 1) {
      if (this.tab === 1) this.getNotifications();
      else void this.getNewsFeed();
      return;
    }
    if (!scrollUp) return;
    if ((!scrollUp.isVisible && offset > this.screenHeight) || (scrollUp.isVisible && offset < this.screenHeight)) scrollUp.setVisibility();
  }

  tabButtonEvent(index: number): void {
    if (index === this.tab) return;
    if (index === 0) {
      this.preferences.feedCounter = 0;
      this.newsFeedProvider.resetToFirstPage();
      this.tab = 0;
      void this.getNewsFeed();
    } else {
      this.preferences.adminFeedCounter = 0;
      this.notificationsProvider.resetToFirstPage();
      this.tab = 1;
      this.getNotifications();
    }
    this.notifyListeners();
  }

  /**
   * The filter's Ok with the options the member set (`edited`, a copy): they
   * are saved first. Only once the server took them does the pop-up close and
   * the feed start again at the top with them; on a refusal the server's
   * reason shows, the pop-up stays with the member's choice, and the feed keeps
   * the options it has.
   */
  async onPressSubmitButtonEvent(closePopup: () => void, edited: FilterOptions | null = this.filterOptions): Promise<void> {
    if (this.filterSaves.busy) return;
    if (edited) {
      const taken = await this.filterSaves.run(async () => writeSucceeded(this.context, await this.newsFeedProvider.updateNewsFeedFilterOptions(edited)));
      if (!taken) return;
      this.filterOptions = edited;
    }
    closePopup();
    this.newsFeedProvider.resetToFirstPage();
    this.scrollToTop = true;
    void this.getNewsFeed(true);
  }

  /** Whether the list is to scroll to its top now (once after a filter Ok). */
  consumeScrollToTop(): boolean {
    const scroll = this.scrollToTop;
    this.scrollToTop = false;
    return scroll;
  }

  private reloadFromTop(): void {
    this.newsFeedProvider.resetToFirstPage();
    void this.getNewsFeed();
  }

  async likeDislikePhotoVideo(feed: Feed): Promise<void> {
    const reply = await this.newsFeedProvider.likeDislikePhotoVideo(String(feed.actionId ?? ''), feed.liked ? 0 : 1);
    if (!writeSucceeded(this.context, reply)) return;
    this.newsFeedProvider.updateFeedAfterLikeAction(feed, !feed.liked, feed.liked ? feed.likesCount - 1 : feed.likesCount + 1);
  }

  async commentPhotoVideo(text: string | null, feed: Feed): Promise<boolean> {
    const reply = await this.newsFeedProvider.commentPhotoVideo(String(feed.actionId ?? ''), text ?? '');
    if (!writeSucceeded(this.context, reply)) return false;
    const comment = reply.info?.comment;
    if (comment) this.newsFeedProvider.updateFeedAfterCommentAction(feed, Comment.fromJson(comment));
    else this.reloadFromTop();
    return true;
  }

  async replyCommentPhotoVideo(text: string, commentId: string, feed: Feed): Promise<boolean> {
    const reply = await this.newsFeedProvider.replyCommentPhotoVideo(String(feed.actionId ?? ''), text, commentId);
    if (!writeSucceeded(this.context, reply)) return false;
    const subcomment = reply.info?.subcomment;
    if (subcomment) this.newsFeedProvider.updateFeedAfterReplyCommentAction(commentId, feed, Comment.fromJson(subcomment));
    else this.reloadFromTop();
    return true;
  }

  async editCommentPhotoVideo(text: string, commentId: string, feed: Feed, parentComment: Comment | null): Promise<boolean> {
    const reply = await this.newsFeedProvider.editCommentPhotoVideo(String(feed.actionId ?? ''), text, commentId, parentComment);
    if (!writeSucceeded(this.context, reply)) return false;
    this.newsFeedProvider.updateFeedAfterEditCommentAction(commentId, feed, text, parentComment);
    return true;
  }

  async deleteCommentPhotoVideo(commentId: string, feed: Feed, parentComment: Comment | null): Promise<boolean> {
    const deleted = await this.menuWrites.run(async () => {
      const reply = await this.newsFeedProvider.deleteCommentPhotoVideo(String(feed.actionId ?? ''), commentId, parentComment);
      if (!writeSucceeded(this.context, reply)) return false;
      this.newsFeedProvider.deleteComment(commentId, feed, parentComment);
      return true;
    });
    return deleted ?? false;
  }

  blockMember(dbId: number): void {
    void this.menuWrites.run(async () => {
      const reply = await this.contactsProvider.block(String(dbId));
      if (writeSucceeded(this.context, reply)) this.newsFeedProvider.removeFeedFromListByDbId(dbId);
    });
  }

  /** Removes the item once the answer has code 200. */
  private async removeOnSuccess(request: Promise<PostResponse | null>, feed: Feed | null): Promise<void> {
    const reply = await request;
    if (writeSucceeded(this.context, reply) && feed) this.newsFeedProvider.removeFeedFromList(feed);
  }

  setBlockProfileStatus(cmd: string, dbId: string, feed: Feed | null): Promise<void> {
    return this.removeOnSuccess(this.contactsProvider.setBlockProfileStatus(cmd, dbId), feed);
  }

  setFriendRequestStatus(cmd: string, fromDbId: number, feed: Feed | null): Promise<void> {
    return this.removeOnSuccess(this.contactsProvider.setFriendRequest(cmd, String(fromDbId)), feed);
  }

  communityAction(clubId: number, dbId: number, feed: Feed, status: number): Promise<void> {
    return this.removeOnSuccess(this.newsFeedProvider.communityAction(clubId, dbId, feed, status), feed);
  }

  setValidationStatus(actionId: string, cmd: string, dbId: number, feed: Feed | null): Promise<void> {
    return this.removeOnSuccess(this.newsFeedProvider.setValidationStatus(actionId, cmd, dbId), feed);
  }

  /**
   * A guest-list answer. The feed marks a public party with event type 2, the
   * guest-list client sends type 1 to the public endpoint: a feed answer about
   * a public party goes there, every other one to the private endpoint.
   */
  partyAction(action: string, cmd: string, eventId: string, feed: Feed | null, eventType: number, status: string, named: { dbId?: string } = {}): Promise<void> {
    const endpointType = eventType === 2 ? 1 : 2;
    const request = this.guestListProvider.partyAction(action, named.dbId ?? '', eventId, endpointType, cmd, status).then((reply) => {
      console.log(`Party action: ${JSON.stringify(reply?.toJson() ?? null)}`);
      return reply;
    });
    return this.removeOnSuccess(request, feed);
  }

  privateBroadcastPartyAction(action: string, dbId: string, eventId: string, feed: Feed, status: string): Promise<void> {
    return this.removeOnSuccess(this.guestListProvider.privateBroadcastPartyAction(action, dbId, eventId, status), feed);
  }

  goToGroupDetailView(groupId: number): void {
    redirectTo(this.context, '/group_detail', { arguments: new GroupDetailPageArguments(groupId) });
  }

  goToBlogDetailView(blogId: number): void {
    redirectTo(this.context, '/blog_details_page', { arguments: new BlogDetailsArguments(blogId) });
  }

  override dispose(): void {
    this.newsFeedProvider.disposeStreams();
    this.notificationsProvider.close();
    super.dispose();
  }
}
