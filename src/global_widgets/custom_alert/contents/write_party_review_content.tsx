/*
 * Edits an existing party review in a single step. The current title and comments go both to the
 * form state and to the two inputs, so the state and the fields start from the same text. The
 * primary button asks the state to send, and the state announces the review's id through the given
 * subject afterwards.
 */
import type { Subject } from 'rxjs';
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import type { PartyReview } from '../../../pages/reviews_page/models/party_review';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import { generateLineDivider } from '../../../utils/line_divider';
import { CustomInput } from '../../custom_input/custom_input';
import { useCloseDialog } from '../../overlay_host/dialog_handle_context';
import { AlertButtons } from '../alert_buttons';
import { WritePartyReviewState } from './write_party_review_state';
import styles from './review_content.module.css';

/**
 * The subject belongs to the caller; this content only passes it on to the state and neither
 * subscribes to it nor completes it.
 */
interface WritePartyReviewContentProps {
  /** The review's id in decimal. */
  reviewId: string;
  /**
   * Supplies the starting texts only; edits go through the state's controllers and do not write
   * back into this object.
   */
  review: PartyReview;
  /** Hears `reviewId` after a successful update. */
  onUpdatedController: Subject<string>;
}

/** Edits a party review's title and comments. */
export function WritePartyReviewContent({ reviewId, review, onUpdatedController }: WritePartyReviewContentProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  // The inputs below receive the same two texts as `defaultText`. Change one side alone and an
  // untouched field could show something other than what is sent.
  const state = useListenable(useOwnedNotifier(() => new WritePartyReviewState(context, reviewId, review, onUpdatedController, close)));
  const { texts } = context;
  return (
    <div className={styles.content}>
      <span className={styles.heading}>{`${texts.edit} ${texts.review}`}</span>
      <div className={styles.titleInput}>
        <CustomInput controller={state.titleController} hint={texts.title} defaultText={review.reviewtitle} showCharactersLeftCounter={false} />
      </div>
      <CustomInput
        controller={state.commentsController}
        hint={texts.writeReview}
        multiline
        defaultText={review.comments}
        showCharactersLeftCounter={false}
      />
      {state.showRequired && <span className={styles.required}>{texts.fieldsRequired}</span>}
      <div className={styles.gap} />
      {generateLineDivider({ height: 1, lineColor: 'var(--color-grey)' })}
      <AlertButtons
        primaryButtonText={texts.submitReview.toUpperCase()}
        emphasised
        primaryAction={() => void state.positiveButtonEvent()}
        negativeAction={close}
      />
    </div>
  );
}
