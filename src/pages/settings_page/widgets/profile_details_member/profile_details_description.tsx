/*
 * Lays out one person's form: nickname with a rename button, three birthday drop-downs, then a row
 * for each entry of CHOICE_ROWS. Values come from a ProfileDetailsDescriptionState and changes go
 * back to its handlers, which report them through onChange. Gender and colour are read from the
 * person directly, so they follow the profile at each render.
 */
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomCheck } from '../../../../global_widgets/custom_check/custom_check';
import { CustomDropDown } from '../../../../global_widgets/custom_dropdown/custom_dropdown';
import { CustomDropDownMultiple } from '../../../../global_widgets/custom_dropdown_multiple/custom_dropdown_multiple';
import { CustomInput } from '../../../../global_widgets/custom_input/custom_input';
import { CustomSubtitle } from '../../../../global_widgets/custom_subtitle';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import type { Person } from '../../models/settings_profile_response_model';
import { CHOICE_ROWS, ProfileDetailsDescriptionState, rowOptions, type ChoiceRow } from './profile_details_description_state';
import { useTextStream } from './text_stream';
import styles from './profile_details_member.module.css';

export interface ProfileDetailsDescriptionProps {
  person: Person;
  /**
   * Becomes the end of the reported keys: with "2" the birthday is reported as dob2.
   */
  personNumber: string;
  width: number;
  /**
   * Receives the request's key and the stored code as text, not the label shown: a height of 165
   * cm arrives as height1 and "165".
   */
  onChange: (key: string, value: string) => void;
}

/** One person's nickname, birthday and personal details. */
export function ProfileDetailsDescription({ person, personNumber, width, onChange }: ProfileDetailsDescriptionProps) {
  const context = useBuildContext();
  const texts = context.texts;
  // The starting values are read once; later builds only bring the gender and its colour.
  const state = useListenable(useOwnedNotifier(() => new ProfileDetailsDescriptionState(context, person, personNumber, onChange)));
  // Typed text only reaches the state here; it is reported when Rename is tapped again to close
  // the input.
  const nicknameStream = useTextStream((text) => state.onNicknameTyped(text));
  const color = person.color;
  // The three birthday drop-downs share one line: a width of 300 gives 96 for each, which leaves
  // 12 over for the gaps.
  const third = width / 3 - 4;
  // The stored level is the index plus one, so curious is 1 and experienced is 4. A level of 0
  // ticks no box.
  const experienceLabels = [texts.curious, texts.newbie, texts.intermediate, texts.experienced];

  // Draws one row for either kind of choice. A "multi" row hands its handler the chosen texts
  // joined into one string, the other kinds a single text. The relationship row also carries the
  // experience boxes, shown only while the state's showsExperience is true.
  const row = (choice: ChoiceRow) => {
    // This row exists only for gender 0. The test runs at each render, so the row comes and goes
    // when the person's gender changes.
    if (choice.key === 'circum' && person.gender !== 0) return null;
    // The same list goes to the drop-down and to the handler, so a picked text is looked up among
    // exactly the options that were on screen.
    const options = rowOptions(choice, context);
    const label = texts[choice.label];
    return (
      <div key={choice.key} className={styles.choice}>
        <p className={styles.label}>{label}</p>
        {choice.kind === 'multi' ? (
          <CustomDropDownMultiple
            items={options}
            selectedValues={state.chosenMany.get(choice.key) ?? []}
            defaultIndex={choice.fallback}
            onChanged={(joined) => state.onChoices(choice, joined, options)}
            darkStyle
            borderColor={color}
            semanticLabel={label}
          />
        ) : (
          <CustomDropDown
            items={options}
            selectedValue={state.chosen.get(choice.key) ?? ''}
            onChanged={(text) => state.onChoice(choice, text, options)}
            darkStyle
            expandWidth
            borderColor={color}
            alignment="centerLeft"
            semanticLabel={label}
          />
        )}
        {choice.key === 'relat' && state.showsExperience && (
          <div className={styles.experience}>
            <CustomSubtitle text={texts.experienceLevel} message="" isRequired={false} />
            {experienceLabels.map((text, index) => (
              <CustomCheck
                key={text}
                checked={state.experience === index + 1}
                allowRefresh
                id={index + 1}
                text={text}
                checkSide={1}
                shape={1}
                onChange={(id) => state.onExperienceTap(id)}
              />
            ))}
          </div>
        )}
      </div>
    );
  };

  // A day or year missing from the current list is passed as an empty selection: day 31 while only
  // 30 days are offered shows as no choice. The month needs no such check here because the state
  // already holds it as its label. CHOICE_ROWS fixes the order of the rows below the birthday.
  return (
    <div className={styles.description} style={{ width }} data-block={`description${personNumber}`}>
      <div className={styles.nickname}>
        {state.editingNickname ? (
          <CustomInput controller={nicknameStream} defaultText={state.nickname} semanticLabel={texts.rename} />
        ) : (
          <span className={styles.nicknameText}>{state.nickname}</span>
        )}
        <button type="button" className={styles.rename} style={{ color }} onClick={() => state.onRenameTap()}>
          {texts.rename}
        </button>
      </div>
      <div className={styles.choice}>
        <p className={styles.label}>{texts.birthday}</p>
        <div className={styles.birthday}>
          <CustomDropDown
            items={state.days}
            selectedValue={state.day === undefined || !state.days.includes(String(state.day)) ? '' : String(state.day)}
            onChanged={(text) => state.onDayChange(text)}
            darkStyle
            width={third}
            borderColor={color}
            semanticLabel={texts.day}
          />
          <CustomDropDown
            items={state.months}
            selectedValue={state.month}
            onChanged={(text) => state.onMonthChange(text)}
            darkStyle
            width={third}
            borderColor={color}
            semanticLabel={texts.birthMonth}
          />
          <CustomDropDown
            items={state.years}
            selectedValue={state.year === undefined || !state.years.includes(String(state.year)) ? '' : String(state.year)}
            onChanged={(text) => state.onYearChange(text)}
            darkStyle
            width={third}
            borderColor={color}
            semanticLabel={texts.birthYear}
          />
        </div>
      </div>
      {CHOICE_ROWS.map(row)}
    </div>
  );
}
