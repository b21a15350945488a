/*
 * Draws one contest entry as a card from three sources: the participant gives the texts and the
 * gender colours, the provider's Info gives the contest's status, and the memory goes on to the
 * voting row. The kind decides which picture is shown and what a tap on it opens. The status
 * decides whether the points or the voting row appear, both of which a writing entry lacks. A tap
 * on the name opens the member's profile.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { CustomImageNetwork } from '../../../global_widgets/custom_image_network/custom_image_network';
import { ProfilePageArguments } from '../../profile_view_page/models/profile_page_arguments';
import type { Participant } from '../models/participant';
import { CLOSED, genderColor, genderDefaultPicture, PHOTO_KIND, VIDEO_KIND, VOTING, WRITING_KIND } from '../models/contest_rules';
import type { ContestProvider } from '../providers/contest_provider';
import type { ContestCardsMemory } from './contest_cards_memory';
import { showMemberVideo, showPictureDialog } from './contest_dialogs';
import { contestCardWidth } from './contest_widths';
import { VotingRow } from './voting_row';
import styles from './contest_card.module.css';

export interface ContestCardProps {
  participant: Participant;
  provider: ContestProvider;
  kind: string;
  /**
   * Handed in instead of kept as card state, which would be lost when the grid drops the card.
   */
  memory: ContestCardsMemory;
}

/** Opens a member's profile. */
export function openProfile(context: ReturnType<typeof useBuildContext>, dbId: number): void {
  void context.navigator.push('/profile_view', new ProfilePageArguments(String(dbId), true));
}

/** One photo or video entry: its member, comment, picture, points once closed and the voting row while voting. */
export function ContestCard({ participant, provider, kind, memory }: ContestCardProps) {
  const context = useBuildContext();
  const [hovered, setHovered] = useState(false);
  // Read while rendering, without listening to the provider, so a new status shows only when
  // something renders the card again. Before the first Info it is empty, and neither points nor
  // voting row appear.
  const status = provider.info?.status ?? '';
  const colour = genderColor(participant.gender1, participant.gender2, participant.profileType);
  const defaultImage = genderDefaultPicture(participant.gender1, participant.gender2);
  const width = contestCardWidth(context.screen.width);

  // Holds all that differs between the kinds, so that the picture area below is written once.
  let picture: { url: string; onTap: () => void; hover: boolean; isVideo: boolean };
  if (kind === VIDEO_KIND) {
    picture = { url: participant.text('thumbnail'), onTap: () => showMemberVideo(context, participant), hover: true, isVideo: true };
  } else if (kind === PHOTO_KIND) {
    // Used as it comes, unlike the profile photo below, which needs the path from the preferences
    // in front.
    const url = participant.text('participant_picture');
    picture = { url, onTap: () => showPictureDialog(context, url, { title: participant.text('pic_comment'), defaultImage }), hover: true, isVideo: false };
  } else {
    const url = context.preferences.profilePhotoPath + participant.text('primary_photo');
    picture = { url, onTap: () => showPictureDialog(context, url, { defaultImage }), hover: false, isVideo: false };
  }

  // Where `hover` is false no handlers are attached, so `hovered` stays false and the picture
  // never gets the overlay.
  const pictureArea = (
    <div
      className={styles.pictureArea}
      onPointerEnter={picture.hover ? () => setHovered(true) : undefined}
      onPointerLeave={picture.hover ? () => setHovered(false) : undefined}
    >
      <CustomImageNetwork
        url={picture.url}
        defaultImage={defaultImage}
        height={220}
        fit="fitHeight"
        addOpacity={hovered}
        isVideo={picture.isVideo}
        isClickable
        onTap={picture.onTap}
        semanticLabel={picture.isVideo ? `Play the video of ${participant.accountId}` : `Picture of ${participant.accountId}`}
      />
    </div>
  );

  // Points and voting row exclude each other: a closed photo entry shows name, points, comment and
  // picture, a voting one ends with the voting row instead.
  return (
    <article className={styles.card} style={{ width, borderColor: colour }} data-testid={`contest-card-${participant.participantId}`}>
      <button type="button" className={styles.name} style={{ color: colour }} onClick={() => openProfile(context, participant.dbId)}>
        {participant.accountId.toUpperCase()}
      </button>
      {kind !== WRITING_KIND && status === CLOSED && (
        <span className={styles.points}>
          {participant.totalPoints} {context.texts.votes}
        </span>
      )}
      {kind !== WRITING_KIND && <p className={styles.comment}>{participant.text('pic_comment')}</p>}
      {pictureArea}
      {kind !== WRITING_KIND && status === VOTING && <VotingRow participant={participant} provider={provider} memory={memory} />}
    </article>
  );
}
