import { Subject } from 'rxjs';
import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../global/build_context';
import { CustomAlert } from '../../../global_widgets/custom_alert/custom_alert';
import type { Album } from '../../../models/post_response';
import type { ChatSocketProvider, ChannelHandler } from '../../../providers/chat_socket_provider';
import { TransladorProvider } from '../../../providers/translador_provider';
import type { UploadSource } from '../../../providers/upload_source';
import type { JsonMap } from '../../../utils/json_value';
import type { ChatInfo } from '../models/chat_response';
import { ChatMessageSeen, ChatStreamMessage } from '../models/chat_stream_message';
import { channelInt } from '../models/chat_stream_send_message';
import type { ForwardGroup } from '../models/chat_forward_group_response';
import { Message } from '../models/message';
import { ChatProvider } from '../providers/chat_provider';
import { ChatAppBarActions } from '../providers/chat_app_bar_actions';
import type { Folder, Template } from '../../messenger_page/models/messenger_folders_templates_response';
import { updateLists, type ChatConversation, type ChatViewInputs, type QuoteBar } from './chat_conversation';
import { ChatHistory } from './chat_history';
import { getColor, helpdeskIds } from './chat_look';
import { ChatMessageActionsState, type TranslatorLike } from './chat_message_actions_state';
import { ChatMessageList } from './chat_message_list';
import { ChatOutbox } from './chat_outbox';
import { ChatPendingMedia } from './chat_pending_media';

/**
 * One open conversation: its history, live messages and read receipts, the
 * own messages sent from it and the actions on its messages. Each concern
 * has its part (history, outbox, pending media, message actions); this
 * class owns the channel's handlers and what the view reads.
 */
export class ChatViewState extends ChangeNotifier {
  quoteBar: QuoteBar | undefined;
  /** The member's folders (for the app bar) and reply templates (for the input); none until they come. */
  folders: Folder[] = [];
  templates: Template[] = [];
  /** Ids of own messages the other member has just read. */
  readonly seenController = new Subject<number>();
  readonly isGroup: boolean;
  readonly chatProvider: ChatProvider;
  private readonly list = new ChatMessageList();
  private readonly history: ChatHistory;
  private readonly outbox: ChatOutbox;
  private readonly media: ChatPendingMedia;
  private readonly actions: ChatMessageActionsState;
  private disposedView = false;
  private started = false;

  constructor(
    readonly context: BuildContext,
    readonly socketProvider: ChatSocketProvider,
    readonly inputs: ChatViewInputs,
  ) {
    super();
    this.isGroup = inputs.type === '1';
    this.chatProvider = new ChatProvider(context);
    // The parts see the view through these: what they read is always the view's current value.
    const info = () => this.info;
    const color = () => this.color;
    const disposed = () => this.disposedView;
    const quoteBar = { get: () => this.quoteBar, set: (bar: QuoteBar | undefined) => (this.quoteBar = bar) };
    const changed = () => this.notifyListeners();
    this.history = new ChatHistory({
      inputs,
      chatProvider: this.chatProvider,
      list: this.list,
      get disposed() {
        return disposed();
      },
      changed,
      onFirstHistory: (first) => this.sendRead(this.preferences.dbId, channelInt(inputs.dbId), first.groupId),
    });
    const conversation: ChatConversation = {
      context,
      inputs,
      socketProvider,
      chatProvider: this.chatProvider,
      list: this.list,
      get info() {
        return info();
      },
      get color() {
        return color();
      },
      get disposed() {
        return disposed();
      },
      get quoteBar() {
        return quoteBar.get();
      },
      set quoteBar(bar) {
        quoteBar.set(bar);
      },
      changed,
      fillGap: () => this.fillGap(),
      showError: (message) => this.showError(message),
    };
    this.outbox = new ChatOutbox(conversation);
    this.media = new ChatPendingMedia(conversation, this.outbox);
    this.actions = new ChatMessageActionsState(conversation, new TransladorProvider(context));
    if (inputs.isBroadcast) {
      this.quoteBar = {
        accountId: inputs.quoteAccountId ?? '',
        dbId: inputs.dbId,
        message: inputs.quoteSubject ?? '',
        messageId: -999,
        messageType: 1,
        sender: 1,
      };
    }
  }

