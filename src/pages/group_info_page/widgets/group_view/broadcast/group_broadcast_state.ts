import { Subject } from 'rxjs';
import { WriteGuard } from '../../../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../../../global/build_context';
import type { CustomAlert } from '../../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../../global/custom_alert_interface';
import { CustomToast } from '../../../../../global_widgets/custom_toast';
import { writeSucceeded } from '../../../../../global/write_reply';
import type { PostResponse } from '../../../../../models/post_response';
import type { Broadcast, BroadcastStatus } from '../../../models/broadcast';
import { GroupBroadcastProvider } from '../../../providers/group_broadcast_provider';
import { HtmlFieldCameraModel } from '../../../../blogs_page/models/html_field_camera_model';
import { GroupSectionState } from '../group_section_state';

/** The manager's e-mail broadcasts: compose, keep, edit, delete, test and send. */
export class GroupBroadcastState extends GroupSectionState implements CustomAlertInterface {
  readonly provider: GroupBroadcastProvider;
  /** The body's editor block; its `isEditing` is the section's edit mode. */
  readonly bodyModel = new HtmlFieldCameraModel();
  title = '';
  broadcasts: Broadcast[] | null = null;
  /** The broadcast a save updates (edit mode); apart from the one chosen for sending. */
  editedBroadcast: Broadcast | null = null;
  selectedBroadcast: Broadcast | null = null;
  /** The last distance the audience dialog pushed; -1: none is sent. */
  chosenDistance = 0;
  readonly distanceController = new Subject<number>();
  /** A broadcast write is on its way: another tap sends nothing. */
  readonly writes = new WriteGuard(() => this.notifyListeners());
  listFailed = false;
  private readonly subscriptions;

  constructor(context: BuildContext) {
    super(context);
    this.provider = new GroupBroadcastProvider(context);
    this.subscriptions = [
      this.distanceController.subscribe((distance) => (this.chosenDistance = distance)),
      this.provider.broadcastsStream.subscribe((list) => {
        for (const broadcast of list) broadcast.applyShownDate();
        this.broadcasts = list;
        this.notifyListeners();
      }),
    ];
  }

  protected firstLoad(): void {
    void this.reload();
  }

  reload = async (): Promise<void> => {
    this.provider.resetPage();
    const loaded = await this.provider.getAdminBroadcastInfo(this.groupId);
    if (this.listFailed === !loaded) return;
    this.listFailed = !loaded;
    this.notifyListeners();
  };

  setTitle = (title: string): void => {
    this.title = title;
    this.notifyListeners();
  };

  get busy(): boolean {
    return this.writes.busy;
  }

  private async write(send: () => Promise<PostResponse | null>): Promise<PostResponse | null> {
    const response = await this.writes.run(send);
    return response && writeSucceeded(this.context, response) ? response : null;
  }

  private toast(response: PostResponse): void {
    const message = response.info?.message ?? '';
    if (message !== '') new CustomToast(this.context, message).show();
  }

  /** Creates a broadcast, or updates the one being edited; the form empties only on success. */
  save = async (): Promise<void> => {
    const subject = this.title;
    const body = this.bodyModel.htmlText;
    const edited = this.bodyModel.isEditing ? this.editedBroadcast : null;
    const response = await this.write(() =>
      edited ? this.provider.updateBroadcast(this.groupId, body, edited.id, subject) : this.provider.createBroadcast(this.groupId, body, subject),
    );
    if (!response) return;
    this.title = '';
    this.bodyModel.resetTextHtml();
    this.bodyModel.isEditing = false;
    this.editedBroadcast = null;
    this.notifyListeners();
    this.toast(response);
    await this.reload();
  };

  edit = (broadcast: Broadcast): void => {
    this.editedBroadcast = broadcast;
    this.bodyModel.isEditing = true;
    this.title = broadcast.subject;
    this.bodyModel.setHtmlText(broadcast.mail);
    this.notifyListeners();
  };

  /** No confirmation; the item goes once the server took it. */
  delete = async (broadcast: Broadcast): Promise<void> => {
    const response = await this.write(() => this.provider.deleteBroadcast(this.groupId, broadcast.id));
    if (!response) return;
    this.toast(response);
    this.provider.removeBroadcast(broadcast.id);
  };

  /** Opening the audience dialog puts every kind on. */
  prepareSend(broadcast: Broadcast): void {
    this.selectedBroadcast = broadcast;
    broadcast.couples = true;
    broadcast.females = true;
    broadcast.males = true;
    broadcast.business = true;
    broadcast.transgender = true;
  }

  /** The audience dialog's send: the dialog closes and the list reloads once the server took it. */
  async onPrimaryAction(alert: CustomAlert): Promise<void> {
    const broadcast = this.selectedBroadcast;
    if (!broadcast) return;
    const response = await this.write(() => this.provider.sendEmailBroadcast(broadcast, this.chosenDistance, this.groupId, false));
    if (!response) return;
    this.toast(response);
    alert.dismiss();
    await this.reload();
  }

  /** The test mail goes to the manager with every kind and distance 0. */
  async sendTest(broadcast: Broadcast, alert: CustomAlert): Promise<void> {
    const response = await this.write(() => this.provider.sendEmailBroadcast(broadcast, 0, this.groupId, true));
    if (!response) return;
    this.toast(response);
    alert.dismiss();
  }

  getBroadcastStatus(broadcast: Broadcast): Promise<BroadcastStatus | null> {
    return this.provider.getBroadcastStatus(this.groupId, broadcast.id);
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.distanceController.complete();
    this.writes.dispose();
    super.dispose();
  }
}
