/*
 * Draws party reviews as a virtualised column in which a ReviewRow builds the author's name button
 * and hands it back to the function child, so the name can sit between the title line and the date
 * and comments. Edit and remove taps go straight to the parent's callbacks. The list keeps no copy
 * of the reviews, so a change shows once the parent passes a new `reviews`.
 */
import { useBuildContext } from '../../../global/build_context';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { VirtualColumn } from '../../../global_widgets/virtual_rows/virtual_column';
import { MemberColors } from '../../../styles/member_colors';
import { decodeEntities } from '../../../utils/plain_text';
import type { PartyReview } from '../models/party_review';
import { REVIEW_ROW_HEIGHT, ReviewRow } from './review_row';

/** A party review's title line: its non-empty titles joined, upper case; too short a text shows nothing. */
export function partyReviewTitle(review: Pick<PartyReview, 'title' | 'reviewtitle'>): string {
  // Empty parts go before the join, so '' and 'Great' give 'GREAT' without a leading separator.
  // Decoding comes before upper-casing because entity names are case-sensitive: &eacute; and
  // &Eacute; are different letters.
  const text = [review.title, review.reviewtitle].filter((part) => part !== '').map(decodeEntities).join(' | ').toUpperCase();
  // The length is that of the joined text: 'a' alone gives '', while 'a' and 'b' give 'A | B'.
  return text.length < 2 ? '' : text;
}

export interface PartyReviewsListProps {
  reviews: readonly PartyReview[];
  admin: boolean;
  onEdit: (review: PartyReview) => void;
  /**
   * Gets the id as text, or an empty string for a review without one.
   */
  onRemove?: (reviewId: string) => void;
  /** The page's scrolling element the list sits in. */
  scrollElement: HTMLElement | null;
}

/**
 * A review without an id is keyed by its position, such as row-3, so its key changes when rows are
 * added or removed before it.
 */
const keyOf = (review: PartyReview, index: number) => review.id ?? `row-${index}`;

/** The party reviews in rows of alternating colours; admins get remove and edit. Only the rows near the screen are drawn. */
export function PartyReviewsList({ reviews, admin, onEdit, onRemove, scrollElement }: PartyReviewsListProps) {
  const texts = useBuildContext().texts;
  return (
    <VirtualColumn
      items={reviews}
      scrollElement={scrollElement}
      keyOf={keyOf}
      estimateSize={REVIEW_ROW_HEIGHT}
      testId="party-reviews"
      renderRow={(review, index) => (
        <ReviewRow index={index} author={{ ...review, profileType: 0 }} openProfile={review.dbId !== 0}>
          {(name) => (
            <>
              <span style={{ color: MemberColors.businessColor, fontWeight: 700 }}>{partyReviewTitle(review)}</span>
              {name}
              <div>
                <div style={{ color: 'grey', fontSize: 13, fontWeight: 700 }}>{review.date}</div>
                <div style={{ color: 'white', fontSize: 13 }}>{review.comments}</div>
              </div>
              {admin && (
                <div style={{ alignSelf: 'flex-end', display: 'flex', gap: 10 }}>
                  <CustomIcon name="ic_remove.svg" size={25} isClickable onTap={() => onRemove?.(String(review.id ?? ''))} semanticLabel={texts.a11yRemove} />
                  <CustomIcon name="ic_edit.svg" size={25} isClickable onTap={() => onEdit(review)} semanticLabel={texts.edit} />
                </div>
              )}
            </>
          )}
        </ReviewRow>
      )}
    />
  );
}
