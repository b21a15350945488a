import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import { settings } from '../../global/settings';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import { writeSucceeded } from '../../global/write_reply';
import { redirectTo } from '../../routes/navigation_utils';
import { launchURL } from '../../utils/launch_url';
import { ChatroomArguments } from '../edit_personal_chatroom_page/models/chatroom_arguments';
import { ProfilePageArguments } from '../profile_view_page/models/profile_page_arguments';
import type { Info, PersonalList } from './models/chatroom_response';
import { ChatroomProvider } from './providers/chatroom_provider';

export const DELETE_ALERT = 1;

/** The chatroom list: the language rooms, the personal rooms and the member's own room's edit and delete. */
export class ChatroomPageState extends ChangeNotifier implements CustomAlertInterface {
  readonly provider: ChatroomProvider;
  info: Info | null = null;
  personalChatroomCreated: number | null = null;
  /** The same list object as the info's. */
  personalList: PersonalList[] = [];
  /** The language room under the pointer; -1 after it left. */
  hoveredRoom: number | null = null;
  /** Per personal room: the pointer is over its owner's name. */
  readonly ownerHover = new Map<number, boolean>();
  pendingDelete: number | null = null;
  loading = false;
  /** Why the first load failed ("" for the general error); null while nothing failed. */
  failure: string | null = null;
  /** The delete is on its way: another OK sends nothing. */
  private readonly deletes = new WriteGuard();
  private readonly subscription: Subscription;

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new ChatroomProvider(context);
    this.subscription = this.provider.chatroomStream.subscribe((response) => {
      // The first list is kept; the page changes it itself after a deletion.
      if (!response || this.info) return;
      this.info = response.info;
      this.personalChatroomCreated = response.info.personalChatroomCreated;
      this.personalList = response.info.personalList;
    });
  }

  async getChatroomList(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.failure = null;
    this.notifyListeners();
    try {
      await this.provider.getChatroomList();
    } finally {
      this.loading = false;
    }
    if (this.isDisposed) return;
    if (!this.info) this.failure = this.provider.lastFailure ?? '';
    this.notifyListeners();
  }

  get canCreate(): boolean {
    return this.info !== null && this.personalChatroomCreated === 0;
  }

  /** Opens a room's web page; only addresses on the web chat host are opened. */
  openRoom(url: string): void {
    void launchURL(url, { onlyHost: settings.webChatHost });
  }

  hoverRoom(id: number | null): void {
    this.hoveredRoom = id;
    this.notifyListeners();
  }

  hoverOwner(chatroomId: number, over: boolean): void {
    this.ownerHover.set(chatroomId, over);
    this.notifyListeners();
  }

  createChatroom = (): void => {
    redirectTo(this.context, '/postpersonalchatroom');
  };

  editChatroom(room: PersonalList): void {
    redirectTo(this.context, '/editpersonalchatroom', { arguments: new ChatroomArguments(room.chatroomId ?? 0) });
  }

  openOwner(room: PersonalList): void {
    redirectTo(this.context, '/profile_view', { arguments: new ProfilePageArguments(String(room.dbId ?? 0), true) });
  }

  askToDelete(room: PersonalList): void {
    this.pendingDelete = room.chatroomId;
    const texts = this.context.texts;
    const alert = new CustomAlert();
    alert.twoButtons(this, this.context, DELETE_ALERT, texts.areYouSure, texts.appOk, texts.appWarning, { secondaryButtonText: texts.cancel });
    alert.show();
  }

  async onPrimaryAction(alert: CustomAlert, alertId: number): Promise<void> {
    alert.dismiss();
    if (alertId !== DELETE_ALERT || this.pendingDelete === null) return;
    const chatroomId = this.pendingDelete;
    const taken = await this.deletes.run(async () => {
      const reply = await this.provider.deletePersonalChatroom(String(chatroomId));
      return !this.isDisposed && writeSucceeded(this.context, reply);
    });
    if (!taken) return;
    for (let i = this.personalList.length - 1; i >= 0; i--) {
      if (this.personalList[i].chatroomId === chatroomId) this.personalList.splice(i, 1);
    }
    this.ownerHover.delete(chatroomId);
    this.pendingDelete = null;
    this.personalChatroomCreated = 0;
    if (this.info) this.info.personalChatroomCreated = 0;
    this.notifyListeners();
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    this.provider.dispose();
    super.dispose();
  }
}
