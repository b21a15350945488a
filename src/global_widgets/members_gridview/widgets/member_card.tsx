/*
 * Assembles a member's card: a coloured frame holding the top section, the picture with its
 * counters, a bottom section and, on request, approve and deny buttons. The page id decides the
 * order of the parts, whether the picture can be clicked and whether there is a bottom section.
 * The full props are handed down to the bottom section and the approval row, which take from them
 * the host interface they need. Only the approval row keeps state, and it changes its buttons
 * after the host has accepted an answer.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { AppLocalizations } from '../../../l10n/app_localizations';
import type { MemberModel } from '../../../models/member_model';
import type { UserPreferences } from '../../../preferences/user_preferences';
import type { CardHostInterfaces } from '../interfaces/card_host_interfaces';
import { useWriteGuard } from '../../use_write_guard';
import { CardBottomSection } from './card_bottom_section/card_bottom_section';
import { CardTopSection } from './card_top_section';
import { CustomCountersSection } from './custom_counters_section';
import { ProfilePictureSection } from './profile_picture_section';
import styles from './member_card.module.css';
// Cards draw their icons from bitmaps.
import '../../icon_bitmaps_in_lists';

/** The frame of a card: the trans gradient, else the member's one colour. */
export function cardFrameBackground(member: MemberModel): string {
  // The result goes into the CSS background property, which takes a gradient as well as a plain
  // colour; backgroundColor would not.
  return member.isTransMember ? 'linear-gradient(to right, #3366ff 0%, #a647ff 50%, #ff00ff 100%)' : member.genderColor;
}

/**
 * Elsewhere the picture is drawn unclickable, and on a podium card it is so whatever the page.
 */
const CLICKABLE_PICTURE_PAGES = new Set(['/groups_page', '/zivozi_varoz_group_page', '/zozoro_zo_group_page', '/online_page', '/news_feed_page']);
/**
 * Places missing here fall back to the third medal, so 3 gives '3rd.png', and so would 4.
 */
const MEDALS: Record<number, string> = { 1: '1st_1.png', 2: '2nd.png' };

export interface MemberCardProps extends CardHostInterfaces {
  member: MemberModel;
  preferences: UserPreferences;
  pageId: string;
  /**
   * Also passed to the picture as its card width, so frame and picture agree.
   */
  width: number;
  height?: number;
  /** Podium place 1, 2 or 3 on the popularity wall. */
  place?: number;
  /**
   * Adds the approval row. Its taps do nothing unless groupMembersInterface is given too.
   */
  showApproved: boolean;
  /** 0 means 220. */
  pictureHeight: number;
}

interface PictureAndCountersProps {
  member: MemberModel;
  pageId: string;
  cardWidth: number;
  place?: number;
  isClickable: boolean;
  pictureHeight: number;
}

/** The picture with its podium medal and the counters laid over its foot, all in the picture's own box. */
export function ProfilePictureAndCountersSections({ member, pageId, cardWidth, place, isClickable, pictureHeight }: PictureAndCountersProps) {
  // Missing counts become 0, and a counter at 0 is not drawn. The medal depends on place alone,
  // not on the page.
  return (
    <ProfilePictureSection member={member} pageId={pageId} isClickable={isClickable} pictureHeight={pictureHeight} cardWidth={cardWidth}>
      {place !== undefined && (
        <img
          src={`${import.meta.env.BASE_URL}assets/images/${MEDALS[place] ?? '3rd.png'}`}
          alt=""
          width={80}
          height={80}
          style={{ position: 'absolute', top: 0, right: 0 }}
          data-over-picture=""
        />
      )}
      <CustomCountersSection
        overPicture
        accountId={member.accountId}
        dbId={String(member.dbId ?? '')}
        defaultImage={member.defaultImage}
        followersCount={member.followsCounter ?? 0}
        isBusiness={member.isBussinessMember}
        likesCount={member.likesCount ?? 0}
        photosCount={member.photoCount ?? 0}
        reviewsCount={member.reviewsCounter ?? 0}
        validationsCount={member.validCount ?? 0}
        videosCount={member.videoCount ?? 0}
      />
    </ProfilePictureSection>
  );
}

