/*
 * Holds everything the profile screen shows and does, apart from the rendering. A load passes
 * through startLoad() to takeProfile(), which replaces the profile, its look and the button states
 * together and then sends out the block code. Button taps and alert answers that write to the
 * server run through one shared guard, and a button state changes only after the server accepted
 * the write. Alerts come back through onPrimaryAction(), where the alert's id selects the action
 * and its data carries the typed text or the id of the entry. The state has to be disposed when
 * the screen goes away, because it owns a subscription, timers and notifiers.
 */
import { createElement } from 'react';
import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import { ProfileInviteContent } from '../../global_widgets/custom_alert/contents/profile_invite_content';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import { CustomToast } from '../../global_widgets/custom_toast';
import type { InviteResponseModel } from '../../models/invite_response_model';
import type { PostResponse } from '../../models/post_response';
import { PrivateParty } from '../../models/profile_model/private_party';
import type { ProfileUser } from '../../models/profile_model/profile_response_model';
import { SpeedDateArguments } from '../../models/speed_date_arguments';
import { TravelPlanArguments } from '../../models/travel_plan_arguments';
import { goToChatPage, redirectTo } from '../../routes/navigation_utils';
import type { JsonMap } from '../../utils/json_value';
import * as member_utils from '../../utils/member_utils';
import { ContactsArguments } from '../contacts_page/models/contacts_arguments';
import { FriendsFollowersArguments } from '../friends_followers_page/models/friends_followers_arguments';
import { MemberValidationsArguments } from '../member_validations_page/models/member_validations_arguments';
import { ReviewsArguments } from '../reviews_page/models/reviews_arguments';
import { ProfileProvider } from './providers/profile_provider';
import { ValueNotifier } from './value_notifier';
import { writeSucceeded } from '../../global/write_reply';

/**
 * Each code has its text in blockTexts. Any other code, 0 for a missing one included, leaves the
 * profile open.
 */
export const BLOCK_CODES: readonly number[] = [1, 2, 3];

/** Alert ids of the screen. */
export const ALERT_REFRESH = 0;
/**
 * The ids come back unchanged in onPrimaryAction(), where each selects one case, so they have to
 * stay distinct.
 */
export const ALERT_UNFRIEND = 1;
export const ALERT_VALIDATION_TEXT = 2;
export const ALERT_DELETE_VALIDATION = 3;
export const ALERT_NOTE = 4;
export const ALERT_DELETE_SPEED_DATE = 5;
export const ALERT_DELETE_TRAVEL_PLAN = 6;
export const ALERT_BLOCKED = 7;

/** The sections the header's counters scroll to. */
export type ScrollTarget = 'friends' | 'validations' | 'reviews';

/** The colours and flags of the member kind, worked out once per loaded profile. */
export interface ProfileLook {
  /**
   * Worked out from both genders and the profile type together, while the two colours below belong
   * to one gender each.
   */
  genderColor: string;
  gender1Color: string;
  gender2Color: string;
  gender1BirthdayIcon: string;
  gender2BirthdayIcon: string;
  gender1HasBirthday: boolean;
  gender2HasBirthday: boolean;
  defaultImage: string;
  isBusiness: boolean;
  genderCode: number;
}

/**
 * Combines three lookups: the pair of genders with the profile type, each gender by itself, and
 * whose birthday it is. It reads the profile and changes nothing, so it has to run again for every
 * newly loaded profile.
 */
export function profileLook(profile: ProfileUser): ProfileLook {
  const info = member_utils.getMemberGenderInfo(profile.gender1, profile.gender2, profile.profileType);
  const first = member_utils.getUtilsValuesBySpecificGenderCode(profile.gender1);
  const second = member_utils.getUtilsValuesBySpecificGenderCode(profile.gender2);
  const birthdays = member_utils.getGendersBirthdayFor(profile.birthdayFor);
  return {
    genderColor: info.genderColor,
    gender1Color: first.genderColor,
    gender2Color: second.genderColor,
    gender1BirthdayIcon: first.birthdayIcon,
    gender2BirthdayIcon: second.birthdayIcon,
    gender1HasBirthday: birthdays.gender1HasBirthday,
    gender2HasBirthday: birthdays.gender2HasBirthday,
    defaultImage: info.defaultImage,
    isBusiness: info.isBussinessMember,
    genderCode: info.genderCode,
  };
}

