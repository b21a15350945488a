import { useState } from 'react';
import { useBuildContext, type BuildContext } from '../../../../global/build_context';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import { CustomImageNetwork } from '../../../../global_widgets/custom_image_network/custom_image_network';
import { VideosModal } from '../../../../global_widgets/custom_modals/videos_modal/videos_modal';
import { MediaCardOptions } from './media_card_options';
import styles from './media_grid.module.css';

export interface VideoCardProps {
  /** The video file the full view plays. */
  name: string;
  /** A tap plays at once instead of showing the options overlay. */
  opensFullView: boolean;
  showFullView: boolean;
  showPlay: boolean;
  /** A dark layer with a large play icon over the still picture. */
  showPlayLayer: boolean;
  thumbnail: string;
  onDelete: () => void;
}

/** The picture that stands for the signed-in member while a video loads. */
export function memberPlaceholder(context: BuildContext): string {
  const { profileType, gender } = context.preferences;
  if (profileType === 1) return 'img_default_business.png';
  return ['img_default_male.png', 'img_default_female.png', 'img_default_couple.png'][gender] ?? 'img_default_transgender.png';
}

/** Plays a video in a dialog that a tap outside closes. */
export function showVideoFullView(context: BuildContext, name: string): void {
  context.alerts.showDialog(
    (handle) => (
      <VideosModal defaultImage={memberPlaceholder(context)} title={context.preferences.accountId} fileName={name} videos={[]} showExtraInfo={false} dialog={handle} />
    ),
    { barrierDismissible: true, sideInset: false, label: context.preferences.accountId },
  );
}

/** One video of an album or of the member's videos. */
export function VideoCard({ name, opensFullView, showFullView, showPlay, showPlayLayer, thumbnail, onDelete }: VideoCardProps) {
  const context = useBuildContext();
  const texts = context.texts;
  const [optionsVisible, setOptionsVisible] = useState(false);
  const showFull = () => showVideoFullView(context, name);
  const onShowOptions = () => (opensFullView ? showFull() : setOptionsVisible(true));
  return (
    <div className={styles.card} data-media="video" data-video={name}>
      <CustomImageNetwork url={thumbnail} defaultImage="img_add_picture.png" fit="fill" width={Infinity} height={150} isClickable onTap={onShowOptions} />
      {showPlayLayer && (
        <button type="button" className={styles.playLayer} aria-label={texts.a11yPlay} onClick={onShowOptions}>
          <CustomIcon name="ic_rounded_play_white.svg" size={90} color="var(--color-grey)" />
        </button>
      )}
      {optionsVisible && (
        <MediaCardOptions showFullView={showFullView} showPlay={showPlay} onClose={() => setOptionsVisible(false)} onDelete={onDelete} onOpen={showFull} />
      )}
    </div>
  );
}
