/*
 * Draws the private party form from a PrivatePartyFormState and sends each choice back to it. The
 * component keeps no form values of its own: it listens to the state, and a handler or subject
 * changes a field, the state notifies, and the whole form is drawn again from the new values.
 * Sections come and go with those values, such as the age blocks after an open-to choice or the
 * guest list radios when incognito changes. The editing flag decides which sections exist and
 * where the description's counter comes from. Ok calls submit() on the state, which does all the
 * checking.
 */
import { useMemo, useState } from 'react';
import { Subject } from 'rxjs';
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { CustomButton } from '../../../global_widgets/custom_button';
import { CustomCalendar } from '../../../global_widgets/custom_calendar';
import { CustomDropDown } from '../../../global_widgets/custom_dropdown/custom_dropdown';
import { CustomGenderChecks } from '../../../global_widgets/custom_gender_checks/custom_gender_checks';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { CustomInput } from '../../../global_widgets/custom_input/custom_input';
import { RadioButtonModel } from '../../../global_widgets/custom_radio_button/radio_button_model';
import { CustomSubtitle } from '../../../global_widgets/custom_subtitle';
import type { LocationSearchTextData } from '../../../global_widgets/location_search_text_input/location_search_text_data';
import { LocationSearchTextInput } from '../../../global_widgets/location_search_text_input/location_search_text_input';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { CustomStyles } from '../../../styles/custom_styles';
import { MemberColors } from '../../../styles/member_colors';
import * as utils from '../../../utils/utils';
import type { AgePair, PrivatePartyFormState } from '../private_party_form_state';
import { shownOf } from '../../../utils/named_drop_down';
import styles from './private_party_form.module.css';

/**
 * Used both as the input's maximum length and as the start of the create form's countdown, so the
 * two cannot drift apart.
 */
const DESCRIPTION_LIMIT = 1000;

/** Yes (1) / no (0) radios whose choice goes to `onChanged`; built again when the form changes the value. */
function YesNo(props: { value: boolean; onChanged: (yes: boolean) => void; label: string }) {
  // The radio group gets its value as an initial value, so the key forces a new group when the
  // value changes from outside. Example: incognito on sets sendInvite to false, the key goes from
  // true to false, and the invite radios mount again with No chosen. Without the key they could go
  // on showing Yes.
  return <YesNoGroup key={String(props.value)} {...props} />;
}

/**
 * Lives for one value only: YesNo replaces it as soon as the value flips. That is why it may read
 * value and onChanged once, when it mounts, and need not follow later changes.
 */
function YesNoGroup({ value, onChanged, label }: { value: boolean; onChanged: (yes: boolean) => void; label: string }) {
  const { texts } = useBuildContext();
  // The initializer runs when the group mounts, so renders in between keep the same subject and do
  // not subscribe again. A subject made directly in the body would be a new one on each render,
  // cut off from the choice already wired up.
  const [controller] = useState(() => {
    const subject = new Subject<number>();
    // The handler is the one from the first render and is not replaced later. The form's handlers
    // only call a setter on the state, so this holds as long as the form keeps the same state
    // object; a handler that reads other changing values would see old ones. Choice 1 becomes true
    // and 0 becomes false.
    subject.subscribe((choice) => onChanged(choice === 1));
    return subject;
  });
  // The same option objects are kept between renders and are made again only when the texts
  // change, so that the labels follow the language.
  const options = useMemo(() => [new RadioButtonModel({ title: texts.yes, value: 1 }), new RadioButtonModel({ title: texts.no, value: 0 })], [texts]);
  return (
    <RadioButtonGroup
      options={options}
      textStyle={CustomStyles.filterWhiteTextStyle}
      controller={controller}
      initialValue={value ? 1 : 0}
      inRow
      semanticLabel={label}
    />
  );
}

export interface PrivatePartyFormProps {
  /**
   * Owned by the page that passes it in; the form only listens and never disposes it.
   */
  state: PrivatePartyFormState;
  /** The edit form: no incognito or promote choice, the input's own counter. */
  editing: boolean;
  /** The place the place field starts from; none is the member's stored place. */
  place?: LocationSearchTextData;
}

