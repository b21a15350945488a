/*
 * Lays out one review row: a picture button and, beside it, whatever the caller's `children`
 * function returns. That function receives the finished name button, so the caller picks its place
 * while its colour, letter case and click are settled here. Picture and name share one click
 * handler. The text column's width comes from the screen and the drawer setting.
 */
import type { ReactNode } from 'react';
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useContext, useState } from 'react';
import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { CustomImageNetwork } from '../../../global_widgets/custom_image_network/custom_image_network';
import { goToProfilePage } from '../../../routes/navigation_utils';
import { GlobalAppAttributesReact } from '../../../routes/page_frame_providers';
import { getMemberGenderInfo } from '../../../utils/member_utils';

export const EVEN_ROW = '#262B2F';
export const ODD_ROW = '#2D363A';
/** A row's height with a line of comment: the picture, its margins and the gap below. */
export const REVIEW_ROW_HEIGHT = 130;

export interface ReviewAuthor {
  /**
   * Null and 0 both count as no member: the row draws a placeholder icon and leaves the name's
   * letter case alone. The click handler itself stops only at null, so a caller whose ids can be 0
   * passes `openProfile` false for them, as the party list does.
   */
  dbId: number | null;
  accountId: string;
  gender1: number | null;
  gender2: number | null;
  profileType: number;
  primaryPhoto: string;
}

/** The column width beside the picture follows the drawer. */
function useColumnWidth(): number {
  const context = useBuildContext();
  // Hooks must run on each render, so without a provider the row listens to this private notifier,
  // created once per mounted row.
  const [fallback] = useState(() => new ChangeNotifier());
  // Subscribed to for the redraw alone; the drawer's state is read from the preferences in the
  // next line.
  useListenable(useContext(GlobalAppAttributesReact) ?? fallback);
  // A 400 wide screen gives 270, or 20 with the drawer open; the row then holds the column at its
  // minimum of 120.
  return context.screen.width - (context.preferences.drawerMenuVisibility ? 250 : 0) - 130;
}

/** One review row: the author's picture, and the row's texts beside it; `openProfile` false makes the author inert. */
export function ReviewRow({ index, author, openProfile, children }: { index: number; author: ReviewAuthor; openProfile: boolean; children: (name: ReactNode) => ReactNode }) {
  const context = useBuildContext();
  const width = useColumnWidth();
  const gender = getMemberGenderInfo(author.gender1, author.gender2, author.profileType);
  const hasMember = author.dbId !== 0 && author.dbId !== null;
  const open = () => {
    if (openProfile && author.dbId !== null) goToProfilePage(context, String(author.dbId));
  };
  // In both buttons `all: 'unset'` stands first because inline styles are applied in key order;
  // placed later it would wipe the cursor and colours set before it.
  const name = (
    <button
      type="button"
      onClick={open}
      style={{ all: 'unset', cursor: openProfile ? 'pointer' : 'default', color: gender.genderColor, fontSize: 16, fontWeight: 700 }}
    >
      {hasMember ? author.accountId.toUpperCase() : author.accountId}
    </button>
  );
  // While the texts are no taller than the picture, the row takes 100 for the picture, 10 for its
  // margins, 10 for the padding and 10 below, which is the 130 of REVIEW_ROW_HEIGHT. Change these
  // together, as the list estimates its rows from that constant.
  return (
    <div data-testid="review-row" style={{ display: 'flex', background: index % 2 === 1 ? ODD_ROW : EVEN_ROW, padding: 5, marginBottom: 10 }}>
      <button
        type="button"
        onClick={open}
        aria-label={author.accountId}
        style={{ all: 'unset', cursor: openProfile ? 'pointer' : 'default', width: 100, height: 100, margin: 5, background: '#111', flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {hasMember ? (
          <CustomImageNetwork url={author.primaryPhoto} defaultImage={gender.defaultImage} height={100} width={100} fit="fitHeight" disableShowPicture />
        ) : (
          <CustomIcon name="ic_profile.svg" size={20} isClickable={false} />
        )}
      </button>
      <div style={{ width: Math.max(120, width), display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 10, minWidth: 0 }}>{children(name)}</div>
    </div>
  );
}