  /** Loads the history and starts listening to the channel. */
  start(): void {
    if (this.started || this.disposedView) return;
    this.started = true;
    const socket = this.socketProvider;
    socket.connect();
    socket.on('message', this.onMessage);
    socket.on('seen', this.onSeen);
    socket.addListener(this.onConnected);
    void this.loadHistory();
    void this.loadFoldersAndTemplates();
  }

  /** Beside the history: a conversation opens without them when they do not come. */
  async loadFoldersAndTemplates(): Promise<void> {
    const response = await new ChatAppBarActions(this.context).getMessengerFoldersAndTemplates();
    if (this.disposedView || !response.info) return;
    this.folders = response.info.folders;
    this.templates = response.info.templates;
    this.notifyListeners();
  }

  override dispose(): void {
    this.disposedView = true;
    // Only this view's handlers go; the channel stays for the others.
    this.socketProvider.off('message', this.onMessage);
    this.socketProvider.off('seen', this.onSeen);
    this.socketProvider.removeListener(this.onConnected);
    this.seenController.complete();
    this.media.dispose();
    super.dispose();
  }

  private get preferences() {
    return this.context.preferences;
  }

  // ---- what the view reads ----

  /** The conversation, oldest first; own messages still without an id last. */
  get messages(): Message[] {
    return this.list.messages;
  }

  get info(): ChatInfo | undefined {
    return this.history.info;
  }

  get status(): 'loading' | 'loaded' | 'failed' {
    return this.history.status;
  }

  /** Why the history did not come, once the status is "failed". */
  get failure(): string {
    return this.history.failure;
  }

  /** A translation runs. */
  get busy(): boolean {
    return this.actions.busy;
  }

  /** A picture or video upload runs. */
  get uploading(): boolean {
    return this.media.uploading;
  }

  get picturePreviews(): Map<UploadSource, string> | undefined {
    return this.media.picturePreviews;
  }

  get videoFile(): UploadSource | undefined {
    return this.media.videoFile;
  }

  get videoPreview(): string | undefined {
    return this.media.videoPreview;
  }

  get durations(): Map<number, number> {
    return this.actions.durations;
  }

  get translator(): TranslatorLike {
    return this.actions.translator;
  }

  set translator(translator: TranslatorLike) {
    this.actions.translator = translator;
  }

  /** How long an own text waits for its answer (ms). */
  get ackTimeoutMs(): number {
    return this.outbox.ackTimeoutMs;
  }

  set ackTimeoutMs(ms: number) {
    this.outbox.ackTimeoutMs = ms;
  }

  get ownDbId(): number | null {
    return this.outbox.ownDbId;
  }

  get groupId(): number | null {
    return this.info?.groupId ?? null;
  }

  get noReply(): boolean {
    return this.info?.accountId.toUpperCase() === 'NOREPLY';
  }

  get isHelpdesk(): boolean {
    return helpdeskIds.includes(this.inputs.dbId);
  }

  /** The author colour of a message; live messages take the colour their author has in the history. */
  colorOf(message: Message): string {
    return this.list.colorOf(message);
  }

  forwardColorOf(message: Message): string {
    return getColor(message.forwardGender1, message.forwardGender2, message.profileType);
  }

  /** The conversation's own colour (its partner's). */
  get color(): string {
    const info = this.info;
    if (!info) return getColor(0, 0, null);
    return getColor(info.gender1, info.gender2, info.profileType);
  }

  /** What the conversation hands back when it closes. */
  get result(): { message: string; groupId: number | null | undefined } {
    return { message: this.messages.at(-1)?.message ?? '', groupId: this.info ? this.info.groupId : undefined };
  }

  // ---- the history ----

  /** First load, and retry after a failed one. */
  loadHistory(): Promise<void> {
    return this.history.load();
  }

  /** Reads the history again after the channel was down; merged by message id. */
  fillGap(): Promise<void> {
    return this.history.fillGap();
  }

  private readonly onConnected = (): void => {
    if (this.info) void this.fillGap();
  };

  // ---- the channel ----