/** The five states the action buttons show. */
export interface ActionNotifiers {
  /**
   * 0 offers a request (a follow for a business), 1 offers to remove the friend, 2 is a pending
   * request that can be cancelled.
   */
  friend: ValueNotifier<number>;
  /**
   * 0 for not remembered, 1 for remembered; a successful tap switches between the two.
   */
  remember: ValueNotifier<number>;
  /**
   * -1 means no validation has been sent and the button opens the text input; 0 means one was sent
   * and can be deleted.
   */
  validation: ValueNotifier<number>;
  note: ValueNotifier<string>;
  /**
   * 1 is a like, 2 a dislike and 0 neutral, set from the button indexes 60, 62 and 61.
   */
  like: ValueNotifier<number>;
}

/**
 * Needs both the code 200 and a message: a 200 with an empty message counts as a failure, and so
 * does a null reply or one without info.
 */
function succeeded(response: PostResponse | null): boolean {
  const info = response?.info;
  return !!info && info.code === 200 && info.message !== '';
}

/**
 * One member's or business's profile: loads and refreshes it, watches its
 * block code, and carries out the header's actions and the screen's alerts.
 */
export class ProfileViewState extends ChangeNotifier implements CustomAlertInterface {
  readonly profileProvider: ProfileProvider;
  /**
   * A plain Subject keeps no past values, so the constructor subscribes before a load can send the
   * first code.
   */
  readonly blockedStreamController = new Subject<number>();
  readonly blockTexts = new Map<number, string>();
  /**
   * Stays in place while a refresh runs and after one has failed; only a newly loaded profile
   * replaces it.
   */
  profile: ProfileUser | null = null;
  look: ProfileLook | null = null;
  notifiers: ActionNotifiers | null = null;
  /** A load is under way (the first one or a refresh). */
  loading = false;
  isRefreshing = false;
  loadFailed = false;
  /** Why the last load failed: the server's message, or "" for the general error. */
  failureReason = '';
  /** Brings a section into view; false when the section is not shown. */
  private revealSection: (target: ScrollTarget) => boolean = () => false;
  /**
   * Number of the latest load. A reply whose own number is lower is dropped.
   */
  private loadSerial = 0;
  private readonly blockSubscription: Subscription;
  /**
   * Refreshes still waiting after a speed-date edit. dispose() clears them so none starts on a
   * screen that is gone.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The header's and the alerts' writes, one at a time: a tap while one is on its way sends nothing. */
  readonly writes = new WriteGuard(() => this.notifyListeners());

  /**
   * Loads nothing by itself; the screen calls load() on mount. The texts are filled in before the
   * subscription, so a block code finds its text from the start.
   */
  constructor(
    readonly context: BuildContext,
    readonly dbId: string,
    /** Leaves the profile page. */
    private readonly close: () => void = () => context.navigator.pop(),
  ) {
    super();
    this.profileProvider = new ProfileProvider(context);
    const texts = context.texts;
    this.blockTexts.set(1, texts.singleMaleBlock.replaceAll("'", ''));
    this.blockTexts.set(2, texts.blockedContact.replaceAll("'", ''));
    this.blockTexts.set(3, texts.addPhotoDetails);
    this.blockSubscription = this.blockedStreamController.subscribe((code) => this.onBlockCode(code));
  }

  /** The screen's way of scrolling a section into view. */
  setSectionRevealer(reveal: (target: ScrollTarget) => boolean): void {
    this.revealSection = reveal;
  }

  /**
   * False before the first load. The value is read from the profile each time, so a refresh can
   * lift or set the block.
   */
  get isBlocked(): boolean {
    return this.profile !== null && BLOCK_CODES.includes(this.profile.blocked ?? 0);
  }

  /** The viewer's own profile: every action button does nothing there. */
  get isOwnProfile(): boolean {
    // Compared as strings because the profile holds a number and the preferences hold text: 1001
    // becomes "1001".
    return this.profile !== null && String(this.profile.dbId ?? '') === this.context.preferences.dbId;
  }

  /**
   * The id that actions are sent for. It is the loaded profile's own id, and the constructor's id
   * until a profile has arrived.
   */
  private get profileDbId(): string {
    return String(this.profile?.dbId ?? this.dbId);
  }

