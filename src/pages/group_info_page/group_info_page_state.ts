import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import { writeSucceeded } from '../../global/write_reply';
import { closeFilterPopup } from '../../global_widgets/top_options_bar/close_filter_popup';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { UserPreferences } from '../../preferences/user_preferences';
import * as utils from '../../utils/utils';
import type { InfoCommunity } from './models/community_model';
import { GroupBlogsFilterModel } from './models/group_blogs_filter_model';
import type { GroupDropDownFilter } from './models/group_dropdown_filter';
import { GroupMembersFilterModel } from './models/group_members_filter_model';
import { sectionSetFor } from './models/group_section_set';
import { GroupVisualsFilterModel } from './models/group_visuals_filter_model';
import { GroupChecksProvider } from './providers/group_checks_provider';
import { GroupInfoProvider } from './providers/group_info_provider';

/** 0 the selected section, 1 the administration, 2 the broadcasts. */
export type ViewMode = 0 | 1 | 2;

export type LoadStatus = 'loading' | 'ready' | 'failed';

/** Wide screens (at the first build) get the toggle row and the wide headers. */
const WIDE_WIDTH = 800;
const LEAVE_RESULT_ALERT = 1;
/** The sections a group's probes may find absent; the blogs are always there. */
const PROBED_SECTIONS = ['events', 'members', 'travels', 'resortZo', 'resortZv', 'reviews'] as const;

/** Width of one toggle button: the row shares the width less the margins, the drawer and the spacing. */
export function toggleButtonWidth(screenWidth: number, count: number, spacing: number): number {
  return count === 0 ? 0 : (screenWidth - 30 - 250 - spacing * count) / count;
}

/**
 * A group's page: it loads the group, probes its sections once, then shows
 * one section at a time, and carries the group-level actions.
 */
export class GroupInfoPageState extends ChangeNotifier implements CustomAlertInterface {
  readonly preferences: UserPreferences;
  readonly checksProvider: GroupChecksProvider;
  readonly groupInfoProvider: GroupInfoProvider;
  membersFilterModel = new GroupMembersFilterModel();
  blogsFilterModel = new GroupBlogsFilterModel(1, 1, false);
  visualsFilterModel = new GroupVisualsFilterModel(true, true, false);
  communityInfo: InfoCommunity | null = null;
  managerProfileType: string | null = null;
  itemSelected: string | null = null;
  viewMode: ViewMode = 0;
  /** Fixed at the first build: a later resize never switches the form. */
  readonly isWide: boolean;
  readonly headerWidth: number;
  readonly toggleSpacing: number;
  status: LoadStatus = 'loading';
  isShowBlogs = true;
  travelsCalendar = false;
  resortZoCalendar = false;
  resortZvCalendar = false;
  showImageUpload = false;
  /** Where the page was opened from: leaving goes back to the feed only from there. */
  private readonly openedFrom: string;
  private started = false;
  private gone = false;
  /** The notification switch's write: another Yes while it is on its way sends nothing. */
  private readonly notificationWrites = new WriteGuard();
  private readonly initialCaptions: Pick<GroupDropDownFilter, (typeof PROBED_SECTIONS)[number]>;
  /** The texts the captions are in. */
  private captionTexts: AppLocalizations;

  constructor(
    readonly context: BuildContext,
    readonly dropDownFilter: GroupDropDownFilter,
    readonly id: number,
  ) {
    super();
    this.preferences = context.preferences;
    this.isWide = context.screen.width >= WIDE_WIDTH;
    this.headerWidth = this.isWide ? 220 : 190;
    this.toggleSpacing = this.isWide ? 8 : 0;
    this.openedFrom = GroupInfoPageState.pageBeneath(context) ?? context.preferences.previousPageId;
    const { events, members, travels, resortZo, resortZv, reviews } = dropDownFilter;
    this.initialCaptions = { events, members, travels, resortZo, resortZv, reviews };
    this.captionTexts = context.texts;
    this.checksProvider = new GroupChecksProvider(context, dropDownFilter);
    this.groupInfoProvider = new GroupInfoProvider(context);
  }

  /** The name (without "/") of the page this one was opened over, when the stack holds it. */
  private static pageBeneath(context: BuildContext): string | null {
    const stack = context.navigator.stack;
    const index = stack.findIndex((route) => route.key === context.route?.key);
    const beneath = index > 0 ? stack[index - 1] : undefined;
    return beneath ? beneath.name.replaceAll('/', '') : null;
  }

