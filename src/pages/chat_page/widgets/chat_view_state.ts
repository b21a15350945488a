import { Subject } from 'rxjs';
import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../global/build_context';
import { CustomAlert } from '../../../global_widgets/custom_alert/custom_alert';
import { writeSucceeded } from '../../../global_widgets/members_gridview/providers/write_reply';
import type { Album } from '../../../models/post_response';
import type { ChatSocketProvider, ChannelHandler } from '../../../providers/chat_socket_provider';
import { TransladorProvider } from '../../../providers/translador_provider';
import type { UploadSource } from '../../../providers/upload_source';
import { MemberColors } from '../../../styles/member_colors';
import type { JsonMap } from '../../../utils/json_value';
import { getMessageType } from '../../../utils/message_type';
import * as utils from '../../../utils/utils';
import type { ChatInfo } from '../models/chat_response';
import { ChatMessageSeen, ChatStreamMessage } from '../models/chat_stream_message';
import { channelInt, ChatStreamSendMessage, type ChatStreamSendFields } from '../models/chat_stream_send_message';
import type { ForwardGroup } from '../models/chat_forward_group_response';
import { Message } from '../models/message';
import type { ChatListSink } from '../models/chat_arguments';
import { ChatProvider } from '../providers/chat_provider';
import { ChatAppBarActions } from '../providers/chat_app_bar_actions';
import type { Folder, Template } from '../../messenger_page/models/messenger_folders_templates_response';

/** The help-desk accounts: their conversations show the FAQ strip. */
export const helpdeskIds = ['7161', '208233', '77854', '88742'];

/** How long an own text waits for the server's answer before it shows as not sent (ms). */
export const ACK_TIMEOUT_MS = 15000;

/** What opens a conversation view. */
export interface ChatViewInputs {
  dbId: string;
  groupId: string;
  type: string;
  isBroadcast?: boolean;
  quoteAccountId?: string;
  quoteSubject?: string;
  messengerChatsListNotifierProvider?: ChatListSink;
  folderChatsListNotifierProvider?: ChatListSink;
}

/** What translates a text: the empty text when the translation failed. */
export interface TranslatorLike {
  translateTextWeb(text: string): Promise<string>;
}

/** The quote shown above the input. */
export interface QuoteBar {
  accountId: string;
  dbId: string;
  duration?: number;
  message: string;
  messageId: number;
  messageType: number;
  sender: number;
}

/** Member-kind colour of two gender codes and a profile type (1 = business). */
export function getColor(gender1: number | null, gender2: number | null, profileType: number | null): string {
  if (profileType === 1) return MemberColors.businessColor;
  const codes = `${String(gender1 ?? '')}${String(gender2 ?? '')}`;
  if (codes === '00' || codes === '02') return MemberColors.maleColor;
  if (codes === '11' || codes === '12') return MemberColors.femaleColor;
  if (['01', '03', '10', '13', '30', '31'].includes(codes)) return MemberColors.coupleColor;
  if (codes === '32' || codes === '33') return MemberColors.transgenderColor;
  return '#ffffff';
}

/** Placeholder picture of a conversation. */
export function getDefaultImage(isGroup: boolean, info: ChatInfo | undefined): string {
  if (isGroup) return 'ic_default_group.png';
  if (info?.profileType === 1) return 'img_default_business.png';
  const codes = `${String(info?.gender1 ?? '')}${String(info?.gender2 ?? '')}`;
  const pictures: Record<string, string> = {
    '00': 'img_default_couple_male_male.png',
    '02': 'img_default_male.png',
    '11': 'img_default_couple_female_female.png',
    '12': 'img_default_female.png',
    '32': 'img_default_transgender.png',
    '33': 'img_default_transgender.png',
  };
  return pictures[codes] ?? 'img_default_couple.png';
}

/** The kind of a quoted message: voice, one picture, information line or text. */
export function quoteMessageType(text: string, messageId: number): number {
  if (text.includes('[3|')) return 3;
  if ((text.includes('[1|') || text.includes('[2|')) && text.includes('.jpg')) return 2;
  if (messageId === 0 || text.includes('[4|')) return 4;
  return 1;
}

let localKeys = 0;

/**
 * One open conversation: its history, live messages and read receipts, the
 * own messages sent from it and the actions on its messages.
 */