  /** The first load, on mount. */
  load(): Promise<void> {
    return this.startLoad(this.dbId);
  }

  /** A new load of the profile; the loading indicator shows until it completes. */
  refreshProfile(dbId: string): Promise<void> {
    // Set before startLoad(), whose first step is to notify the listeners, so they see it in the
    // same pass as loading.
    this.isRefreshing = true;
    return this.startLoad(dbId);
  }

  /** A failed load offers this. */
  retry(): Promise<void> {
    // A profile that is still shown is refreshed under its own id; without one the first load is
    // repeated.
    return this.profile ? this.refreshProfile(this.profileDbId) : this.load();
  }

  /**
   * A rejected request is logged and ends as loadFailed with an empty reason, so callers may start
   * a load without awaiting or catching it.
   */
  private async startLoad(dbId: string): Promise<void> {
    // Counted up before the first await, so the numbers follow the order of the calls and not that
    // of the replies.
    const serial = ++this.loadSerial;
    this.loading = true;
    this.loadFailed = false;
    this.notifyListeners();
    let user: ProfileUser | null = null;
    let reason = '';
    try {
      const reply = await this.profileProvider.getProfile(dbId);
      user = reply?.info?.profileUser ?? null;
      // Uses || rather than ??, so an empty message falls through to the provider's failure text.
      reason = reply?.error?.message || this.profileProvider.profileFailure || '';
    } catch (error) {
      console.log(`profile error: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // A newer load has started: its reply counts, not this one.
      if (serial === this.loadSerial && !this.isDisposed) {
        this.loading = false;
        // A reply without a profile in it is a failed load too, even though the request itself
        // went through.
        if (user) this.takeProfile(user);
        else this.loadFailed = true;
        this.failureReason = user ? '' : reason;
        this.notifyListeners();
      }
    }
  }

  /**
   * Called from startLoad() for the latest load alone. Profile, notifiers and look change
   * together, before the listeners are told.
   */
  private takeProfile(user: ProfileUser): void {
    this.isRefreshing = false;
    this.profile = user;
    // Each load creates new notifiers and disposes the old ones, so a widget has to take them from
    // the state again after a change and not keep its own reference.
    this.disposeNotifiers();
    this.notifiers = {
      friend: new ValueNotifier(user.friendStatus ?? 0),
      remember: new ValueNotifier(user.rememberStatus ?? 0),
      validation: new ValueNotifier(user.validationStatus ?? -1),
      note: new ValueNotifier(user.note),
      like: new ValueNotifier(user.like ?? 0),
    };
    this.look = profileLook(user);
    // Comes last because the subject calls its subscriber at once, and the block alert should meet
    // a complete state. Refreshing a blocked profile shows the alert again.
    this.blockedStreamController.next(user.blocked ?? 0);
  }

  private onBlockCode(code: number): void {
    if (!BLOCK_CODES.includes(code)) return;
    const alert = new CustomAlert();
    alert.oneButton(this, this.context, ALERT_BLOCKED, this.blockTexts.get(code) ?? '', this.context.texts.appWarning);
    alert.show();
  }

  // ---- the header's buttons and counters ----

  readonly onContactButtonTab = ({ id, index }: { id: number; index?: number }): void => {
    if (!this.profile || this.isOwnProfile) return;
    switch (id) {
      case 0:
        goToChatPage(this.context, this.profileDbId);
        return;
      case 1:
        void this.handleFriendAction();
        return;
      case 3:
        void this.handleRememberAction();
        return;
      case 4:
        this.handleValidationAction();
        return;
      case 5:
        this.handleNotesAction();
        return;
      case 6:
        void this.handleLikeAction(index);
        return;
      case 7:
        this.handleInviteAction();
        return;
      case 8:
        this.handleWriteReviewAction();
        return;
      default:
        return;
    }
  };

  /**
   * Uses the same ids as the buttons but with other meanings: 1, 4 and 8 scroll to a section,
   * while 6 leaves for the contacts page.
   */
  readonly scrollTo = ({ id }: { id: number }): void => {
    if (id === 1) this.revealSection('friends');
    else if (id === 4) this.revealSection('validations');
    else if (id === 8) this.revealSection('reviews');
    else if (id === 6) redirectTo(this.context, '/contacts_page', { arguments: new ContactsArguments(true) });
  };

  /**
   * Passes null where the other alerts pass this state, so the answer does not come back to
   * onPrimaryAction(). The like index 60 given as its id would otherwise fall into the default
   * case there.
   */
  private showReplyMessage(message: string, alertId: number): void {
    const alert = new CustomAlert();
    alert.oneButton(null, this.context, alertId, message, '');
    alert.show();
  }

  private toast(message: string): void {
    new CustomToast(this.context, message).show();
  }

  /** Whether the server took a write; why not, in a toast. */
  private readonly acceptedWrite = (response: PostResponse | null): boolean => {
    if (succeeded(response)) return true;
    this.toast(this.failureMessage(response));
    return false;
  };

  /** A reply that is not a success: its own message, else `appError`. */
  private failureMessage(response: PostResponse | InviteResponseModel | null): string {
    const message = response?.info?.message ?? '';
    return message !== '' ? message : this.context.texts.appError;
  }

  /**
   * The guard covers the whole action, so the state is read and written within one run and a
   * double tap cannot send two requests.
   */
  private async handleFriendAction(): Promise<void> {
    await this.writes.run(() => this.friendAction());
  }

  /**
   * Acts on the current friend state: 0 sends a request, 1 asks before removing, 2 cancels the
   * pending request. A refusal leaves the state as it was.
   */
  private async friendAction(): Promise<void> {
    const notifiers = this.notifiers;
    const profile = this.profile;
    if (!notifiers || !profile) return;
    const dbId = this.profileDbId;
    const status = notifiers.friend.value;
    if (status === 0) {
      const isBusiness = this.look?.isBusiness ?? false;
      const response = await (isBusiness ? this.profileProvider.followAdd(dbId) : this.profileProvider.friendAdd(dbId));
      // writeSucceeded() reports the refusal itself, here in an alert and with the toast option in
      // a toast, so nothing more is shown on the way out.
      if (!writeSucceeded(this.context, response, { title: '' })) return;
      this.showReplyMessage(response.info.message || this.context.texts.appError, -1);
      // Pending, not yet a friend. The value 1 is not set here after a request; it arrives with a
      // loaded profile.
      notifiers.friend.value = 2;
    } else if (status === 1) {
      const texts = this.context.texts;
      const alert = new CustomAlert();
      // This only asks. The deletion is sent in the ALERT_UNFRIEND case, in a guarded run of its
      // own, as this run ends once the alert is shown.
      alert.twoButtons(this, this.context, ALERT_UNFRIEND, texts.removeFriendQuestion, 'Ok', texts.delete);
      alert.show();
    } else if (status === 2) {
      const response = await this.profileProvider.friendCancel(dbId);
      if (writeSucceeded(this.context, response, { toast: true })) notifiers.friend.value = 0;
    }
  }

  private async handleRememberAction(): Promise<void> {
    await this.writes.run(() => this.rememberAction());
  }

  /**
   * Chooses adding or deleting by the current state. Any value other than 0 or 1 sends nothing,
   * leaves the reply null and ends in the general error toast.
   */
  private async rememberAction(): Promise<void> {
    const notifiers = this.notifiers;
    if (!notifiers) return;
    const status = notifiers.remember.value;
    const dbId = this.profileDbId;
    let response: PostResponse | null = null;
    if (status === 0) response = await this.profileProvider.rememberedAdd(dbId);
    else if (status === 1) response = await this.profileProvider.rememberedDelete(dbId);
    if (response && succeeded(response)) {
      // Derived from the state read before the request, the one the request was chosen by.
      notifiers.remember.value = status === 0 ? 1 : 0;
      this.toast(response.info?.message ?? '');
    } else {
      this.toast(this.failureMessage(response));
    }
  }

  /**
   * Opens an alert and sends nothing, so it needs no guard; the write follows from the alert's OK.
   * A state other than -1 or 0 has no action.
   */
  private handleValidationAction(): void {
    const notifiers = this.notifiers;
    const profile = this.profile;
    if (!notifiers || !profile) return;
    const texts = this.context.texts;
    const status = notifiers.validation.value;
    if (status === -1) {
      // Fills the marker in the translated sentence, so IrisV100 appears as IRISV100. The viewer
      // can edit the text before sending it.
      const text = texts.validateText.replaceAll('//*ACCOUNTID*//', profile.accountId.toUpperCase());
      const alert = new CustomAlert();
      alert.twoButtonsWithInputMultiline(this, this.context, '', ALERT_VALIDATION_TEXT, text, 200);
      alert.show();
    } else if (status === 0) {
      const alert = new CustomAlert();
      alert.twoButtons(this, this.context, ALERT_DELETE_VALIDATION, texts.validationSent, texts.delete, texts.information);
      alert.show();
    }
  }

  private handleNotesAction(): void {
    const notifiers = this.notifiers;
    if (!notifiers) return;
    const alert = new CustomAlert();
    // Starts from the note in the notifier, which holds the last one the server accepted, so
    // reopening the alert shows the saved text.
    alert.twoButtonsWithInputMultiline(this, this.context, this.context.texts.notes, ALERT_NOTE, notifiers.note.value, 0);
    alert.show();
  }

  private async handleLikeAction(index: number | undefined): Promise<void> {
    await this.writes.run(() => this.likeAction(index));
  }

  private async likeAction(index: number | undefined): Promise<void> {
    const notifiers = this.notifiers;
    if (!notifiers) return;
    const dbId = this.profileDbId;
    // Pairs the request with the state it leads to, for example index 62 with a dislike and the
    // value 2. The call is made while the pair is built, so the request is already on its way when
    // it is awaited below.
    const request =
      index === 60
        ? [this.profileProvider.likeAdd(dbId), 1] as const
        : index === 61
          ? [this.profileProvider.likeNeutral(dbId), 0] as const
          : index === 62
            ? [this.profileProvider.likeDislike(dbId), 2] as const
            : null;
    if (!request) {
      this.toast(this.context.texts.appError);
      return;
    }
    const response = await request[0];
    // Without a reply there is no message to show, so this ends in a toast before writeSucceeded()
    // can open an alert.
    if (!response) {
      this.toast(this.context.texts.appError);
      return;
    }
    if (!writeSucceeded(this.context, response, { title: '' })) return;
    notifiers.like.value = request[1];
    this.showReplyMessage(response.info.message || this.context.texts.appError, index ?? -1);
  }

  private handleInviteAction(): void {
    const profile = this.profile;
    if (!profile) return;
    // The party list is raw JSON. Null, arrays and plain values are dropped here because
    // PrivateParty.fromJson() is given objects only.
    const parties = profile.partyList.filter((entry): entry is JsonMap => typeof entry === 'object' && entry !== null && !Array.isArray(entry)).map((entry) => PrivateParty.fromJson(entry));
    const content = createElement(ProfileInviteContent, {
      communities: profile.communityList,
      privateParties: parties,
      // The callbacks return the promise of the invitation, so the alert's content can wait for
      // the outcome: a status when it was sent, null when it was not.
      onInviteToGroup: ({ id }: { id: number }) => this.inviteToGroup(id),
      onInviteToParty: ({ id }: { id: number }) => this.inviteToParty(id),
    });
    const alert = new CustomAlert();
    alert.noButtonsWithContent(content, this.context);
    // There are no buttons to close this alert with, so it has to be dismissible.
    alert.show({ dismissible: true });
  }

  /**
   * Resolves to 0 when the server took the invitation, and to null when it was refused or no
   * profile is loaded.
   */
  async inviteToParty(id: number): Promise<number | null> {
    const profile = this.profile;
    if (!profile) return null;
    const response = await this.profileProvider.inviteToParty(profile.accountId, this.profileDbId, String(id));
    return this.afterInvite(response, 0);
  }

  async inviteToGroup(id: number): Promise<number | null> {
    const profile = this.profile;
    if (!profile) return null;
    // The server gets the group's name along with its id. An id that is not in the list sends an
    // empty name.
    const name = profile.communityList.find((group) => group.value === id)?.name ?? '';
    const response = await this.profileProvider.inviteToGroup(profile.accountId, String(id), name);
    return this.afterInvite(response, -1);
  }

  /** "Sent" only when the server took the invitation. */
  private afterInvite(response: InviteResponseModel | null, status: number): number | null {
    if (!writeSucceeded(this.context, response, { toast: true })) return null;
    this.toast(this.context.texts.sent);
    // Not awaited, so the caller gets its status at once while the profile reloads behind the open
    // alert.
    void this.refreshProfile(this.profileDbId);
    return status;
  }

  private handleWriteReviewAction(): void {
    const profile = this.profile;
    if (!profile) return;
    // A missing club id becomes an empty string; without the fallback String() would turn it into
    // the text "undefined".
    const clubId = String(profile.businessData?.clubId ?? '');
    const alert = new CustomAlert();
    alert.writeClubReview(profile.accountId, clubId, this.context, String(profile.groupId ?? ''));
    alert.show();
  }

  // ---- speed dates and travel plans ----

  readonly deleteSpeedDating = (type: number | string): void => {
    const alert = new CustomAlert();
    // Passed as a string because alertAction() reads text from string data alone; the number 3
    // would arrive there as an empty string.
    alert.warning(this, this.context, ALERT_DELETE_SPEED_DATE, { data: String(type) });
    alert.show();
  };

  /**
   * Asks first; the deletion itself is sent in the ALERT_DELETE_TRAVEL_PLAN case, which gets the
   * plan's id as the alert's data.
   */
  readonly deleteTravelPlan = (travelId: string): void => {
    const alert = new CustomAlert();
    alert.warning(this, this.context, ALERT_DELETE_TRAVEL_PLAN, { data: travelId });
    alert.show();
  };

  readonly editTravelPlan = (context: BuildContext, travelId: string): void => {
    redirectTo(context, '/create_travel_calendar_page', {
      arguments: new TravelPlanArguments(travelId),
      then: (result) => {
        // A page that closes without a result changed nothing, so no load is spent on it. The
        // state may also have been disposed while that page was open.
        if (result !== null && result !== undefined && !this.isDisposed) void this.refreshProfile(this.profileDbId);
      },
    });
  };

  /**
   * Works like editTravelPlan(), except that the refresh waits a second after the page returns a
   * result.
   */
  readonly editSpeedDating = (context: BuildContext, type: number | string): void => {
    redirectTo(context, '/create_speed_date_page', {
      arguments: new SpeedDateArguments(Number(type)),
      then: (result) => {
        if (result === null || result === undefined || this.isDisposed) return;
        // The server needs a moment before the edit shows in the profile.
        const timer = setTimeout(() => {
          // Removes itself once it fires, so the set holds just the timers that are still pending.
          this.timers.delete(timer);
          void this.refreshProfile(this.profileDbId);
        }, 1000);
        this.timers.add(timer);
      },
    });
  };

  /**
   * Names whose entry is deleted. Staff 1001 viewing 5100 send 5100 with admin "1"; anyone else
   * sends their own id with admin empty.
   */
  private deletionOwner(): { owner: string; admin: string } {
    const preferences = this.context.preferences;
    return preferences.isStaff ? { owner: this.profileDbId, admin: '1' } : { owner: preferences.dbId, admin: '' };
  }

  // ---- navigation of the strips ----

  goToFriendsFollowersPage(inCommon: boolean, type: number): void {
    const profile = this.profile;
    if (!profile) return;
    // Hands over the number of friends in the loaded profile, so this needs a profile, unlike the
    // two pages below that take an id alone.
    const args = new FriendsFollowersArguments(profile.accountId, this.profileDbId, type, inCommon, profile.friends.length);
    redirectTo(this.context, '/friends_followers_page', { arguments: args });
  }

  goToReviewsPage(businessTab: boolean): void {
    redirectTo(this.context, '/reviews_page', { arguments: new ReviewsArguments(this.profileDbId, businessTab) });
  }

  goToMemberValidationsPage(): void {
    redirectTo(this.context, '/member_validations_page', { arguments: new MemberValidationsArguments(this.profileDbId) });
  }

  // ---- the alerts ----

  async onPrimaryAction(alert: CustomAlert, alertId: number, data: unknown): Promise<void> {
    await this.writes.run(() => this.alertAction(alert, alertId, data));
  }

  private async alertAction(alert: CustomAlert, alertId: number, data: unknown): Promise<void> {
    // Alerts without a text or an entry id bring other data or none, which becomes an empty string
    // here.
    const text = typeof data === 'string' ? data : '';
    // Read once before any await, so the write and the refresh after it concern the same profile
    // even if another load finishes in between.
    const dbId = this.profileDbId;
    const notifiers = this.notifiers;
    switch (alertId) {
      case ALERT_REFRESH:
        alert.dismiss();
        // Started but not awaited, so the guard is free again before the load ends. The refreshes
        // in the other cases do the same.
        void this.refreshProfile(dbId);
        return;
      case ALERT_UNFRIEND: {
        const response = await this.profileProvider.friendDelete(dbId);
        // Closed before the reply is judged: there is no typed text to keep, and a refusal is told
        // in a toast.
        alert.dismiss();
        if (!writeSucceeded(this.context, response, { toast: true })) return;
        if (notifiers) notifiers.friend.value = 0;
        void this.refreshProfile(dbId);
        return;
      }
      case ALERT_VALIDATION_TEXT: {
        // The typed text stays: the alert remains open for another try.
        const response = await alert.submit(() => this.profileProvider.validationAdd(text, dbId), this.acceptedWrite);
        // Empty when the server refused the text; acceptedWrite() has by then shown the reason.
        if (!response) return;
        if (notifiers) notifiers.validation.value = 0;
        this.toast(response.info?.message ?? '');
        return;
      }
      case ALERT_DELETE_VALIDATION: {
        const response = await this.profileProvider.validationDelete(dbId);
        alert.dismiss();
        if (!succeeded(response)) {
          this.toast(this.failureMessage(response));
          return;
        }
        // Back to -1, so the next tap opens the text input for a new validation. No refresh
        // follows.
        if (notifiers) notifiers.validation.value = -1;
        return;
      }
      case ALERT_NOTE: {
        if (!(await alert.submit(() => this.profileProvider.updateNote(dbId, text), this.acceptedWrite))) return;
        // Both copies are written because no refresh follows: the notifier serves the button, the
        // profile keeps the note for whoever reads it there.
        if (this.profile) this.profile.note = text;
        if (notifiers) notifiers.note.value = text;
        return;
      }
      case ALERT_DELETE_SPEED_DATE: {
        const { owner, admin } = this.deletionOwner();
        const response = await this.profileProvider.speedDatingDelete(owner, admin, text);
        alert.dismiss();
        if (!succeeded(response)) {
          this.toast(this.failureMessage(response));
          return;
        }
        // Takes the entry out at once instead of waiting for the refresh. The type is compared as
        // a string because the alert carries it as one, and every entry of that type goes. The
        // listeners need their own call, as changing the profile does not notify them.
        if (this.profile) this.profile.speeddatingList = this.profile.speeddatingList.filter((entry) => String(entry.type) !== text);
        this.notifyListeners();
        void this.refreshProfile(dbId);
        return;
      }
      case ALERT_DELETE_TRAVEL_PLAN: {
        const { owner, admin } = this.deletionOwner();
        const response = await this.profileProvider.travelPlanDelete(owner, admin, text);
        alert.dismiss();
        if (!succeeded(response)) {
          this.toast(this.failureMessage(response));
          return;
        }
        // The list is not changed locally here; the plan disappears when the refreshed profile
        // arrives.
        void this.refreshProfile(dbId);
        return;
      }
      case ALERT_BLOCKED:
        alert.dismiss();
        // Leaves the page by the callback from the constructor, which by default pops the
        // navigator.
        this.close();
        return;
      default:
        void this.refreshProfile(dbId);
    }
  }

  /**
   * Does nothing before the first profile. Clearing the field lets both takeProfile() and
   * dispose() call it without disposing the same notifiers twice.
   */
  private disposeNotifiers(): void {
    const notifiers = this.notifiers;
    if (!notifiers) return;
    for (const notifier of Object.values(notifiers) as ValueNotifier<unknown>[]) notifier.dispose();
    this.notifiers = null;
  }

  /**
   * Stops each source of later changes before the base class is disposed. A load still on its way
   * is not cancelled; it finds isDisposed set when its reply comes and leaves the state alone.
   */
  override dispose(): void {
    this.blockSubscription.unsubscribe();
    this.blockedStreamController.complete();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.disposeNotifiers();
    this.writes.dispose();
    super.dispose();
  }
}