  get isOwner(): boolean {
    return this.communityInfo !== null && this.preferences.accountId === this.communityInfo.accountId;
  }

  /** The mobile form: narrow at the first build, or a phone now. */
  isMobileForm(context: Pick<BuildContext, 'screen' | 'preferences'>): boolean {
    return !this.isWide || utils.isThisDeviceAPhone(context);
  }

  buttonWidth(screenWidth: number): number {
    return screenWidth - (this.headerWidth + 30 + 15);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadAll();
  }

  retry = (): void => {
    if (this.status !== 'failed') return;
    // The probes start again from the set the page opened with.
    Object.assign(this.dropDownFilter, this.initialCaptions);
    this.status = 'loading';
    this.notifyListeners();
    void this.loadAll();
  };

  /** Loads the group, then probes the sections one after the other and picks the first. */
  private async loadAll(): Promise<void> {
    const filter = this.dropDownFilter;
    const checks = this.checksProvider;
    try {
      this.preferences.groupId = this.id;
      const info = (await this.groupInfoProvider.communityInfo(this.id))?.info ?? null;
      const manager = info?.managerProfile ?? null;
      if (!info || !manager) {
        this.status = 'failed';
        return;
      }
      this.communityInfo = info;
      this.managerProfileType = String(manager.profileType ?? 0);
      filter.type = this.managerProfileType;
      const counters = info.travelCounters;
      if (filter.events !== null) await checks.isEmptyEventsByGroup(this.id);
      if (filter.travels !== null) checks.isEmptyTravelsByGroup(counters?.destination1 ?? 0);
      await checks.isEmptyMembersByGroup(this.id, this.membersFilterModel);
      if (filter.resortZo !== null) checks.generateCountMembersResortZoByGroup(counters?.destination1 ?? 0);
      if (filter.resortZv !== null) checks.generateCountMembersResortZvByGroup(counters?.destination2 ?? 0);
      await checks.isEmptyReviewsByGroup(this.preferences.clientToken, manager.dbId, this.id);
      this.itemSelected = checks.successCallls();
      this.status = 'ready';
    } catch (error) {
      console.log(`group page: ${String(error)}`);
      this.status = 'failed';
    } finally {
      if (!this.gone) this.notifyListeners();
    }
  }

  /** The sections read the group from the session store: this page's group again after another's. */
  storeGroupId(): void {
    if (this.preferences.groupId !== this.id) this.preferences.groupId = this.id;
  }

  /**
   * A change of language. A caption is also the key that chooses its
   * section, so each one is renamed in place: the chosen section, the absent
   * ones and those the retry starts from stay as they were.
   */
  followTexts(texts: AppLocalizations): void {
    if (texts === this.captionTexts) return;
    this.captionTexts = texts;
    const filter = this.dropDownFilter;
    const next = sectionSetFor(this.id, texts);
    const renamed = new Map<string, string>([[filter.blogs, next.blogs]]);
    filter.blogs = next.blogs;
    for (const section of PROBED_SECTIONS) {
      const was = filter[section];
      const now = next[section];
      if (was !== null && now !== null) renamed.set(was, now);
      if (was !== null) filter[section] = now;
      if (this.initialCaptions[section] !== null) this.initialCaptions[section] = now;
    }
    if (this.itemSelected !== null) this.itemSelected = renamed.get(this.itemSelected) ?? this.itemSelected;
    this.notifyListeners();
  }

  get captions(): string[] {
    return this.dropDownFilter.getTypeDropdown;
  }

  changeItemSelect = (caption: string): void => {
    if (this.viewMode === 1) this.viewMode = 0;
    this.itemSelected = caption;
    this.notifyListeners();
  };

  changeAdminBroadcast = (mode: 1 | 2): void => {
    this.itemSelected = null;
    this.viewMode = mode;
    this.notifyListeners();
  };

  changeDescription = (html: string): void => {
    if (!this.communityInfo) return;
    this.communityInfo.description = utils.removeHtmlFromString(html);
    this.notifyListeners();
  };

  chageIsShowBlogs = (): void => {
    this.isShowBlogs = !this.isShowBlogs;
    this.notifyListeners();
  };

  toggleCalendar(section: 'travels' | 'resortZo' | 'resortZv'): void {
    if (section === 'travels') this.travelsCalendar = !this.travelsCalendar;
    else if (section === 'resortZo') this.resortZoCalendar = !this.resortZoCalendar;
    else this.resortZvCalendar = !this.resortZvCalendar;
    this.notifyListeners();
  }