/** The private party form, top to bottom, as the create and the edit page show it. */
export function PrivatePartyForm({ state, editing, place }: PrivatePartyFormProps) {
  const context = useBuildContext();
  // The state is one object changed in place, so React sees no new prop when a field changes. This
  // subscription is what draws the form again, and a setter that forgets notifyListeners() leaves
  // the old value on screen.
  useListenable(state);
  const texts = context.texts;
  // On a phone the age blocks and the Ok button take the full width; elsewhere they are 250 pixels
  // wide.
  const isPhone = utils.isThisDeviceAPhone(context);
  // Built inside the component because the labels come from the current language. The Record type
  // makes the compiler ask for an entry here when AgePair gains a kind.
  const ageInfo: Record<AgePair, { icon: string; label: string; color: string }> = {
    female: { icon: 'ic_female.svg', label: texts.females, color: MemberColors.femaleColor },
    male: { icon: 'ic_male.svg', label: texts.males, color: MemberColors.maleColor },
    trans: { icon: 'ic_transgender.svg', label: texts.transgenders, color: MemberColors.transgenderColor },
  };
  // The state may hold NOT_CHOSEN, which is not in the list; shownOf turns it into the list's
  // first entry, the drop-down's name. Picking that name again is turned back into NOT_CHOSEN by
  // the state's handler, so both directions must use the same items.
  const dropDown = (label: string, items: readonly string[], value: string, onChanged: (v: string) => void, width: number) => (
    <CustomDropDown items={items} selectedValue={shownOf(items, value)} onChanged={onChanged} width={width} darkStyle semanticLabel={label} />
  );

  // Some sections depend on each other. While incognito is on, the guest list radios are gone but
  // the invite radios stay, so a member can still turn invitations on again. The create form
  // counts down by itself: after "Bring a smile", 13 characters, it shows 987. The edit form
  // leaves that to the input, and it also passes the stored choices and description in as starting
  // values. The Ok button is disabled while a save runs, and submit() checks the same flag again.
  return (
    <div className={styles.form} data-testid="private-party-form">
      <p className={styles.bold}>{texts.privatePartyExplanation.replaceAll("'", '')}</p>

      <section className={styles.section}>
        <CustomSubtitle text={texts.when} message="" isRequired />
        <span>
          {texts.selectSpeedDate}
          <span className={styles.accent}> *</span>
        </span>
        <CustomCalendar mode={1} datesSelected={state.selectedDates} focusedDay={state.selectedDates[0]} onDaySelected={state.onDaySelected} />
      </section>

      <section className={styles.section}>
        <CustomSubtitle text={texts.hours} message="" isRequired />
        <div className={styles.times}>
          <div className={styles.time}>
            <span className={styles.label}>{texts.startTime.toUpperCase()}</span>
            <div className={styles.timeRow}>
              {dropDown(`${texts.startTime} ${texts.hours}`, state.hourItems, state.startHour, (v) => state.onStartTimeHourChanged(v), 120)}
              {dropDown(`${texts.startTime} ${texts.minutes}`, state.minuteItems, state.startMinutes, (v) => state.onStartMinutesChanged(v), 120)}
            </div>
          </div>
          <div className={styles.time}>
            <span className={styles.label}>{texts.endTime.toUpperCase()}</span>
            <div className={styles.timeRow}>
              {dropDown(`${texts.endTime} ${texts.hours}`, state.hourItems, state.endHour, (v) => state.onEndTimeHourChanged(v), 120)}
              {dropDown(`${texts.endTime} ${texts.minutes}`, state.minuteItems, state.endMinutes, (v) => state.onEndMinutesChanged(v), 120)}
            </div>
          </div>
        </div>
        {state.nextDayDate !== null && <span className={styles.nextDay} data-testid="next-day-date">{state.nextDayDate}</span>}
      </section>

      <section className={styles.section}>
        <CustomSubtitle text={texts.openTo} message="" isRequired />
        <CustomGenderChecks controller={state.openToController} values={editing ? state.openTo : undefined} showBusiness={false} showLookingForMe={false} />
      </section>

      {state.showAgeSection && (
        <section className={styles.section}>
          <CustomSubtitle text={texts.age} message="" isRequired={false} />
          <div className={styles.ageBlocks}>
            {state.ageBlocks.map((pair) => {
              // The pair's name picks the label and colour here and the ages in the state below,
              // and it is the React key, so a block keeps its identity when another kind appears
              // before it.
              const info = ageInfo[pair];
              return (
                <div key={pair} className={styles.ageBlock} style={{ width: isPhone ? '100%' : 250 }} data-testid={`age-${pair}`}>
                  <span className={styles.ageTitle} style={{ color: info.color }}>
                    <CustomIcon name={info.icon} size={20} />
                    {info.label.toUpperCase()}
                  </span>
                  <div className={styles.timeRow}>
                    {dropDown(`${info.label} ${texts.from}`, state.fromAgeItems, state.ages[pair].from, (v) => state.onFromChanged(pair, v), 100)}
                    {dropDown(`${info.label} ${texts.until}`, state.untilAgeItems, state.ages[pair].until, (v) => state.onUntilChanged(pair, v), 100)}
                  </div>
                </div>
              );
            })}
          </div>
        </section>
      )}

      <section className={styles.section}>
        <CustomSubtitle text={texts.where} message="" isRequired />
        <LocationSearchTextInput streamController={state.locationController} data={place} showTitle={false} />
      </section>

      <section className={styles.section}>
        <CustomSubtitle text={texts.eventName} message="" isRequired />
        <CustomInput controller={state.nameController} defaultText={state.partyName ?? undefined} lines={1} semanticLabel={texts.eventName} />
      </section>

      <section className={styles.section}>
        <CustomSubtitle text={texts.description} message="" isRequired />
        <CustomInput
          controller={state.descriptionController}
          defaultText={editing ? state.partyDescription : undefined}
          multiline
          hint={texts.speedDatingHint}
          maxLength={DESCRIPTION_LIMIT}
          showCharactersLeftCounter={editing}
          semanticLabel={texts.description}
        />
        {!editing && <span className={styles.counter}>{`${DESCRIPTION_LIMIT - state.partyDescription.length} ${texts.charactersLeft}`}</span>}
      </section>

      {!editing && (
        <section className={styles.section}>
          <CustomSubtitle text={texts.incognitoParty} message={texts.incognitoPartyInfo.replaceAll('amp;', '')} isRequired />
          <YesNo value={state.incognito} onChanged={(yes) => state.setIncognito(yes)} label={texts.incognitoParty} />
        </section>
      )}
      {!editing && (
        <section className={styles.section}>
          <CustomSubtitle text={texts.privatePartyPromote} message="" isRequired />
          <YesNo value={state.promoteParty} onChanged={(yes) => state.setPromoteParty(yes)} label={texts.privatePartyPromote} />
        </section>
      )}
      <section className={styles.section}>
        <CustomSubtitle text={texts.inviteFriendsPrivateParty} message={texts.inviteFriendsPrivatePartyInfo} isRequired />
        <YesNo value={state.sendInvite} onChanged={(yes) => state.setSendInvite(yes)} label={texts.inviteFriendsPrivateParty} />
      </section>
      {!state.incognito && (
        <section className={styles.section}>
          <CustomSubtitle text={texts.showGuestlist} message="" isRequired />
          <YesNo value={state.showGuestList} onChanged={(yes) => state.setShowGuestList(yes)} label={texts.showGuestlist} />
        </section>
      )}

      <p className={styles.bold}>{texts.privatePartyApprovalnotice}</p>
      <div style={{ width: isPhone ? '100%' : 250 }}>
        <CustomButton title="Ok" color="#3487E3" textColor="#FFFFFF" addRoundedBorder expandButtonWidth disabled={state.sending} onTap={() => void state.submit()} />
      </div>
    </div>
  );
}
