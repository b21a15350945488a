import { useBuildContext } from '../../../../global/build_context';
import { CustomButton } from '../../../../global_widgets/custom_button';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { getPicture } from '../../../../utils/image_picker_utils/image_picker_utils';
import type { HtmlFieldCameraModel } from '../../models/html_field_camera_model';
import { HtmlEditorTextField } from './html_editor_text_field';
import { HtmlFieldCameraState, submitButtonWidth } from './html_field_camera_state';
import { PicturesStrip } from './pictures_strip';
import { PollAnswersEditor } from './poll_answers_editor';
import styles from './html_field_camera.module.css';

const PRIMARY = '#3487E3';
const SECONDARY = '#858585';

/** The look the submit and cancel buttons share: white text on a rounded pill as wide as its box. */
const PILL = {
  textColor: '#FFFFFF',
  borderRadius: 50,
  addRoundedBorder: true,
  fontSize: 13,
  fontWeight: 600,
  expandButtonWidth: true,
  contentAlignment: 'center',
  padding: { top: 6, right: 0, bottom: 6, left: 0 },
} as const;

export interface HtmlFieldCameraProps {
  model: HtmlFieldCameraModel;
  onCancel: () => void;
  /** Answers false (or a promise of false) when the owner's send failed, so a cleared field keeps its text. */
  onSubmit: () => unknown;
  buttonTitle: string;
  clearField?: boolean;
  initialText?: string;
  left?: boolean;
  reverseButtons?: boolean;
  showPoll?: boolean;
  showPreview?: boolean;
  /** Offers a button that adds pictures to the model. */
  showPictures?: boolean;
  /** The editor's accessible name. */
  label?: string;
}

/**
 * The editor block of posts, comments and broadcasts: the rich-text field,
 * the picked pictures, the poll answers and the submit and cancel buttons.
 * It sends nothing itself: a submit stores the editor's text in the model and
 * calls `onSubmit`.
 */
export function HtmlFieldCamera(props: HtmlFieldCameraProps) {
  const { model, onCancel, onSubmit, buttonTitle, clearField = false, initialText = ' ', left = false, reverseButtons = false } = props;
  const { showPoll = false, showPreview = false, showPictures = false, label } = props;
  const context = useBuildContext();
  const texts = context.texts;
  const state = useListenable(useOwnedNotifier(() => new HtmlFieldCameraState(model)));

  const buttons = (
    <div
      className={`${styles.buttons} ${left || showPoll ? styles.buttonsStart : styles.buttonsEnd} ${reverseButtons ? styles.buttonsReverse : ''}`}
      style={{ marginTop: left ? 60 : 10 }}
    >
      <div style={{ width: submitButtonWidth(buttonTitle) }}>
        <CustomButton
          {...PILL}
          color={PRIMARY}
          title={buttonTitle}
          onTap={() => void state.submit(onSubmit, clearField)}
          disabled={state.submitting}
        />
      </div>
      {!showPreview && (
        <div style={{ width: 90 }}>
          <CustomButton {...PILL} color={SECONDARY} title={texts.cancel} onTap={onCancel} />
        </div>
      )}
    </div>
  );

  return (
    <div className={styles.block}>
      <div className={styles.editorBox}>
        <HtmlEditorTextField model={model} initialText={initialText} label={label} />
      </div>
      {showPictures && (
        <div className={styles.pictureButton}>
          <CustomButton
            color="#262B2F"
            textColor="#FFFFFF"
            title={`+  ${texts.addPicture}`}
            onTap={() => getPicture(context, { onImagePicked: (path) => void state.onImagePicked(path) })}
            borderRadius={6}
            fontWeight={700}
            fontSize={13}
          />
        </div>
      )}
      <PicturesStrip state={state} />
      {showPoll && (
        <>
          <PollAnswersEditor state={state} />
          <div style={{ height: 25 }} />
        </>
      )}
      {buttons}
    </div>
  );
}
