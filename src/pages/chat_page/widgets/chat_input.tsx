/*
 * Draws the bar for writing in a conversation and passes what the member does on to a
 * `ChatInputState`, which holds the text and the recording and redraws the bar when it changes.
 * One main button changes its role with that state: send, finish the voice message, or start
 * recording. Pictures take another way: a hidden file input passes them to the conversation view,
 * and while they wait there the main button is Send.
 */
import { useEffect, useRef } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { CustomAlert } from '../../../global_widgets/custom_alert/custom_alert';
import { TemplatesContent } from '../../../global_widgets/custom_alert/contents/templates_content';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import { passPicked } from '../../../utils/image_picker_utils/picked_media';
import type { Template } from '../../messenger_page/models/messenger_folders_templates_response';
import { createVoiceRecorder, type VoiceRecorder } from '../helpers/voice_recorder';
import { ChatInputState } from './chat_input_state';
import type { ChatViewState } from './chat_view_state';
import styles from './chat_input.module.css';

export interface ChatInputProps {
  /**
   * May be undefined; the bar still draws, but sending and picking pictures then have no effect.
   */
  view: ChatViewState | undefined;
  chatWidth: number;
  defaultText?: string;
  enable?: boolean;
  autofocus?: boolean;
  /**
   * Lets the caller supply the recorder; otherwise one is created together with the state.
   */
  recorder?: VoiceRecorder;
  /** The member's reply templates. */
  templates?: readonly Template[];
}

/** The bar under a conversation: text, pictures and voice messages. */
export function ChatInput({ view, chatWidth, defaultText = '', enable = true, autofocus = false, recorder, templates = [] }: ChatInputProps) {
  const context = useBuildContext();
  // `view`, the recorder and `defaultText` are read when the state is created; later values of
  // these props don't reach an existing state.
  const state = useOwnedNotifier(() => new ChatInputState(context, view, recorder ?? createVoiceRecorder(), defaultText), (owned) => void owned.askMicrophone());
  useListenable(state);
  const field = useRef<HTMLTextAreaElement>(null);
  const pictures = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (autofocus) field.current?.focus();
  }, [autofocus]);

  const media = state.mediaPending;
  const iconArea = media ? 40 : 120;
  // The field gets what the icons leave. For a chat width of 400 that is 400 - 120 - 30 = 250, or
  // 240 when disabled; with media waiting, one 40-wide icon remains and the field may take 330.
  const width = chatWidth - iconArea - 30 - (enable ? 0 : 10);
  const texts = context.texts;
  const send = () => {
    if (!enable) return;
    state.handleSubmit();
    // The tap moved the focus to the button; giving it back lets the member type on.
    field.current?.focus();
  };
  const pickPictures = () => {
    // The visible camera button stands in for the hidden file input, which opens the browser's
    // picker.
    if (enable) pictures.current?.click();
  };
  const record = () => {
    if (enable) void state.startRecord();
  };
  const showTemplates = () => {
    if (!enable) return;
    const alert = new CustomAlert();
    // The chosen text lands in the field for editing. The alert is dismissed before the focus
    // moves there.
    const onTemplateSelected = (id: number) => {
      state.onTemplateSelected(templates, id);
      alert.dismiss();
      field.current?.focus();
    };
    alert.noButtonsWithContent(<TemplatesContent templates={templates} onTemplateSelected={onTemplateSelected} />, context);
    alert.show({ dismissible: true });
  };
  const stop = () => {
    // True sends the recording; the cancel button calls the same method with false.
    if (enable) void state.stopRecord(true);
  };

  let main;
  // The order matters: text typed during a recording, or waiting media, shows Send in place of the
  // check mark, while the cancel button and the timer stay.
  if (state.showSend) {
    main = (
      <button type="button" className={styles.icon} aria-label={texts.send} onClick={send} disabled={!enable}>
        <CustomIcon name="ic_send.svg" size={40} />
      </button>
    );
  } else if (state.isRecording) {
    main = (
      <button type="button" className={styles.check} aria-label={texts.a11ySendVoice} onClick={stop} disabled={!enable}>
        ✔
      </button>
    );
  } else {
    main = (
      <button type="button" className={styles.icon} aria-label={texts.a11yRecord} onClick={record} disabled={!enable}>
        <CustomIcon name="ic_record.svg" size={40} />
      </button>
    );
  }

  return (
    <div className={styles.bar} style={{ width: chatWidth }} data-chat-input="">
      <textarea
        ref={field}
        className={styles.field}
        style={{ maxWidth: width }}
        rows={1}
        placeholder={texts.appNewMessage}
        // Nothing typed here before the history has come could be sent: the loaded conversation brings its own bar.
        disabled={!enable}
        autoCapitalize="sentences"
        value={state.field}
        onChange={(event) => state.edit(event.target.value)}
      />
      <div className={styles.icons} style={{ width: iconArea }}>
        {state.isRecording && (
          <>
            <button type="button" className={styles.cancel} aria-label={texts.a11yCancelRecording} onClick={() => void state.stopRecord(false)}>
              ✕
            </button>
            <span className={styles.timer} data-recording-time="">
              {state.timerText}
            </span>
          </>
        )}
        {!state.isRecording && !media && (
          <>
            <button type="button" className={styles.icon} aria-label={texts.pictures} onClick={pickPictures} disabled={!enable}>
              <CustomIcon name="ic_camera_white.svg" size={40} />
            </button>
            <button type="button" className={styles.icon} aria-label={texts.messengerTemplateReply} onClick={showTemplates} disabled={!enable}>
              <CustomIcon name="ic_template.svg" size={40} />
            </button>
          </>
        )}
        {main}
      </div>
      <input
        ref={pictures}
        className={styles.hidden}
        type="file"
        accept="image/*"
        multiple
        data-testid="chat-pictures"
        onChange={(event) => {
          // Copied into an array first, because resetting the input on the next line empties its
          // live file list.
          const files = [...(event.target.files ?? [])];
          // Without the reset, choosing the same file again would fire no change event.
          event.target.value = '';
          // The view gets what `passPicked` hands on as `taken`, not the raw selection.
          void passPicked(context, {}, 'image', files, (taken) => view?.showImagesToUpload(taken));
        }}
      />
    </div>
  );
}
