/*
 * Shows the poll switch and passes what the member does on to the state, which holds the typed
 * text, the answers and whether the poll is open. Each keystroke goes through `setAnswerText` and
 * comes back as the field's value; `addAnswer` then moves it into the list and empties the field.
 * Turning the switch either way drops the answers already added.
 */
import { useBuildContext } from '../../../../global/build_context';
import { CustomSwitchButton } from '../../../../global_widgets/custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../../../global_widgets/custom_switch_button/switch_button_model';
import { CustomStyles } from '../../../../styles/custom_styles';
import type { PostAttachmentsState } from './post_attachments_state';
import styles from './post_attachments.module.css';

/** The poll switch of a post being written and, while it is on, the answer field and the numbered answers. */
export function PollAnswersEditor({ state }: { state: PostAttachmentsState }) {
  const texts = useBuildContext().texts;
  // The list's height is worked out from this count: three answers give 3 * 50 + 10 = 160 pixels.
  // The numbers come from the place in the list, so with the second of three deleted the third
  // reads as 2.
  const answers = state.attachments.pollAnswers;
  return (
    <>
      <CustomSwitchButton
        model={new SwitchButtonModel({ id: 0, title: texts.addPollHere, value: 0, selected: state.showPollAnswers, counter: 0 })}
        textStyle={CustomStyles.filterWhiteTextStyle}
        onChanged={state.togglePoll}
      />
      {state.showPollAnswers && (
        <div className={styles.poll}>
          <p className={styles.pollHelp}>{texts.pollHelp}</p>
          <input
            className={styles.answerField}
            value={state.answerText}
            placeholder={texts.blogAnswers}
            aria-label={texts.blogAnswers}
            onChange={(event) => state.setAnswerText(event.target.value)}
            onKeyDown={(event) => {
              // The same call as the button's; with nothing typed it adds no answer.
              if (event.key === 'Enter') state.addAnswer();
            }}
          />
          <button type="button" className={styles.addAnswer} onClick={state.addAnswer}>
            {` +  ${texts.blogAnswers}  `}
          </button>
          {answers.length > 0 && (
            <ol className={styles.answers} style={{ height: answers.length * 50 + 10 }} data-testid="poll-answers">
              {answers.map((answer, index) => (
                <li key={answer.id} className={styles.answer}>
                  <span>{`${index + 1}. ${answer.name}`}</span>
                  <button type="button" className={styles.deleteAnswer} onClick={() => state.deleteAnswer(answer)}>
                    {texts.delete}
                  </button>
                </li>
              ))}
            </ol>
          )}
        </div>
      )}
    </>
  );
}