export class ChatViewState extends ChangeNotifier {
  messages: Message[] = [];
  info: ChatInfo | undefined;
  /** loading: the history is on its way; failed: it did not come (retry offered). */
  status: 'loading' | 'loaded' | 'failed' = 'loading';
  quoteBar: QuoteBar | undefined;
  busy = false;
  uploading = false;
  /** Pictures picked and not sent yet, in pick order (path → preview address). */
  picturePreviews: Map<UploadSource, string> | undefined;
  videoFile: UploadSource | undefined;
  /** Where the pending video plays from. */
  videoPreview: string | undefined;
  /** Voice lengths (s) by message id, once a player knows them. */
  readonly durations = new Map<number, number>();
  /** The member's folders (for the app bar) and reply templates (for the input); none until they come. */
  folders: Folder[] = [];
  templates: Template[] = [];
  /** Ids of own messages the other member has just read. */
  readonly seenController = new Subject<number>();
  readonly isGroup: boolean;
  readonly chatProvider: ChatProvider;
  translator: TranslatorLike;
  ackTimeoutMs = ACK_TIMEOUT_MS;
  private historyRequest = 0;
  private refillWanted = false;
  private filling = false;
  private disposedView = false;
  private started = false;
  private readonly colors = new WeakMap<Message, string>();

  constructor(
    readonly context: BuildContext,
    readonly socketProvider: ChatSocketProvider,
    readonly inputs: ChatViewInputs,
  ) {
    super();
    this.isGroup = inputs.type === '1';
    this.chatProvider = new ChatProvider(context);
    this.translator = new TransladorProvider(context);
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
    for (const url of this.picturePreviews?.values() ?? []) URL.revokeObjectURL(url);
    this.dropVideoPreview();
    super.dispose();
  }

  private get preferences() {
    return this.context.preferences;
  }

