/*
 * Draws the form that creates or edits a speed date on top of the state object handed in. Fields
 * pass their input to that state through its controllers and callbacks, and the button at the
 * bottom calls its postSpeedDate. What the fields start with depends on state.editing, while
 * state.type decides the layout: a virtual date asks for one day and a start time, the other types
 * for days and a place. The start place and start days are taken once, on the first render, so
 * later picks in the state do not feed back into those defaults.
 */
import { useMemo, useState } from 'react';
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { CustomAlert } from '../../../global_widgets/custom_alert/custom_alert';
import { FormPostButton } from '../../../global_widgets/form_post_button/form_post_button';
import { CustomCalendar } from '../../../global_widgets/custom_calendar';
import { CustomGenderChecks } from '../../../global_widgets/custom_gender_checks/custom_gender_checks';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { CustomInput } from '../../../global_widgets/custom_input/custom_input';
import { RadioButtonModel } from '../../../global_widgets/custom_radio_button/radio_button_model';
import { CustomSubtitle } from '../../../global_widgets/custom_subtitle';
import { StartTimePicker } from '../../../global_widgets/start_time_picker/start_time_picker';
import { LocationSearchTextInput } from '../../../global_widgets/location_search_text_input/location_search_text_input';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { CustomStyles } from '../../../styles/custom_styles';
import * as utils from '../../../utils/utils';
import { shownOf } from '../../../utils/named_drop_down';
import { type CreateSpeedDateState, VIRTUAL_DATE } from '../create_speed_date_state';
import styles from './speed_date_form.module.css';

/**
 * Passed to the details input as its maxLength, so the limit applies while the member types.
 */
const DESCRIPTION_LIMIT = 250;

/** The rules text: its title runs to the first apostrophe; the body drops its last character and every apostrophe. */
export function splitRules(text: string): { title: string; body: string } {
  // For "Rules'Be kind'." the first apostrophe is at 5: the title is "Rules", the slice from 5
  // without the last character is "'Be kind'", and the body ends up as "Be kind".
  const at = text.indexOf("'");
  // Without this case an index of -1 would cut the last character off the title and repeat the end
  // of the text as the body.
  if (at < 0) return { title: text, body: '' };
  return { title: text.slice(0, at), body: text.slice(at, -1).replaceAll("'", '') };
}

/** The speed date form, top to bottom. */
export function SpeedDateForm({ state }: { state: CreateSpeedDateState }) {
  const context = useBuildContext();
  // The markup below reads type, hour, minute, interests and sending straight from the state, so
  // the form relies on this subscription to redraw when they change.
  useListenable(state);
  const texts = context.texts;
  const phone = utils.isThisDeviceAPhone(context);
  // The values are what state.type is compared with, so their numbers must stay in step with
  // VIRTUAL_DATE. The memo keeps the same option objects between renders until the texts change.
  const typeOptions = useMemo(() => [
    new RadioButtonModel({ title: texts.privatePlace, value: 0 }),
    new RadioButtonModel({ title: texts.publicPlace, value: 1 }),
    new RadioButtonModel({ title: texts.virtualDating, value: 2 }),
  ], [texts]);
  // The place field starts from the loaded place, or the member's stored one (which it reports at once).
  const [startPlace] = useState(() => (state.editing ? state.placeFieldStart(state.country, state.countryName) : undefined));
  // The initializer runs on the first render alone and copies the array, so the calendar's
  // starting days stay fixed while state.days changes. A new date starts with none, which also
  // leaves focusedDay undefined.
  const [startDays] = useState(() => (state.editing ? [...state.days] : []));
  const rules = splitRules(texts.speeddatingRules);
  // Switches three things at once: the calendar's mode and key, the start time picker, and the
  // place section. The changed key makes React build a new calendar instead of carrying one mode's
  // selection into the other. With three start days, the virtual calendar gets the first one and
  // the other calendar gets all three.
  const virtual = state.type === VIRTUAL_DATE;

  // Each tap builds its own alert, so the explanations of the three types share no alert state.
  const info = (message: string) => {
    const alert = new CustomAlert();
    alert.oneButton(null, context, -1, message, texts.info);
    alert.show();
  };
  // A plain function returning markup, not a component, so a redraw does not remount the button.
  // The label joins the info word with the type's name, because the three buttons look alike and a
  // screen reader could not tell them apart.
  const infoButton = (message: string, label: string) => (
    <button type="button" className={styles.infoButton} aria-label={`${texts.info}: ${label}`} onClick={() => info(message)}>
      <CustomIcon name="ic_info_gray.svg" size={16} />
    </button>
  );

  return (
    <div className={`${styles.form} ${phone ? '' : styles.tablet}`} data-testid="speed-date-form">
      <div>
        <p className={styles.rulesTitle}>{rules.title}</p>
        <p className={styles.rulesBody}>{rules.body}</p>
      </div>

      <section className={styles.box}>
        <CustomSubtitle text={texts.type} message="" isRequired />
        <div className={styles.typeRow}>
          <RadioButtonGroup
            options={typeOptions}
            textStyle={{ ...CustomStyles.filterWhiteTextStyle, fontWeight: 700, fontSize: 14 }}
            controller={state.typeController}
            initialValue={state.type}
            semanticLabel={texts.type}
          />
          <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-around', alignSelf: 'stretch' }}>
            {infoButton(texts.infoPrivatePlace, texts.privatePlace)}
            {infoButton(texts.infoPublicPlace, texts.publicPlace)}
            {infoButton(texts.infoVirtualDate, texts.virtualDating)}
          </div>
        </div>
      </section>

      <section className={styles.box}>
        <CustomSubtitle text={texts.when} message="" isRequired />
        <span className={styles.accent}>{`${texts.selectSpeedDate} *`}</span>
        <CustomCalendar
          key={virtual ? 'one' : 'up-to-four'}
          mode={virtual ? 1 : 2}
          datesSelected={virtual ? startDays.slice(0, 1) : [...startDays]}
          focusedDay={startDays[0]}
          endAvailableDate={state.lastSelectableDay}
          onDaySelected={state.onDaySelected}
        />
        {virtual && (
          <>
            <StartTimePicker
              title={texts.startTime}
              hourItems={state.hourItems}
              hour={shownOf(state.hourItems, state.hour)}
              onHourChanged={(v) => state.onHourChanged(v)}
              minuteItems={state.minuteItems}
              minute={shownOf(state.minuteItems, state.minute)}
              onMinuteChanged={(v) => state.onMinuteChanged(v)}
            />
          </>
        )}
      </section>

      <section className={styles.box}>
        <CustomSubtitle text={texts.withKey} message="" isRequired />
        <CustomGenderChecks controller={state.interestsController} values={state.interests} showBusiness={false} showLookingForMe={false} />
      </section>

      {!virtual && (
        <section className={styles.box}>
          <CustomSubtitle text={texts.where} message="" isRequired />
          <LocationSearchTextInput streamController={state.placeController} data={startPlace} showTitle={false} />
        </section>
      )}

      <section className={styles.box}>
        <CustomSubtitle text={texts.details} message="" isRequired />
        <CustomInput
          controller={state.descriptionController}
          defaultText={state.editing ? state.description : undefined}
          multiline
          maxLength={DESCRIPTION_LIMIT}
          hint={texts.speedDatingHint}
          semanticLabel={texts.details}
        />
      </section>

      <FormPostButton title={state.editing ? texts.editSpeedDating : texts.postSpeed} sending={state.sending} onTap={() => void state.postSpeedDate()} />
    </div>
  );
}