  private readonly onMessage: ChannelHandler = (data) => {
    if (!isMap(data)) return;
    console.log('incomming message: ', Object.keys(data));
    const event = ChatStreamMessage.fromJson(data);
    const info = this.info;
    if (!info || event.groupId !== info.groupId) return;
    // Already here, from a gap fill or an earlier delivery.
    if (this.list.hasStored(event.id)) return;
    const message = Message.fromStream(event);
    // The event has no profile type: the author's from the history, else none.
    const known = this.messages.find((m) => m.dbId === event.dbId && m.profileType !== null);
    message.profileType = known?.profileType ?? null;
    this.list.setColor(message, getColor(event.gender1, event.gender2, message.profileType));
    this.list.insert(message);
    updateLists(this.inputs, message.message);
    this.sendRead(event.targetId, event.dbId, event.groupId);
    this.notifyListeners();
  };

  private readonly onSeen: ChannelHandler = (data) => {
    if (!isMap(data) || !this.info) return;
    const event = ChatMessageSeen.fromJson(data);
    const sameConversation = event.groupId === this.inputs.groupId || event.groupId === String(this.info.groupId);
    if (this.inputs.type === '0' && event.dbId === this.inputs.dbId && sameConversation) {
      const messages = this.messages;
      for (let i = messages.length - 1; i >= 0; i--) {
        const message = messages[i];
        if (message.delivery !== 'sent') continue;
        if (message.seen === 1) break;
        message.seen = 1;
        if (message.messageId !== null) this.seenController.next(message.messageId);
      }
    }
    this.notifyListeners();
  };

  sendRead(reader: string, target: number | null, groupId: number | null): void {
    this.socketProvider.emitRead({ db_id: channelInt(reader), target_db_id: target, group_id: groupId });
  }

  // ---- sending ----

  /** Adds an own message: the quote bar goes, the conversation lists learn the last text. */
  addMessage(message: Message): void {
    this.outbox.addMessage(message);
  }

  /**
   * Sends a typed text (with the quote bar's quote when one is shown). It
   * shows at once as on its way, and as stored once the server has answered;
   * without an answer in time it shows as not sent, with `resend`.
   */
  sendText(text: string): void {
    this.outbox.sendText(text);
  }

  /** Sends a text that showed as not sent once more. */
  resend(local: Message): void {
    this.outbox.resend(local);
  }

  /** Sends a voice message whose file has been uploaded. */
  sendVoice(fileName: string): void {
    this.outbox.sendVoice(fileName);
  }

  // ---- media ----

  showImagesToUpload(paths: readonly UploadSource[]): void {
    this.media.showImagesToUpload(paths);
  }

  removePicture(path: UploadSource): void {
    this.media.removePicture(path);
  }

  uploadPictures(): Promise<void> {
    return this.media.uploadPictures();
  }

  showVideoToUpload(file: UploadSource): void {
    this.media.showVideoToUpload(file);
  }

  clearVideo(): void {
    this.media.clearVideo();
  }

  uploadVideo(): Promise<void> {
    return this.media.uploadVideo();
  }

  uploadAlbums(albums: readonly Album[]): void {
    this.media.uploadAlbums(albums);
  }

  showError(message: string): void {
    const alert = new CustomAlert();
    alert.oneButton(null, this.context, -1, message, this.context.texts.information);
    alert.show();
  }

  // ---- message actions ----

  showQuote(accountId: string, dbId: string, message: string, messageId: number, sender: number): void {
    this.actions.showQuote(accountId, dbId, message, messageId, sender);
  }

  closeQuote(): void {
    this.actions.closeQuote();
  }

  /** Removes a message once the server confirms its deletion; a refusal is told and changes nothing. */
  deleteMessage(messageId: number): Promise<void> {
    return this.actions.deleteMessage(messageId);
  }

  /** Translates the texts of the conversation, one request at a time; a failed one keeps its text. */
  translate(): Promise<void> {
    return this.actions.translate();
  }

  /** Forwards a message to each chosen target; the dialog closes once, after the last. */
  forward(dialog: { dismiss(): void }, targets: readonly ForwardGroup[], authorDbId: number | null, text: string, added: string): void {
    this.actions.forward(dialog, targets, authorDbId, text, added);
  }

  setDuration(messageId: number, seconds: number): void {
    this.actions.setDuration(messageId, seconds);
  }
}

function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