  /** A partner-resort section that goes away starts in grid mode next time; no rebuild. */
  resetResortCalendar(section: 'resortZo' | 'resortZv'): void {
    if (section === 'resortZo') this.resortZoCalendar = false;
    else this.resortZvCalendar = false;
  }

  /** The button section shows while the set has reviews, for the owner, or with no section chosen. */
  get showButtonItem(): boolean {
    return this.dropDownFilter.reviews !== null || this.isOwner || this.itemSelected === null;
  }

  get showButtonNormalLayout(): boolean {
    return this.itemSelected !== this.dropDownFilter.blogs || this.isOwner;
  }

  get hasResortSections(): boolean {
    return this.dropDownFilter.resortZo !== null || this.dropDownFilter.resortZv !== null;
  }

  onPressSubmitButtonEventBlogs = ({ newGroupVisualsFilterModel }: { newGroupVisualsFilterModel: GroupBlogsFilterModel }): void => {
    this.blogsFilterModel = newGroupVisualsFilterModel;
    this.notifyListeners();
    closeFilterPopup(this.context);
  };

  onPressSubmitButtonEventMembers = ({ newGroupMembersFilterModel }: { searchName: string; newGroupMembersFilterModel: GroupMembersFilterModel }): void => {
    this.membersFilterModel = newGroupMembersFilterModel;
    this.notifyListeners();
    closeFilterPopup(this.context);
  };

  onPressSubmitButtonEventVisuals = ({ newGroupVisualsFilterModel }: { newGroupVisualsFilterModel: GroupVisualsFilterModel }): void => {
    this.visualsFilterModel = newGroupVisualsFilterModel;
    this.notifyListeners();
    closeFilterPopup(this.context);
  };

  /** Asks first; the member leaves only when the server took it. */
  leaveGroup = (): void => {
    const { texts } = this.context;
    const confirm = new CustomAlert();
    // The leave is on its way: another Yes sends nothing.
    const leaving = new WriteGuard();
    confirm.twoButtonsWithFunctions(
      this.context,
      texts.cancelGroupMembership,
      () =>
        void leaving.run(async () => {
          const response = await this.groupInfoProvider.leaveGroup(String(this.preferences.groupId), this.preferences.dbId);
          // No reply: the client has said why; the member may try again or cancel.
          if (!response) return;
          confirm.dismiss();
          if (!writeSucceeded(this.context, response)) return;
          const result = new CustomAlert();
          result.oneButton(this, this.context, LEAVE_RESULT_ALERT, response.info?.message ?? '', texts.information);
          result.show();
        }),
      texts.yes,
      texts.cancel,
      texts.leaveGroup,
    );
    confirm.show();
  };

  onPrimaryAction(alert: CustomAlert, alertId: number): void {
    alert.dismiss();
    if (alertId !== LEAVE_RESULT_ALERT) return;
    const target = this.openedFrom === 'news_feed_page' ? '/news_feed_page' : '/groups_page';
    void this.context.navigator.pushNamedAndRemoveUntil(target, () => false);
  }

  /** Asks first, closes at once and takes the value in force when the reply comes. */
  blockNotification = (): void => {
    const { texts } = this.context;
    const info = this.communityInfo;
    if (!info) return;
    const confirm = new CustomAlert();
    confirm.twoButtonsWithFunctions(
      this.context,
      texts.areYouSure,
      () => {
        confirm.dismiss();
        const wanted = !info.notifications;
        void this.notificationWrites.run(async () => {
          const response = await this.groupInfoProvider.changeNotificationPref(wanted, String(this.preferences.groupId));
          // A refusal says why and keeps the value in force.
          if (this.gone || !writeSucceeded(this.context, response ?? undefined) || wanted === info.notifications) return;
          info.notifications = wanted;
          this.notifyListeners();
        });
      },
      texts.yes,
      texts.cancel,
      texts.appWarning,
    );
    confirm.show();
  };

  showCreateReviewDialog = (): void => {
    const info = this.communityInfo;
    if (!info) return;
    const alert = new CustomAlert();
    alert.writeClubReview(info.accountId, String(info.managerProfile?.clubId ?? ''), this.context, String(this.id), { isPartnerResort: this.hasResortSections });
    alert.show();
  };

  override dispose(): void {
    this.gone = true;
    super.dispose();
  }
}
