import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../../change_notifier_providers/write_guard';
import { ChatSocketProviderToken } from '../../../../global/app_tokens';
import type { BuildContext } from '../../../../global/build_context';
import { ConstantAPI } from '../../../../global/constant_api';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { CustomToast } from '../../../../global_widgets/custom_toast';
import { BaseProvider } from '../../../../providers/base_provider';
import type { UploadSource } from '../../../../providers/upload_source';
import { WebBaseProvider } from '../../../../providers/web_base_provider';
import { CapacitorDeviceInfoReader, type DeviceInfoReader } from '../../../../services/device_info_reader';
import type { JsonMap } from '../../../../utils/json_value';
import { strict } from '../../../../utils/strict_json';
import * as utils from '../../../../utils/utils';
import { bugReportMessage, bugReportPictureMessage, deviceBlock, deviceValues } from '../../models/bug_report';
import { HELP_DESK_DB_ID } from '../../providers/settings_provider';

export const UPLOADING = 'uploading';

/** The help desk's conversation, or why it could not be had (the server's message, "" for none). */
function readHelpDeskConversation(reply: JsonMap | undefined): { groupId: number } | { failure: string } {
  const info = reply && strict.isMap(reply.info) ? reply.info : undefined;
  if (!info || utils.checkInt(info.code) !== 200) {
    const error = reply && strict.isMap(reply.error) ? reply.error : undefined;
    return { failure: error ? utils.checkString(error.message) : '' };
  }
  return { groupId: utils.checkInt(info.group_id) ?? 0 };
}

/**
 * The bug report: a comment and the report (starting with the device block)
 * sent as one chat message to the help desk, followed by the screenshot as a
 * picture message when one was uploaded. The toast shows once the messenger
 * server has acknowledged them; a report still on its way when the view
 * closes is sent before the channel is closed.
 */
export class BugReportViewState extends ChangeNotifier {
  readonly commentController = new Subject<string>();
  readonly reportController = new Subject<string>();
  /** Bumped when the view empties the comment, so its input shows that. */
  commentVersion = 0;
  comment = '';
  report = '';
  picturePath = '';
  /** The uploaded screenshot's image id, what the picture message names. */
  private pictureId = '';
  /** The report is on its way: another tap sends nothing. */
  readonly writes = new WriteGuard(() => this.notifyListeners());
  ready = false;
  /** Why the help desk's conversation could not be loaded ("" for the general error); null while none failed. */
  loadFailure: string | null = null;
  private groupId = 0;
  private pending: Promise<void> = Promise.resolve();
  private readonly subscriptions: Subscription[];

  constructor(
    readonly context: BuildContext,
    private readonly device: DeviceInfoReader = new CapacitorDeviceInfoReader(),
  ) {
    super();
    this.subscriptions = [
      this.commentController.subscribe((text) => (this.comment = text)),
      this.reportController.subscribe((text) => (this.report = text)),
    ];
  }

  private get socket() {
    return this.context.read(ChatSocketProviderToken);
  }

  /** The help desk's conversation (its group id) and the device block; the form shows once both are there. */
  async load(): Promise<void> {
    if (this.loadFailure !== null) {
      this.loadFailure = null;
      this.notifyListeners();
    }
    this.socket.connect();
    const conversation = await new BaseProvider(this.context).get(ConstantAPI.chat, {
      parameters: { DB_ID: HELP_DESK_DB_ID, GroupID: '', type: '0' },
      showLoading: false,
      read: readHelpDeskConversation,
    });
    if ('failure' in conversation) {
      // The form cannot be sent without the conversation: the view says why and offers a retry.
      this.loadFailure = conversation.failure;
      this.notifyListeners();
      return;
    }
    this.groupId = conversation.groupId;
    let record = null;
    try {
      record = this.device.platform === 'other' ? null : await this.device.deviceRecord();
    } catch {
      console.log('error: Failed to get Platform version');
    }
    this.report = deviceBlock(deviceValues(this.device.platform, record, this.context.preferences.lg));
    this.ready = true;
    this.notifyListeners();
  }

  /** Uploads the screenshot; a failure ends the spinner and says so. */
  async onImagePicked(path: UploadSource): Promise<void> {
    this.picturePath = UPLOADING;
    this.notifyListeners();
    let message = this.context.texts.appError;
    try {
      const reply = await new WebBaseProvider(this.context.preferences).uploadFile(ConstantAPI.chatUploadImage, path, { fileName: 'image' });
      const info = strict.mapOrNull(reply.info, 'info');
      if (info && utils.checkInt(info.code) === 200) {
        const data = info.image_data;
        const imageId = strict.isMap(data) ? utils.checkString(data.image_id) : utils.checkString(data);
        this.pictureId = imageId;
        this.picturePath = `${this.context.preferences.dbId}/${imageId}`;
        return;
      }
      if (info) message = utils.checkString(info.message) || message;
    } catch (error) {
      console.log(`screenshot upload failed: ${String(error)}`);
    } finally {
      if (this.picturePath === UPLOADING) this.picturePath = '';
      this.notifyListeners();
    }
    const alert = new CustomAlert();
    alert.oneButton(null, this.context, -1, message, this.context.texts.information);
    alert.show();
  }

  removePicture(): void {
    this.picturePath = '';
    this.pictureId = '';
    this.notifyListeners();
  }

  get sending(): boolean {
    return this.writes.busy;
  }

  /** Sends the report; a tap while one is on its way gives that one. */
  submit(): Promise<void> {
    if (!this.writes.busy) this.pending = this.writes.run(() => this.send()).then(() => undefined);
    return this.pending;
  }

  private async send(): Promise<void> {
    const preferences = this.context.preferences;
    const message = bugReportMessage(preferences.accountId, preferences.dbId, this.groupId, this.comment, this.report);
    const picture = this.picturePath !== '' && this.picturePath !== UPLOADING ? this.pictureId : '';
    let sent = await this.socket.emitMessageAcknowledged(message);
    if (sent && picture !== '') sent = await this.socket.emitMessageAcknowledged(bugReportPictureMessage(message, picture));
    if (sent) {
      this.comment = '';
      this.commentVersion++;
      this.picturePath = '';
      this.pictureId = '';
    }
    new CustomToast(this.context, sent ? this.context.texts.submitMsg1 : this.context.texts.appError).show();
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.commentController.complete();
    this.reportController.complete();
    this.writes.dispose();
    super.dispose();
    // A report on its way still leaves before the channel closes; the next page connects it again.
    void this.pending.finally(() => {
      const socket = this.socket;
      socket.socket?.off('message');
      socket.disconnect();
    });
  }
}
