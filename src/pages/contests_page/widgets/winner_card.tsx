/*
 * Shows the winning entry in a frame, with its picture, a trophy and the author's details. The
 * contest kind decides which picture is drawn and what a tap on it opens, while the screen width
 * decides the arrangement. The trophy, picture and details are prepared first and then placed in
 * one of two layouts, so both show the same content.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { CustomImageNetwork } from '../../../global_widgets/custom_image_network/custom_image_network';
import type { Participant } from '../models/participant';
import { genderColor, genderDefaultPicture, PHOTO_KIND, VIDEO_KIND } from '../models/contest_rules';
import { openProfile } from './contest_card';
import { showMemberVideo, showPictureDialog } from './contest_dialogs';
import { isNarrowWinner, winnerPictureWidth } from './contest_widths';
import styles from './winner_card.module.css';

export interface WinnerCardProps {
  winner: Participant;
  kind: string;
  /**
   * Comes from the caller, unlike the width, which is worked out here; it sizes both the box and
   * the image in it.
   */
  pictureHeight: number;
}

/** The winner of a closed photo or video contest: trophy, picture or video, name, comment and points. */
export function WinnerCard({ winner, kind, pictureHeight }: WinnerCardProps) {
  const context = useBuildContext();
  // Set only for a video, where it switches the image's addOpacity.
  const [hovered, setHovered] = useState(false);
  // Used for the frame and for the name, so the two match.
  const colour = genderColor(winner.gender1, winner.gender2, winner.profileType);
  const screenWidth = context.screen.width;
  const isVideo = kind === VIDEO_KIND;
  // A video shows its thumbnail and a photo entry its own picture. Any other kind falls back to
  // the author's profile photo, the only case where the profile photo path is put in front.
  const url =
    kind === VIDEO_KIND
      ? winner.text('thumbnail')
      : kind === PHOTO_KIND
        ? winner.text('participant_picture')
        : context.preferences.profilePhotoPath + winner.text('primary_photo');
  const onTap = isVideo
    ? () => showMemberVideo(context, winner)
    : () => showPictureDialog(context, winner.text('participant_picture'), { defaultImage: 'img_default_couple.png', closeColor: 'grey' });
  // At a width of 755 the parts stand in one column with a trophy 80 high. At 756 they stand side
  // by side, with a trophy 160 high and a picture 175 wide.
  const narrow = isNarrowWinner(screenWidth);
  // A function and not a ready element, because the two layouts need different heights.
  const trophy = (height: number) => (
    <div className={styles.trophy}>
      <CustomImageNetwork url="" defaultImage="winner_typo.png" height={height} fit="fitHeight" />
    </div>
  );
  const picture = (
    <div
      className={styles.picture}
      style={{ width: narrow ? '100%' : winnerPictureWidth(screenWidth), height: pictureHeight }}
      onPointerEnter={isVideo ? () => setHovered(true) : undefined}
      onPointerLeave={isVideo ? () => setHovered(false) : undefined}
    >
      <CustomImageNetwork
        url={url}
        defaultImage={genderDefaultPicture(winner.gender1, winner.gender2)}
        fit="cover"
        width={Infinity}
        height={pictureHeight}
        isVideo
        addOpacity={hovered}
        isClickable
        onTap={onTap}
        semanticLabel={context.texts.a11yWinner.replaceAll('//*NAME*//', winner.accountId)}
      />
    </div>
  );
  // A fragment adds no element of its own, so these parts become direct children of the column in
  // either layout.
  const details = (
    <>
      <button type="button" className={styles.name} style={{ color: colour }} onClick={() => openProfile(context, winner.dbId)}>
        {winner.accountId.toUpperCase()}
      </button>
      <p className={styles.comment}>{winner.text('pic_comment')}</p>
      <span className={styles.points}>
        {context.texts.votes}: {winner.totalPoints}
      </span>
    </>
  );
  return (
    <section className={styles.frame} style={{ borderColor: colour }} data-testid="contest-winner" aria-label={context.texts.a11yWinner.replaceAll('//*NAME*//', winner.accountId)}>
      {narrow ? (
        <div className={styles.column}>
          {trophy(80)}
          {picture}
          {details}
        </div>
      ) : (
        <div className={styles.row}>
          {picture}
          <div className={styles.column}>
            {trophy(160)}
            {details}
          </div>
        </div>
      )}
    </section>
  );
}
