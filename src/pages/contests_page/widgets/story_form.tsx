/*
 * Draws the form for a written entry, with every value kept in a ContestSubmitPageState. Typing,
 * choosing a language and ticking the terms call its setters, and the counter and the Ok button
 * are drawn from what it then reports. The story box and the checkbox are controlled, so the owner
 * must render the form again after a change or they would not follow the input.
 */
import { useBuildContext } from '../../../global/build_context';
import { CustomButton } from '../../../global_widgets/custom_button';
import { CustomDropDown } from '../../../global_widgets/custom_dropdown/custom_dropdown';
import { createLanguages } from '../../../utils/localised_lists';
import type { ContestSubmitPageState } from '../contest_submit_page_state';
import { wordCounterText } from '../models/contest_rules';
import styles from './submit_forms.module.css';

/** The writing contest's form: rules, language, title, story, counter, terms, Ok and Cancel. */
export function StoryForm({ state }: { state: ContestSubmitPageState }) {
  const context = useBuildContext();
  const texts = context.texts;
  // Can be missing, which is why the drop-down below has a fallback for its selected value.
  const language = state.languageValue();
  // Read once per render, so the colour and the disabled state of Ok rest on the same answer.
  // While a send is running Ok is disabled as well, but it keeps the blue colour. Cancel only
  // leaves the page and calls no setter.
  const canSend = state.storyCanBeSent;
  return (
    <section className={styles.panel} aria-label={texts.addEroticStory}>
      <p className={styles.rules}>{texts.whatToDo.replaceAll("'", '')}</p>
      <p className={styles.rules}>{texts.whatNotToDo.replaceAll("'", '')}</p>
      <h2 className={styles.heading}>{texts.addEroticStory}</h2>
      <label className={styles.label}>{texts.language}</label>
      <CustomDropDown
        items={createLanguages(context)}
        selectedValue={language ?? ''}
        darkStyle
        expandWidth
        alignment="centerLeft"
        semanticLabel={texts.language}
        onChanged={(name) => state.setLanguage(name)}
      />
      <input className={styles.field} defaultValue={state.caption} placeholder={texts.title} aria-label={texts.title} onChange={(e) => state.setCaption(e.target.value)} />
      <textarea className={styles.story} rows={7} value={state.story} aria-label={texts.a11yStory} onChange={(e) => state.setStory(e.target.value)} />
      <span className={styles.counter} data-testid="word-counter">
        {wordCounterText(state.wordCount)}
      </span>
      <label className={styles.terms}>
        <input type="checkbox" className={styles.check} checked={state.termsAccepted} onChange={(e) => state.setTermsAccepted(e.target.checked)} />
        <span>{texts.submittingStory}</span>
      </label>
      <div className={styles.okRow}>
        <CustomButton title="Ok" color={canSend ? '#3487E3' : '#7C848B'} customWidth={75} contentAlignment="center" disabled={!canSend || state.isBusy} onTap={() => void state.send()} />
        <CustomButton title={texts.cancel} color="#2D363A" customWidth={100} contentAlignment="center" onTap={() => context.navigator.pop()} />
      </div>
    </section>
  );
}
