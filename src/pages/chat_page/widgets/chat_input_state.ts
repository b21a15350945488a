/*
 * Holds the text and the voice recording behind the chat bar and turns taps into calls on the
 * conversation view. Submitting sends waiting pictures, a waiting video or the typed text,
 * whichever comes first in that order. A voice message goes from permission to recorder and timer,
 * and on sending through stop, upload and download before the view is told its file name. Changes
 * are announced with `notifyListeners`, which redraws the bar.
 */
import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../global/build_context';
import { CustomAlert } from '../../../global_widgets/custom_alert/custom_alert';
import { settings } from '../../../global/settings';
import { downloadAudio } from '../helpers/audio_files';
import { recordingTimeText } from '../helpers/recording_time';
import type { VoiceRecorder } from '../helpers/voice_recorder';
import type { Template } from '../../messenger_page/models/messenger_folders_templates_response';
import type { ChatViewState } from './chat_view_state';
import { writeSucceeded } from '../../../global/write_reply';

/** The chat input: the typed text, the voice recording and its time. */
export class ChatInputState extends ChangeNotifier {
  /** The text as last typed; kept after a send until the next edit. */
  text = '';
  /** What the field shows now. */
  field = '';
  isRecording = false;
  seconds = 0;
  timerText = '';
  /**
   * Starts true, so until `askMicrophone` has its answer `startRecord` goes straight to the
   * recorder.
   */
  microphoneAllowed = true;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly voiceSends = new WriteGuard();

  constructor(
    readonly context: BuildContext,
    readonly view: ChatViewState | undefined,
    readonly recorder: VoiceRecorder,
    defaultText = '',
  ) {
    super();
    this.text = defaultText;
    // Filling both keeps them equal, so Send shows at once for a prefilled text.
    this.field = defaultText;
  }

  get mediaPending(): boolean {
    return this.view?.picturePreviews !== undefined || this.view?.videoFile !== undefined;
  }

  /** Send shows for typed text in the field, and for pending media. */
  get showSend(): boolean {
    return (this.text !== '' && this.field !== '') || this.mediaPending;
  }

  edit(value: string): void {
    this.text = value;
    this.field = value;
    this.notifyListeners();
  }

  /** A reply template replaces what was typed; nothing is sent. */
  onTemplateSelected(templates: readonly Template[], id: number): void {
    // An unknown id leaves the typed text as it was; if two templates shared an id, the later one
    // would win.
    for (const template of templates) {
      if (template.id === id) {
        this.text = template.description;
        this.field = template.description;
      }
    }
    this.notifyListeners();
  }

  /** After the bar's first frame: the microphone is asked for once per bar. */
  async askMicrophone(): Promise<void> {
    this.microphoneAllowed = await this.recorder.requestPermission();
  }

  handleSubmit(): void {
    const view = this.view;
    if (!view) return;
    // Waiting media goes before text, and the typed text stays in the field meanwhile.
    if (view.picturePreviews) {
      void view.uploadPictures();
      return;
    }
    if (view.videoFile) {
      void view.uploadVideo();
      return;
    }
    if (this.text === '') return;
    // Only the field is emptied. After sending "hi", `text` is still "hi" but `field` is "", which
    // is enough for `showSend` to turn false.
    this.field = '';
    view.sendText(this.text);
    this.notifyListeners();
  }

  private alert(title: string, message: string): void {
    const alert = new CustomAlert();
    alert.oneButton(null, this.context, -1, message, title);
    alert.show();
  }

  async startRecord(): Promise<void> {
    // An earlier refusal isn't final: the recorder is asked whether permission exists by now, and
    // only if not is it requested again.
    let allowed = this.microphoneAllowed || (await this.recorder.hasPermission());
    if (!allowed) {
      this.microphoneAllowed = await this.recorder.requestPermission();
      allowed = this.microphoneAllowed;
    }
    if (!allowed) {
      this.alert(this.context.texts.appWarning, 'Microphone permissions are required');
      return;
    }
    try {
      await this.recorder.start();
      // Taken from the recorder itself and not assumed. If `start` throws, this and the timer are
      // skipped.
      this.isRecording = this.recorder.isRecording();
      this.notifyListeners();
      this.startTimer();
    } catch (error) {
      console.log('recording error: ', error instanceof Error ? error.message : typeof error);
    }
  }

  startTimer(): void {
    // Clears an earlier interval first, so two can't count the seconds at double speed.
    this.cancelTimer();
    this.seconds = 0;
    this.timerText = recordingTimeText(0);
    this.timer = setInterval(() => this.tick(), 1000);
    this.notifyListeners();
  }

  tick(): void {
    this.seconds++;
    this.timerText = recordingTimeText(this.seconds);
    this.notifyListeners();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Ends the recording; a send takes one tap at a time: another while the voice is on its way sends nothing. */
  async stopRecord(send: boolean): Promise<void> {
    // Cancelling bypasses the guard, so it isn't held up by a send in progress.
    await (send ? this.voiceSends.run(() => this.endRecord(true)) : this.endRecord(false));
  }

  private async endRecord(send: boolean): Promise<void> {
    this.cancelTimer();
    // The recorder is stopped in both cases; on a cancel the resulting file is simply not used.
    const file = await this.recorder.stop();
    if (!send) {
      this.isRecording = false;
      this.notifyListeners();
      return;
    }
    const view = this.view;
    if (!file || !view) return;
    const texts = this.context.texts;
    let reply;
    try {
      reply = await view.chatProvider.uploadAudio(file);
    } catch {
      // A thrown upload is treated like an empty reply, so both end in the same alert.
      reply = undefined;
    }
    if (!reply) {
      this.alert(texts.information, texts.appError);
      return;
    }
    if (!writeSucceeded(this.context, { info: reply }, { title: texts.information })) return;
    try {
      // The uploaded file is fetched back before the message goes out; if that fails, the message
      // isn't sent.
      await downloadAudio(`${settings.voiceBase}${this.context.preferences.dbId}/${reply.fileName}`);
    } catch (error) {
      console.log('recording error: ', error instanceof Error ? error.message : typeof error);
      return;
    }
    view.sendVoice(reply.fileName);
    this.isRecording = false;
    this.notifyListeners();
  }

  override dispose(): void {
    // A running interval would go on calling `tick` on a disposed notifier.
    this.cancelTimer();
    // Ends a recording still under way when the bar goes; its file is dropped.
    if (this.isRecording) void this.recorder.stop();
    super.dispose();
  }
}
