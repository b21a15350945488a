/*
 * Opens the picture and the video of a contest entry in dialogs over the page, through the alerts
 * of the build context. Neither function returns a value or keeps state: the caller passes what is
 * to be shown, and showDialog hands its builder the handle that closes the dialog. The picture
 * dialog uses that handle on its close icon, the video dialog passes it on to VideosModal.
 */
import type { BuildContext } from '../../../global/build_context';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { CustomImageNetwork } from '../../../global_widgets/custom_image_network/custom_image_network';
import { VideosModal } from '../../../global_widgets/custom_modals/videos_modal/videos_modal';
import { MaterialIcons } from '../../../global_widgets/material_icons';
import type { Participant } from '../models/participant';
import { genderDefaultPicture } from '../models/contest_rules';
import { videoDialogWidth } from './contest_widths';
import styles from './contest_dialogs.module.css';

/** A picture over the whole screen; only its close icon closes it. */
export function showPictureDialog(
  context: BuildContext,
  picture: string,
  { title = '', defaultImage, closeColor = 'white' }: { title?: string; defaultImage: string; closeColor?: string },
): void {
  // A tap beside the picture is kept from closing it, while Escape is allowed. The picture takes
  // 85% of the screen height, so 680 of 800, and an empty title makes the label "Picture".
  context.alerts.showDialog(
    (handle) => (
      <div className={styles.picture}>
        <div className={styles.titleRow} style={{ top: `${3}vh` }}>
          <span className={styles.title}>{title}</span>
          <CustomIcon name="" icon={MaterialIcons.close} size={28} color={closeColor} semanticLabel={context.texts.close} onTap={() => handle.close()} />
        </div>
        <div className={styles.pictureBox}>
          <CustomImageNetwork url={picture} defaultImage={defaultImage} fit="fitHeight" height={context.screen.height * 0.85} />
        </div>
      </div>
    ),
    { barrierDismissible: false, escapeDismissible: true, transparent: true, label: title || 'Picture' },
  );
}

/** The one contest video of an entry, without a title or a list; a tap outside closes it. */
export function showMemberVideo(context: BuildContext, participant: Participant): void {
  // Worked out once on opening, outside the builder, so the width stays the same while the dialog
  // is open.
  const width = videoDialogWidth(context.screen.width);
  context.alerts.showDialog(
    (handle) => (
      <VideosModal
        defaultImage={genderDefaultPicture(participant.gender1, participant.gender2)}
        title={participant.accountId}
        fileName={participant.text('filename')}
        videos={[]}
        contestWidth={width}
        showExtraInfo={false}
        dialog={handle}
      />
    ),
    { barrierDismissible: true, sideInset: false, label: participant.accountId },
  );
}
