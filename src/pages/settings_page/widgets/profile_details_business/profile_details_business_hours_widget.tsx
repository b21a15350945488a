/*
 * Draws the opening-hours editor: an add form on top and the open days below it. Choices go to a
 * ProfileDetailsBusinessHoursState, which keeps them until the add button turns them into a day.
 * Adding or removing a day reports the whole week through onChange and redraws the list. Nothing
 * is saved here; the details tab merges each reported week into its own map.
 */
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomDropDown } from '../../../../global_widgets/custom_dropdown/custom_dropdown';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import { CustomInput } from '../../../../global_widgets/custom_input/custom_input';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { getDays, getFrom, getUntil } from '../../../../utils/profile_details_utils';
import { isThisDeviceAPhone } from '../../../../utils/screen_size';
import type { Profile } from '../../models/business_profile_response_model';
import { useTextStream } from '../profile_details_member/text_stream';
import { type FeeKind, ProfileDetailsBusinessHoursState } from './profile_details_business_hours_state';
import styles from './profile_details_business.module.css';

export interface ProfileDetailsBusinessHoursProps {
  profile: Profile;
  width: number;
  /**
   * Receives all 35 entries of the week after an addition or a removal, not while the form is
   * being filled in.
   */
  onChange: (week: Record<string, string>) => void;
}

/**
 * Sets the order of the fee inputs; each kind is also the key into the state's fees and into
 * FEE_NAMES.
 */
const FEE_ICONS: readonly [FeeKind, string][] = [
  ['female', 'ic_female.svg'],
  ['male', 'ic_male.svg'],
  ['couple', 'ic_couple_male_female.svg'],
];

/** The fee inputs' accessible names. */
const FEE_NAMES = { female: 'female', male: 'male', couple: 'couples' } as const satisfies Record<FeeKind, keyof AppLocalizations>;

/**
 * setFee stores the text without notifying, so typing does not redraw the editor. The stored fee
 * serves as the starting text when the input is mounted, with null shown as empty. The hint is
 * just an example: a fee left empty is not taken as 20.
 */
function FeeInput({ state, kind, icon, width }: { state: ProfileDetailsBusinessHoursState; kind: FeeKind; icon: string; width: number }) {
  const texts = useBuildContext().texts;
  const stream = useTextStream((text) => state.setFee(kind, text));
  return (
    <div className={styles.fee} style={{ width }}>
      <CustomIcon name={icon} size={28} />
      <CustomInput controller={stream} defaultText={state.fees[kind] ?? ''} hint="$20" allowRefresh semanticLabel={texts[FEE_NAMES[kind]]} />
    </div>
  );
}

/** The opening days with their hours and entrance fees. */
export function ProfileDetailsBusinessHours({ profile, width, onChange }: ProfileDetailsBusinessHoursProps) {
  const context = useBuildContext();
  const texts = context.texts;
  // The profile is read once: later profiles given to the same editor are not read again.
  const state = useListenable(useOwnedNotifier(() => new ProfileDetailsBusinessHoursState(context, profile, onChange)));
  // Decides the layout alone: the choices live in the state and survive a turn of the screen.
  const phone = isThisDeviceAPhone(context);
  // `boxShare` is the part of the editor's width that the box takes: 0.42 of 400 is 168. `which`
  // names both the choice in the state and the text used as the accessible label.
  const select = (which: 'day' | 'from' | 'until', items: string[], selected: string, boxShare: number, fill: boolean) => (
    <div style={{ width: width * boxShare }}>
      <CustomDropDown
        items={items}
        selectedValue={selected}
        onChanged={(value) => state.choose(which, value)}
        width={100}
        expandWidth={fill}
        semanticLabel={texts[which]}
      />
    </div>
  );
  // The first entry is the drop-down's own name, so weekdays start at 1. With Monday (0) chosen,
  // the entry shown is days[1]; without the added 1, each day would show as the one before it.
  const days = getDays(context);
  const day = select('day', days, state.selectedDay === null ? texts.day : days[state.selectedDay + 1], phone ? 0.9 : 0.25, phone);
  // Times are kept as worded in the list, so they can be shown as they are; null falls back to the
  // drop-down's name.
  const from = select('from', getFrom(context), state.selectedFrom ?? texts.from, phone ? 0.42 : 0.25, false);
  const until = select('until', getUntil(context), state.selectedUntil ?? texts.until, phone ? 0.42 : 0.25, false);

  // The fee row is keyed by formRound, which grows with each added day. The new key mounts the
  // inputs afresh, so they show the emptied fees; without it they could keep the old text. In the
  // list, closed days are filtered out, so a row's place is not its weekday. That is why each row
  // is keyed by schedule.day and hands it to removeDay: with only Friday open, the first row must
  // remove day 4, not day 0.
  return (
    <div className={styles.form} data-editor="business-hours">
      <div className={styles.heading}>{texts.businessHours}</div>
      {phone ? (
        <>
          {day}
          <div className={styles.columns}>
            {from}
            {until}
          </div>
        </>
      ) : (
        <div className={styles.columns}>
          {day}
          {from}
          {until}
        </div>
      )}
      <div className={styles.fees} key={state.formRound}>
        {FEE_ICONS.map(([kind, icon]) => (
          <FeeInput key={kind} state={state} kind={kind} icon={icon} width={width * 0.2} />
        ))}
      </div>
      <button type="button" className={styles.addDay} onClick={() => state.addDay()}>
        {`+ ${texts.day.toUpperCase()}`}
      </button>
      <div className={styles.column} style={{ gap: 2 }} data-block="open-days">
        {state.schedules
          .filter((schedule) => !schedule.closed)
          .map((schedule) => (
            <div key={schedule.day} className={styles.row} data-day={schedule.dayName(context)}>
              <span>{schedule.getTime(context)}</span>
              {schedule.hasFemaleFee && <CustomIcon name="ic_female.svg" size={20} />}
              {schedule.hasMaleFee && <CustomIcon name="ic_male.svg" size={20} />}
              {schedule.hasCoupleFee && <CustomIcon name="ic_couple_male_female.svg" size={20} />}
              <span className={styles.grow} />
              <button type="button" className={styles.iconButton} aria-label={`${texts.delete} ${schedule.dayName(context)}`} onClick={() => state.removeDay(schedule.day)}>
                <CustomIcon name="ic_remove.svg" size={20} />
              </button>
            </div>
          ))}
      </div>
    </div>
  );
}
