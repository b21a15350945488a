/*
 * Holds the data behind a group's information page and carries out its changes. Information
 * arrives through the provider's stream, which the constructor subscribes to, and start() sends
 * the first request. The promise of that request serves only to find out why nothing came. Writes
 * run through one shared WriteGuard; a successful rename, removal or change of admin standing then
 * shows a toast and loads the information again, while mute flips its flag in place and leave
 * closes the page.
 */
import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import { CustomToast } from '../../global_widgets/custom_toast';
import { writeSucceeded } from '../../global/write_reply';
import type { PostResponse } from '../../models/post_response';
import { loadFailure } from '../../utils/load_failure';
import * as utils from '../../utils/utils';
import { ChatAppBarActions } from '../chat_page/providers/chat_app_bar_actions';
import type { InfoMessengerGroupInterface } from '../messenger_page/widgets/messenger_contacts_list/models/info_messenger_group_interface';
import type { MessengerContact } from '../messenger_page/widgets/messenger_contacts_list/models/messenger_contact';
import type { InfoMessengerGroupArguments } from './models/info_messenger_group_arguments';
import type { InfoMessengerGroupInfo } from './models/info_messenger_group_response';
import { InfoMessengerGroupProvider } from './providers/info_messenger_group_provider';

/** A group chat's information page: what it shows, and the admins' changes. */
export class InfoMessengerGroupPageState extends ChangeNotifier implements InfoMessengerGroupInterface {
  /**
   * Undefined until start() has run, which is how start() recognises a second call.
   */
  groupId: string | undefined;
  groupName = '';
  typedName = '';
  /**
   * The name that typed text is compared with; it follows each good reply and each successful
   * rename.
   */
  currentName = '';
  nameChanged = false;
  /** The latest good information; none before the first. */
  info: InfoMessengerGroupInfo | undefined;
  /** The first information did not come: a way to try again shows. */
  /** Why the information did not come (the server's message, "" for the general error); null while it loads or once it came. */
  failure: string | null = null;
  /**
   * Carries the text of the name field to onNameTyped.
   */
  readonly nameController = new Subject<string>();
  /** The lists show no ticks: nothing arrives here. */
  readonly selectionController = new Subject<string>();
  /** One of the page's writes is on its way (name, mute, leave, a member's standing): another tap sends nothing. */
  private readonly writes = new WriteGuard();
  readonly provider: InfoMessengerGroupProvider;
  readonly messengerProvider: ChatAppBarActions;
  private readonly subscriptions: Subscription[];

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new InfoMessengerGroupProvider(context);
    this.messengerProvider = new ChatAppBarActions(context);
    // Subscribed in the constructor, before start() can send the first request, and kept so that
    // dispose() can end both.
    this.subscriptions = [
      this.nameController.subscribe((text) => this.onNameTyped(text)),
      this.provider.stream.subscribe((response) => {
        // A reply without info keeps the last good information; getGroupInfo deals with the
        // failure.
        if (!response.info) return;
        this.info = response.info;
        this.currentName = response.info.name;
        this.notifyListeners();
      }),
    ];
  }

  /** After the first frame: the arguments, once, then the information. */
  start(args: InfoMessengerGroupArguments | undefined): void {
    if (this.groupId !== undefined) return;
    this.groupId = utils.checkString(args?.groupId);
    this.groupName = utils.checkString(args?.groupName);
    this.getGroupInfo();
  }

  /**
   * Also serves as the retry. Clearing the failure first brings back the loading view when there
   * is no information yet.
   */
  getGroupInfo(): void {
    this.failure = null;
    this.notifyListeners();
    void this.provider.getInfoMessengerGroup(this.groupId ?? '').then((response) => {
      // With information present, from this reply or an earlier one, no failure is recorded, so a
      // failed reload does not replace the lists. After disposal nothing may be notified.
      if (this.info || this.isDisposed) return;
      this.failure = loadFailure(response);
      this.notifyListeners();
    });
  }

  private onNameTyped(text: string): void {
    this.typedName = text;
    const changed = text !== this.currentName;
    // Notifies only when the answer flips: going from "Crew" to "Crew!" redraws once, and further
    // letters do not.
    if (changed !== this.nameChanged) {
      this.nameChanged = changed;
      this.notifyListeners();
    }
  }

  /** A change went through: the server's word (or "Approved"), then the information again. */
  private approved(response: PostResponse): void {
    // An empty message counts as missing here, because || rather than ?? picks the fallback.
    new CustomToast(this.context, response.info?.message || this.context.texts.approved).show();
    this.getGroupInfo();
  }

  async rename(): Promise<void> {
    // Trimming is for this check alone; the name is sent with its outer spaces.
    if (this.typedName.trim() === '') {
      new CustomToast(this.context, 'Group name needed').show();
      return;
    }
    await this.writes.run(async () => {
      // Taken before the wait, since typing can go on while the request runs; the title and the
      // comparison name must match what was sent.
      const name = this.typedName;
      const response = await this.provider.updateGroupName(this.groupId ?? '', name);
      // Returning here leaves the title, the comparison name and the Ok button as they were, so
      // the member can try again.
      if (!writeSucceeded(this.context, response)) return;
      this.groupName = name;
      this.currentName = name;
      this.nameChanged = false;
      this.notifyListeners();
      this.approved(response);
    });
  }

  async toggleMute(): Promise<void> {
    await this.writes.run(async () => {
      const info = this.info;
      if (!info) return;
      const mute = !info.muted;
      // The flag changes only after muteChat reports success; a refusal leaves the icon as it was.
      if (!(await this.messengerProvider.muteChat(this.groupId ?? '', mute))) return;
      info.muted = mute;
      this.notifyListeners();
    });
  }

  async leave(): Promise<void> {
    await this.writes.run(async () => {
      // The page closes only when exitGroup reports success; otherwise the member stays on it.
      if (await this.messengerProvider.exitGroup(this.groupId ?? '')) this.context.navigator.pop();
    });
  }

  removeFromGroup(contact: MessengerContact): void {
    // Sent as text, with "0" when the information is missing or has no guest list id.
    const guestListId = String(this.info?.guestListId ?? 0);
    void this.writes.run(async () => {
      const response = await this.provider.removeFromGroup(String(contact.dbId), this.groupId ?? '', guestListId);
      if (writeSucceeded(this.context, response)) this.approved(response);
    });
  }

  setGroupAdminStatus(contact: MessengerContact): void {
    void this.writes.run(async () => {
      // Sends the opposite of the present standing: an admin is dismissed, and another member is
      // made admin.
      const response = await this.provider.setGroupAdminStatus(!contact.owner, String(contact.dbId), this.groupId ?? '');
      if (writeSucceeded(this.context, response)) this.approved(response);
    });
  }

  /**
   * The page's own subscriptions end before the subjects and the provider's streams are closed,
   * and the base class comes last. A request still on its way checks isDisposed in getGroupInfo.
   */
  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.nameController.complete();
    this.selectionController.complete();
    this.provider.disposeStreams();
    super.dispose();
  }
}
