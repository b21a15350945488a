/*
 * Draws the two steps of a new club review from a state object that holds the answers. Stars and
 * button presses call that state, whose notifications redraw the content; at step 0 only the stars
 * show, afterwards the remaining fields. The resort choice takes another path: the radio group
 * writes to a subject, and a subscription copies each value into the state. The one primary button
 * serves both steps, and the state decides whether a press moves on or sends.
 */
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import { generateLineDivider } from '../../../utils/line_divider';
import { CustomInput } from '../../custom_input/custom_input';
import { RadioButtonModel } from '../../custom_radio_button/radio_button_model';
import { useCloseDialog } from '../../overlay_host/dialog_handle_context';
import { RadioButtonGroup } from '../../radio_button_group/radio_button_group';
import { AlertButtons } from '../alert_buttons';
import { RequiredLabel, StarRating } from './review_parts';
import { WriteClubReviewState } from './write_club_review_state';
import styles from './review_content.module.css';

interface WriteClubReviewContentProps {
  accountId: string;
  clubId: string;
  groupId: string;
  /**
   * Adds the resort question to the second step and makes its answer required; false when left
   * out.
   */
  isPartnerResort?: boolean;
}

/**
 * The values start at 1 because the state's `destination` starts at 0, which counts as nothing
 * chosen when the form is checked.
 */
const resorts = [new RadioButtonModel({ title: 'Zozoro ZO', value: 1 }), new RadioButtonModel({ title: 'Zivozi Varoz', value: 2 })];
const resortText = { color: 'var(--color-white)', fontWeight: 700, fontSize: 15 };

/** A new review of a club: stars first, then resort, title and comments. */
export function WriteClubReviewContent({ accountId, clubId, groupId, isPartnerResort = false }: WriteClubReviewContentProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  // `close` goes into the state as well as to the cancel button, because the state also takes part
  // in ending the dialog after a send.
  const state = useListenable(useOwnedNotifier(() => new WriteClubReviewState(context, { clubId, groupId, isPartnerResort }, close)));
  // Kept in state so that the radio group and the subscription below share the same subject across
  // renders.
  const [destinationController] = useState(() => new Subject<number>());
  // The assignment does not notify listeners, so a choice causes no redraw here; the state reads
  // `destination` when the button is pressed. The cleanup ends the subscription when the content
  // goes away or the state is replaced.
  useEffect(() => {
    const subscription = destinationController.subscribe((value) => (state.destination = value));
    return () => subscription.unsubscribe();
  }, [destinationController, state]);
  const { texts } = context;
  return (
    <div className={styles.content}>
      <span className={styles.heading}>{`${accountId.toUpperCase()}: ${texts.writeReview}`}</span>
      {state.step === 0 ? (
        <div className={styles.centred}>
          <RequiredLabel text={texts.rateClub} centred />
          <StarRating rating={state.rating} onRating={(rating) => state.setRating(rating)} label={texts.rateClub} />
        </div>
      ) : (
        <>
          {isPartnerResort && (
            <div className={styles.centred}>
              <RequiredLabel text={texts.groupResortReview} centred />
              <RadioButtonGroup options={resorts} textStyle={resortText} secondTextStyle={resortText} controller={destinationController} inRow />
            </div>
          )}
          <RequiredLabel text={texts.enterReview} />
          <div className={styles.titleInput}>
            <CustomInput controller={state.titleController} hint={texts.title} showCharactersLeftCounter={false} />
          </div>
          <CustomInput controller={state.commentsController} hint={texts.comments} multiline showCharactersLeftCounter={false} />
          {state.showRequired && <span className={styles.required}>{texts.fieldsRequired}</span>}
        </>
      )}
      <div className={styles.gap} />
      {generateLineDivider({ height: 1, lineColor: 'var(--color-grey)' })}
      <AlertButtons
        primaryButtonText={(state.step === 0 ? texts.nextPage : texts.submitReview).toUpperCase()}
        emphasised={state.rating > 0}
        primaryAction={() => void state.positiveButtonEvent()}
        negativeAction={close}
      />
    </div>
  );
}