/** One member (or business) as a card; the page id picks its variant. */
export function MemberCard(props: MemberCardProps) {
  const { member, pageId, width, height, place, showApproved, pictureHeight } = props;
  // Place 1 on '/popularity' puts the picture above the top section. The same page without a place
  // keeps the usual order, with the picture below it.
  const podium = pageId === '/popularity' && place !== undefined;
  // The picture is drawn at one of two spots, never both, because the two conditions in the JSX
  // are opposites.
  const picture = (isClickable: boolean) => (
    <ProfilePictureAndCountersSections member={member} pageId={pageId} cardWidth={width} place={place} isClickable={isClickable} pictureHeight={pictureHeight} />
  );
  return (
    <div className={styles.frame} style={{ width, height, background: cardFrameBackground(member) }} data-testid="member-card">
      <div className={styles.inside}>
        {podium && picture(false)}
        <CardTopSection member={member} pageId={pageId} />
        {!podium && picture(CLICKABLE_PICTURE_PAGES.has(pageId))}
        {pageId !== '/groups_page' && <CardBottomSection {...props} />}
        {showApproved && <ApproveDenyRow {...props} />}
      </div>
    </div>
  );
}

/** A group manager's approve and deny buttons under a member's card. */
function ApproveDenyRow({ member, preferences, groupMembersInterface }: MemberCardProps) {
  const texts = AppLocalizations.of(useBuildContext());
  // These starting values are read only on mount; later changes to the member do not reach a row
  // that stays mounted. A member who cannot be approved starts with the inactive "Approved" label.
  const [canApprove, setCanApprove] = useState(member.canApprove === true);
  // Also sets the row's direction: approve comes first while denying is open, and the order is
  // reversed once it is not.
  const [canDeny, setCanDeny] = useState(member.canDeny === true);
  const [approveShown, setApproveShown] = useState(true);
  // Users get no deny button on their own card.
  const [denyShown, setDenyShown] = useState(member.accountId !== preferences.accountId);
  // One answer at a time: a second tap while the first is on its way sends nothing.
  const writes = useWriteGuard();
  const dbId = String(member.dbId ?? '');

  const approve = () =>
    writes.run(async () => {
      // The button stays enabled after an accepted answer, so this check is what keeps a later tap
      // from sending it again.
      if (!canApprove || !groupMembersInterface) return;
      // State changes only when the host returns true. After an accepted approval, deny disappears
      // and the label turns to "Approved"; a refusal leaves both buttons as they were, ready for
      // another try.
      if (await groupMembersInterface.changeStatusToMember(true, dbId)) {
        setDenyShown(false);
        setCanApprove(false);
      }
    });
  const deny = () =>
    writes.run(async () => {
      if (!canDeny || !groupMembersInterface) return;
      // Mirrors approval: acceptance removes the approve button and leaves an inactive "Denied".
      if (await groupMembersInterface.changeStatusToMember(false, dbId)) {
        setApproveShown(false);
        setCanDeny(false);
      }
    });
  return (
    <div className={styles.approveRow} style={{ flexDirection: canDeny ? 'row' : 'row-reverse' }}>
      <div className={styles.half}>
        {approveShown && (
          <button
            type="button"
            className={styles.pill}
            style={canApprove ? { background: '#4ab959', color: 'white' } : { background: '#262b2f', color: '#4ab959' }}
            disabled={writes.busy}
            onClick={() => void approve()}
          >
            {canApprove ? texts.approve : texts.approved}
          </button>
        )}
      </div>
      <div className={styles.half}>
        {denyShown && (
          <button
            type="button"
            className={styles.pill}
            style={canDeny ? { background: 'red', color: 'white' } : { background: '#262b2f', color: 'red' }}
            disabled={writes.busy}
            onClick={() => void deny()}
          >
            {canDeny ? texts.deny : texts.denied}
          </button>
        )}
      </div>
    </div>
  );
}
