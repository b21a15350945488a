/*
 * Draws the bug report form on top of a `BugReportViewState` that it owns and that holds the
 * texts, the screenshot and the sending. Loading starts with the state, and the form replaces the
 * spinner once `ready` is set. Typed text flows through the two controllers into the state without
 * a redraw, while picking, removing and sending notify and so redraw the form.
 */
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import { CustomImageNetwork } from '../../../../global_widgets/custom_image_network/custom_image_network';
import { CustomInput } from '../../../../global_widgets/custom_input/custom_input';
import { CustomLoading } from '../../../../global_widgets/custom_loading';
import { LoadFailed } from '../../../../global_widgets/load_failed/load_failed';
import { ProgressSpinner } from '../../../../global_widgets/progress_spinner';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { getPicture } from '../../../../utils/image_picker_utils/image_picker_utils';
import { CustomProfileButton } from '../../../profile_view_page/widgets/custom_profile_button';
import { BugReportViewState, UPLOADING } from './bug_report_view_state';
import styles from '../settings_views.module.css';

/** A comment and a report with the device's data, and a screenshot, sent to the help desk. */
export function BugReportView() {
  const context = useBuildContext();
  const texts = context.texts;
  const state = useListenable(useOwnedNotifier(() => new BugReportViewState(context), (owned) => void owned.load()));

  // A null `loadFailure` means still loading, whereas "" is already a failure and brings up the
  // retry. The retry resets it to null, which puts the spinner back.
  if (!state.ready) {
    return (
      <div className={styles.view} data-view="bug-report">
        {state.loadFailure === null ? <CustomLoading /> : <LoadFailed reason={state.loadFailure} onRetry={() => void state.load()} />}
      </div>
    );
  }
  // Holds one of three things: '' for no screenshot, the `UPLOADING` marker, or the uploaded path.
  // The marker must not reach the image as a url.
  const picture = state.picturePath;
  const shown = picture !== '' && picture !== UPLOADING;
  // `commentVersion` keys the comment input: a successful send bumps it, and the remounted input
  // starts from the emptied comment. The report input has no such key and keeps its text. The grey
  // button still takes taps while sending, but `submit()` then returns the promise already running
  // instead of sending twice.
  return (
    <div className={styles.view} data-view="bug-report">
      <div className={styles.form}>
        <p style={{ color: 'var(--color-red)' }}>{texts.bugReportIntro}</p>
        <label className={styles.label}>{texts.comment}</label>
        <CustomInput key={state.commentVersion} controller={state.commentController} defaultText={state.comment} semanticLabel={texts.comment} />
        <CustomInput controller={state.reportController} defaultText={state.report} multiline lines={11} semanticLabel={texts.bugreport} />
        <div className={styles.screenshot}>
          <CustomImageNetwork
            url={picture === UPLOADING ? '' : picture}
            defaultImage="img_add_picture.png"
            width={shown ? 160 : 80}
            height={shown ? 120 : 60}
            fit="cover"
            isClickable
            semanticLabel={texts.bugReportPictureUpload}
            onTap={() => getPicture(context, { onImagePicked: (path) => void state.onImagePicked(path) })}
          />
          <span className={styles.screenshotCorner}>
            {picture === UPLOADING && <ProgressSpinner />}
            {shown && <CustomIcon name="ic_remove.svg" size={20} isSvg semanticLabel={texts.delete} onTap={() => state.removePicture()} />}
          </span>
        </div>
        <span data-picture={picture}>{texts.bugReportPictureUpload}</span>
        <div className={styles.button}>
          <CustomProfileButton
            color={state.sending ? 'var(--color-disabled-grey)' : 'var(--color-action-blue)'}
            fontWeight={700}
            text={texts.appOk}
            textColor="var(--color-white)"
            onTap={() => void state.submit()}
          />
        </div>
      </div>
    </div>
  );
}
