/*
 * Draws the personal chatroom form from a `PersonalChatroomFormState` and feeds the member's input
 * back into it. Type, title and going-live choices travel through the state's subjects, while the
 * switch, calendar and time picker call its methods. Changes that notify draw the form again,
 * which decides whether the block switch and the date and time fields are shown. The button calls
 * `submit`, where checking and sending happen; nothing is validated here. Create and edit differ
 * only in the button's text and in the owner of the explanation alerts.
 */
import { useMemo, useState } from 'react';
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { CustomAlert } from '../../../global_widgets/custom_alert/custom_alert';
import { CustomCalendar } from '../../../global_widgets/custom_calendar';
import { CustomInput } from '../../../global_widgets/custom_input/custom_input';
import { CustomButtonIconModel } from '../../../global_widgets/custom_radio_button/custom_button_icon_model';
import { RadioButtonModel } from '../../../global_widgets/custom_radio_button/radio_button_model';
import { CustomSubtitle } from '../../../global_widgets/custom_subtitle';
import { StartTimePicker } from '../../../global_widgets/start_time_picker/start_time_picker';
import { CustomSwitchButton } from '../../../global_widgets/custom_switch_button/custom_switch_button';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { CustomStyles } from '../../../styles/custom_styles';
import { CustomProfileButton } from '../../profile_view_page/widgets/custom_profile_button';
import { CHAT_LATER, PLAIN_ALERT, TITLE_LIMIT, type PersonalChatroomFormState } from '../personal_chatroom_form_state';
import styles from './personal_chatroom_form.module.css';

/**
 * Kept outside the component, so every render passes the same object; `fontSize` comes after the
 * spread in order to win over the shared style.
 */
const OPTION_TEXT = { ...CustomStyles.filterWhiteTextStyle, fontSize: 14 };

/** The personal chatroom form, shared by the create and the edit page. */
export function PersonalChatroomForm({ state }: { state: PersonalChatroomFormState }) {
  const context = useBuildContext();
  // The state is changed in place and keeps its identity, so without this subscription a new
  // choice would not be drawn. Typing a title does not notify, so it causes no render through
  // here.
  useListenable(state);
  const texts = context.texts;
  // The edit page owns its explanation alerts; the create page's have no owner.
  const explain = (message: string) => () => {
    // Made on each tap, so every explanation opens as an alert of its own.
    const alert = new CustomAlert();
    // With `PLAIN_ALERT` as its id, the state's `onPrimaryAction` only closes the alert;
    // `RESULT_ALERT` would also leave the form for the list.
    alert.oneButton(state.editing ? state : null, context, PLAIN_ALERT, message, texts.info);
    alert.show();
  };
  // The values must stay 0, 1 and 2, in step with `typeOption`: `values` adds 1 when sending, so
  // private, value 1, goes out as "2". A loaded type outside them matches no button.
  const typeOptions = [
    new RadioButtonModel({ title: texts.chatPublic, value: 0, iconModel: new CustomButtonIconModel({ name: 'ic_info.svg', size: 16, onTap: explain(texts.chatPublicExplain) }) }),
    new RadioButtonModel({ title: texts.chatPrivate, value: 1, iconModel: new CustomButtonIconModel({ name: 'ic_info.svg', size: 16, onTap: explain(texts.chatPrivateExplain) }) }),
    new RadioButtonModel({ title: texts.chatSecret, value: 2, iconModel: new CustomButtonIconModel({ name: 'ic_info.svg', size: 16, onTap: explain(texts.chatSecretExplain) }) }),
  ];
  // The values must equal `CHAT_NOW` (0) and `CHAT_LATER` (1), which the state compares with. The
  // list is built again only when the texts change.
  const goingLiveOptions = useMemo(() => [
    new RadioButtonModel({ title: texts.chatNow, value: 0 }),
    new RadioButtonModel({ title: texts.chatPersonalLater, value: 1 }),
  ], [texts]);
  // Decides whether the date and time fields are mounted. Hiding them clears nothing by itself:
  // going to "Chat now" and back without submitting keeps the day, hour and minute in the state.
  const later = state.goingLive === CHAT_LATER;

  // The block switch is shown for the public type only, but its setting stays in the state when
  // another type is chosen. `datesVersion` is the calendar's key: when `values` clears a chosen
  // day it goes, say, from 0 to 1, and a calendar drawn with the new key starts from the emptied
  // list.
  return (
    <div className={styles.form} data-testid="personal-chatroom-form">
      <section className={styles.box}>
        <h2 className={styles.heading}>{texts.chatPersonal}</h2>
        <p className={styles.explain}>{texts.chatPersonalExplain}</p>
      </section>

      <section className={styles.box}>
        <CustomSubtitle text={texts.type} message="" isRequired />
        <RadioButtonGroup options={typeOptions} textStyle={OPTION_TEXT} controller={state.typeController} initialValue={state.typeOption} semanticLabel={texts.type} />
      </section>

      <section className={styles.box}>
        <CustomSubtitle text={texts.title} message="" isRequired />
        <CustomInput
          controller={state.titleController}
          defaultText={state.title === '' ? undefined : state.title}
          maxLength={TITLE_LIMIT}
          hint={texts.chatPersonalTitleExplain}
          semanticLabel={texts.title}
        />
      </section>

      {state.typeOption === 0 && (
        <section className={styles.box}>
          <CustomSwitchButton model={state.switchModel} title={texts.blockSingleMales} onChanged={state.toggleBlockSingleMale} textStyle={OPTION_TEXT} />
        </section>
      )}

      <section className={styles.box}>
        <CustomSubtitle text={texts.chatPersonalGoingLive} message="" isRequired={false} />
        <div className={styles.goingLive}>
          <RadioButtonGroup
            options={goingLiveOptions}
            textStyle={OPTION_TEXT}
            controller={state.goingLiveController}
            initialValue={state.goingLive}
            inRow
            semanticLabel={texts.chatPersonalGoingLive}
          />
        </div>
        {later && (
          <>
            <CustomSubtitle text={texts.date} message="" isRequired />
            <DayCalendar key={state.datesVersion} state={state} />
            <StartTimePicker
              title={texts.chatPersonalStartTime}
              hourItems={state.hourItems}
              hour={state.hourValue}
              onHourChanged={(value) => state.onHourChanged(value)}
              minuteItems={state.minuteItems}
              minute={state.minuteValue}
              onMinuteChanged={(value) => state.onMinuteChanged(value)}
            />
          </>
        )}
      </section>

      <div className={styles.submit} aria-busy={state.sending}>
        <CustomProfileButton
          color="#3487E3"
          textColor="#FFFFFF"
          fontWeight={400}
          text={state.editing ? texts.chatPersonalUpdate : texts.chatPersonalCreate}
          onTap={() => void state.submit()}
        />
      </div>
    </div>
  );
}

/** The one-day calendar, started from the state's day; the state hears of every change. */
function DayCalendar({ state }: { state: PersonalChatroomFormState }) {
  // The calendar adopts this list and changes it in place.
  const [days] = useState<(Date | null)[]>(() => [...state.datesSelected]);
  // The list is copied once, when the calendar mounts, so its changes in place never touch
  // `state.datesSelected`; the state learns of them through `onDaySelected`, which also clears the
  // hour. A later change of the state's day does not reach a mounted calendar, which is why the
  // parent changes the key. `?? undefined` covers a null entry.
  return <CustomCalendar mode={1} datesSelected={days} focusedDay={days[0] ?? undefined} onDaySelected={state.onDaySelected} />;
}