  get ownDbId(): number | null {
    return channelInt(this.preferences.dbId);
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
    return this.colors.get(message) ?? getColor(message.gender1, message.gender2, message.profileType);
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

  /** First load, and retry after a failed one. */
  async loadHistory(): Promise<void> {
    const request = ++this.historyRequest;
    this.status = this.info ? 'loaded' : 'loading';
    this.notifyListeners();
    const reply = await this.chatProvider.getChats(this.inputs.dbId, this.inputs.groupId, this.inputs.type);
    if (this.disposedView || request !== this.historyRequest) return;
    if (!reply) {
      this.status = this.info ? 'loaded' : 'failed';
      this.notifyListeners();
      return;
    }
    const first = !this.info;
    this.info = reply.info;
    this.merge(reply.info.messageList);
    this.status = 'loaded';
    if (first) this.sendRead(this.preferences.dbId, channelInt(this.inputs.dbId), reply.info.groupId);
    this.notifyListeners();
  }

  /**
   * Fills what the channel missed while it was down: the history is read
   * again and merged by message id, so nothing is lost and nothing shows twice.
   */
  async fillGap(): Promise<void> {
    if (!this.info) return;
    if (this.filling) {
      this.refillWanted = true;
      return;
    }
    this.filling = true;
    try {
      do {
        this.refillWanted = false;
        const request = ++this.historyRequest;
        const reply = await this.chatProvider.getChats(this.inputs.dbId, this.inputs.groupId, this.inputs.type);
        if (this.disposedView) return;
        if (reply && request === this.historyRequest) {
          this.merge(reply.info.messageList);
          this.notifyListeners();
        }
      } while (this.refillWanted);
    } finally {
      this.filling = false;
    }
  }

  private readonly onConnected = (): void => {
    if (this.info) void this.fillGap();
  };

  /** The server's list, with this view's own unconfirmed messages after it. */
  private merge(history: readonly Message[]): void {
    const known = new Map<number, Message>();
    for (const m of this.messages) if (m.delivery === 'sent' && m.messageId) known.set(m.messageId, m);
    const merged: Message[] = [];
    const arrived: Message[] = [];
    for (const incoming of history) {
      const id = incoming.messageId;
      const mine = id ? known.get(id) : undefined;
      if (mine) {
        mine.seen = Math.max(mine.seen ?? 0, incoming.seen ?? 0);
        if (mine.profileType === null && incoming.profileType !== null) {
          mine.profileType = incoming.profileType;
          this.colors.delete(mine);
        }
        merged.push(mine);
      } else {
        merged.push(incoming);
        arrived.push(incoming);
      }
    }
    const newest = Math.max(0, ...history.map((m) => m.messageId ?? 0));
    // Confirmed after the history was written: still to come in the next one.
    for (const m of this.messages) {
      if (m.delivery === 'sent' && (m.messageId ?? 0) > newest) merged.push(m);
    }
    // An own text whose answer got lost (or is still on its way) but that the server has stored: the stored one stands.
    for (const local of this.messages.filter((m) => m.delivery !== 'sent')) {
      const stored = arrived.find((m) => m.sender === 0 && m.message === local.message && m.localKey === '');
      if (stored) {
        stored.localKey = local.localKey; // used once
        local.delivery = 'sent'; // settled: a late answer or time-out leaves it alone
      } else merged.push(local);
    }
    merged.sort((a, b) => order(a) - order(b));
    this.messages = merged;
  }

  // ---- the channel ----

  private readonly onMessage: ChannelHandler = (data) => {
    if (!isMap(data)) return;
    console.log('incomming message: ', Object.keys(data));
    const event = ChatStreamMessage.fromJson(data);
    const info = this.info;
    if (!info || event.groupId !== info.groupId) return;
    if (event.id && this.messages.some((m) => m.delivery === 'sent' && m.messageId === event.id)) return;
    const message = Message.fromStream(event);
    // The event has no profile type: the author's from the history, else none.
    const known = this.messages.find((m) => m.dbId === event.dbId && m.profileType !== null);
    message.profileType = known?.profileType ?? null;
    this.colors.set(message, getColor(event.gender1, event.gender2, message.profileType));
    this.insert(message);
    this.updateLists(message.message);
    this.sendRead(event.targetId, event.dbId, event.groupId);
    this.notifyListeners();
  };

  private readonly onSeen: ChannelHandler = (data) => {
    if (!isMap(data) || !this.info) return;
    const event = ChatMessageSeen.fromJson(data);
    const sameConversation = event.groupId === this.inputs.groupId || event.groupId === String(this.info.groupId);
    if (this.inputs.type === '0' && event.dbId === this.inputs.dbId && sameConversation) {
      for (let i = this.messages.length - 1; i >= 0; i--) {
        const message = this.messages[i];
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

  private insert(message: Message): void {
    const at = this.messages.findIndex((m) => order(m) > order(message));
    if (at < 0) this.messages.push(message);
    else this.messages.splice(at, 0, message);
  }

  private updateLists(text: string): void {
    this.inputs.messengerChatsListNotifierProvider?.updateLastMessage(this.inputs.groupId, text);
    this.inputs.folderChatsListNotifierProvider?.updateLastMessage(this.inputs.groupId, text);
  }

  // ---- sending ----

  /** The payload every send of this view starts from. */
  private payload(message: string, more: Partial<ChatStreamSendFields> = {}): JsonMap {
    return new ChatStreamSendMessage({
      accountId: this.preferences.accountId.toUpperCase(),
      dbId: this.ownDbId,
      forward: 0,
      groupId: this.info?.groupId ?? null,
      name: this.info?.groupName ?? null,
      message,
      owner: 0,
      sender: 0,
      targetId: channelInt(this.inputs.dbId),
      type: channelInt(this.inputs.type),
      isQuote: 0,
      ...more,
    }).toMap();
  }

  /** The own copy of a message the server has just stored. */
  private ownCopy(text: string, answer: JsonMap | undefined, quote?: Message): Message {
    const m = new Message();
    m.accountId = this.preferences.accountId;
    m.date = utils.checkString(answer?.dt_format);
    m.date2 = 0;
    m.dbId = this.ownDbId;
    m.message = text;
    m.messageId = utils.checkInt(answer?.message_id);
    m.profileType = this.preferences.profileType;
    m.sender = 0;
    m.seen = 0;
    if (quote) {
      m.isQuote = quote.isQuote;
      m.qAccountId = quote.qAccountId;
      m.qDbId = quote.qDbId;
      m.qMessage = quote.qMessage;
    }
    return m;
  }

  /** Adds an own message: the quote bar goes, the conversation lists learn the last text. */
  addMessage(message: Message): void {
    this.quoteBar = undefined;
    if (message.messageId && this.messages.some((m) => m.delivery === 'sent' && m.messageId === message.messageId)) return;
    this.colors.set(message, this.color);
    this.insert(message);
    this.updateLists(message.message);
    this.notifyListeners();
  }

  /**
   * Sends a typed text (with the quote bar's quote when one is shown). It
   * shows at once as on its way, and as stored once the server has answered;
   * without an answer in time it shows as not sent, with `resend`.
   */
  sendText(text: string): void {
    if (text === '') return;
    const quote = this.quoteBar;
    const local = new Message();
    local.message = text;
    local.delivery = 'sending';
    local.localKey = String(++localKeys);
    local.isQuote = quote ? 1 : 0;
    local.qAccountId = quote?.accountId ?? this.inputs.quoteAccountId ?? '';
    local.qDbId = quote ? channelInt(quote.dbId) : null;
    local.qMessage = quote?.message ?? '';
    this.quoteBar = undefined;
    this.colors.set(local, this.color);
    this.insert(local);
    this.notifyListeners();
    this.emitText(local, this.payload(text, {
      qAccountId: quote?.accountId ?? this.inputs.quoteAccountId ?? null,
      qDbId: quote ? channelInt(quote.dbId) : null,
      qMessage: quote?.message ?? null,
      quoteBroadcast: this.inputs.isBroadcast === true,
      isQuote: quote ? 1 : 0,
    }));
  }

  /** Sends a text that showed as not sent once more. */
  resend(local: Message): void {
    if (local.delivery !== 'failed') return;
    local.delivery = 'sending';
    this.notifyListeners();
    this.emitText(local, this.payload(local.message, {
      qAccountId: local.qAccountId || null,
      qDbId: local.qDbId,
      qMessage: local.qMessage || null,
      quoteBroadcast: this.inputs.isBroadcast === true,
      isQuote: local.isQuote ?? 0,
    }));
  }

  private emitText(local: Message, map: JsonMap): void {
    let settled = false;
    this.socketProvider.emitMessageWithAck(
      map,
      (answer) => {
        if (settled || this.disposedView) return;
        settled = true;
        const shown = this.messages.indexOf(local);
        if (shown >= 0) this.messages.splice(shown, 1);
        if (utils.checkInt(answer.blocked_word) === 1) {
          this.notifyListeners();
          return;
        }
        this.addMessage(this.ownCopy(local.message, answer, local));
      },
      {
        timeoutMs: this.ackTimeoutMs,
        onTimeout: () => {
          if (settled || this.disposedView || local.delivery === 'sent') return;
          settled = true;
          local.delivery = 'failed';
          if (!this.messages.includes(local)) this.messages.push(local);
          this.notifyListeners();
          // The server may have stored it and only the answer was lost.
          void this.fillGap();
        },
      },
    );
  }

  /** Sends a voice message whose file has been uploaded. */
  sendVoice(fileName: string): void {
    const text = `[3|${fileName}]`;
    this.socketProvider.emitMessageWithAck(this.payload(text), (answer) => {
      if (!this.disposedView) this.addMessage(this.ownCopy(text, answer));
    });
  }

  private emitMedia(sent: string, shown: string): void {
    this.socketProvider.emitMessageWithAck(this.payload(sent), (answer) => {
      if (!this.disposedView) this.addMessage(this.ownCopy(shown, answer));
    });
  }

  // ---- media ----

  showImagesToUpload(paths: readonly UploadSource[]): void {
    for (const url of this.picturePreviews?.values() ?? []) URL.revokeObjectURL(url);
    const previews = new Map<UploadSource, string>();
    for (const path of paths) previews.set(path, typeof path === 'string' ? path : URL.createObjectURL(path));
    this.picturePreviews = previews.size > 0 ? previews : undefined;
    this.notifyListeners();
  }

  removePicture(path: UploadSource): void {
    const previews = this.picturePreviews;
    if (!previews) return;
    const url = previews.get(path);
    if (url && typeof path !== 'string') URL.revokeObjectURL(url);
    previews.delete(path);
    if (previews.size === 0) this.picturePreviews = undefined;
    this.notifyListeners();
  }

  async uploadPictures(): Promise<void> {
    if (this.uploading || !this.picturePreviews) return;
    this.uploading = true;
    this.notifyListeners();
    try {
      const reply = await this.chatProvider.uploadImages([...this.picturePreviews.keys()]);
      if (!reply) this.showError(this.context.texts.appError);
      else if (reply.info.code === 200) {
        const ids = reply.info.imageData.map((image) => image.imageId).join(',');
        this.emitMedia(`[6|${ids}-|-`, `[6|${ids}]`);
      } else this.showError(reply.info.message);
    } catch {
      this.showError(this.context.texts.appError);
    } finally {
      this.uploading = false;
      for (const [path, url] of this.picturePreviews ?? []) if (typeof path !== 'string') URL.revokeObjectURL(url);
      this.picturePreviews = undefined;
      this.notifyListeners();
    }
  }

  showVideoToUpload(file: UploadSource): void {
    this.dropVideoPreview();
    this.videoFile = file;
    this.videoPreview = typeof file === 'string' ? file : URL.createObjectURL(file);
    this.notifyListeners();
  }

  clearVideo(): void {
    this.dropVideoPreview();
    this.videoFile = undefined;
    this.notifyListeners();
  }

  private dropVideoPreview(): void {
    if (this.videoPreview && typeof this.videoFile !== 'string') URL.revokeObjectURL(this.videoPreview);
    this.videoPreview = undefined;
  }

  async uploadVideo(): Promise<void> {
    const file = this.videoFile;
    if (this.uploading || !file) return;
    this.uploading = true;
    this.notifyListeners();
    try {
      const reply = await this.chatProvider.uploadVideo(file);
      const info = reply?.info;
      if (!info) this.showError(this.context.texts.appError);
      else if (info.code === 200) {
        // The server needs a moment before the video can be announced.
        await new Promise((resolve) => setTimeout(resolve, 2500));
        const text = `[8|${info.uploadedFile ?? ''}-|-`;
        this.emitMedia(text, text);
      } else this.showError(info.message);
    } catch {
      this.showError(this.context.texts.appError);
    } finally {
      this.uploading = false;
      this.dropVideoPreview();
      this.videoFile = undefined;
      this.notifyListeners();
    }
  }

  uploadAlbums(albums: readonly Album[]): void {
    if (albums.length === 0) return;
    const text = `[7|${albums.map((album) => album.toString()).join('-|-')}`;
    this.emitMedia(text, text);
  }

  showError(message: string): void {
    const alert = new CustomAlert();
    alert.oneButton(null, this.context, -1, message, this.context.texts.information);
    alert.show();
  }

  // ---- message actions ----

  showQuote(accountId: string, dbId: string, message: string, messageId: number, sender: number): void {
    this.quoteBar = {
      accountId,
      dbId,
      duration: this.durations.get(messageId),
      message,
      messageId,
      messageType: quoteMessageType(message, messageId),
      sender,
    };
    this.notifyListeners();
  }

  closeQuote(): void {
    this.quoteBar = undefined;
    this.notifyListeners();
  }

  /** Removes a message once the server confirms its deletion; a refusal is told and changes nothing. */
  async deleteMessage(messageId: number): Promise<void> {
    const groupId = this.info?.groupId;
    if (groupId === undefined || groupId === null) return;
    const reply = await this.chatProvider.deleteMessage(String(groupId), String(messageId));
    if (this.disposedView || !writeSucceeded(this.context, reply)) return;
    const at = this.messages.findIndex((m) => m.delivery === 'sent' && m.messageId === messageId);
    if (at >= 0) this.messages.splice(at, 1);
    this.notifyListeners();
  }

  /** Translates the texts of the conversation, one request at a time; a failed one keeps its text. */
  async translate(): Promise<void> {
    this.busy = true;
    this.notifyListeners();
    try {
      for (let i = 0; i < this.messages.length; i++) {
        const message = this.messages[i];
        if (message.translated || getMessageType(message.message, message.messageId ?? 0) !== 1) continue;
        const result = await this.translator.translateTextWeb(message.message);
        if (this.disposedView) return;
        if (result === '') continue;
        message.message = result;
        message.translated = true;
      }
    } finally {
      this.busy = false;
      this.notifyListeners();
    }
  }

  /** Forwards a message to each chosen target; the dialog closes once, after the last. */
  forward(dialog: { dismiss(): void }, targets: readonly ForwardGroup[], authorDbId: number | null, text: string, added: string): void {
    for (const target of targets) {
      const group = target.groupType !== 0;
      this.socketProvider.emitMessage(
        new ChatStreamSendMessage({
          accountId: this.preferences.accountId.toUpperCase(),
          dbId: this.ownDbId,
          forward: 1,
          forwardDbId: authorDbId,
          groupId: target.groupId,
          name: group ? target.groupName : null,
          message: text,
          owner: 0,
          sender: 0,
          targetId: group ? channelInt(this.inputs.dbId) : target.dbId,
          type: group ? 1 : 0,
          qMessage: added,
          isQuote: 0,
          forwardExtraText: added,
          extraText: added,
        }).toMap(),
      );
    }
    dialog.dismiss();
  }

  setDuration(messageId: number, seconds: number): void {
    if (this.durations.get(messageId) === seconds) return;
    this.durations.set(messageId, seconds);
  }

  /** What the conversation hands back when it closes. */
  get result(): { message: string; groupId: number | null | undefined } {
    return { message: this.messages.at(-1)?.message ?? '', groupId: this.info ? this.info.groupId : undefined };
  }
}

function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Server order; own messages still without an id come last, in sending order. */
function order(m: Message): number {
  if (m.delivery === 'sent' && m.messageId) return m.messageId;
  return Number.MAX_SAFE_INTEGER - 1e6 + Number(m.localKey || 0);
}

