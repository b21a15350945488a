/*
 * Draws the details tab around one ProfileDetailsState, which the component owns. Inputs, check
 * boxes and the child editors all write into that state's editMap, and the save button sends the
 * map as a whole. Most edits change the map without a redraw; the unit choice notifies its
 * listeners, because the drop-down shows what the state holds. The business type decides the
 * sections: types 0 and 1 get hours and capacity, type 9 gets media and links, and each facility
 * has its own list of types.
 */
import type { ReactNode } from 'react';
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomCheck } from '../../../../global_widgets/custom_check/custom_check';
import { CustomDropDown } from '../../../../global_widgets/custom_dropdown/custom_dropdown';
import { CustomInput } from '../../../../global_widgets/custom_input/custom_input';
import { CustomLoading } from '../../../../global_widgets/custom_loading';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { isThisDeviceAPhone } from '../../../../utils/screen_size';
import type { Profile } from '../../models/business_profile_response_model';
import { SaveDetailsButton } from '../save_details_button';
import { useTextStream } from '../profile_details_member/text_stream';
import { ProfileDetailsBusinessHours } from './profile_details_business_hours_widget';
import { ProfileDetailsBusinessSocialMedia } from './profile_details_business_social_media_widget';
import { ProfileDetailsBusinessVELMORAMedia } from './profile_details_business_velmora_media_widget';
import { DETAILS_TYPES, FACILITIES, ProfileDetailsState } from './profile_details_business_details_state';
import { FieldLabel } from './profile_details_business_widget';
import styles from './profile_details_business.module.css';

/**
 * FACILITIES holds its labels as plain strings, so the check boxes cast them to this type. The
 * compiler therefore does not notice a label that has no text.
 */
type TextKey = keyof AppLocalizations;

export interface ProfileDetailsProps {
  profile: Profile;
  width: number;
  /**
   * Runs from the state's onPrimaryAction, after the alert is dismissed, and not as soon as the
   * save returns.
   */
  onSaved: () => void;
}

/**
 * This type is in neither DETAILS_TYPES nor a facility's list, so for it the tab holds just media,
 * links and the save button.
 */
const AUTHOR_TYPE = 9;

/**
 * Edits one entry of editMap. Typing stores the text without notifying, so the map's value matters
 * when the input is drawn, not on each keystroke. A null or missing entry starts as an empty text
 * instead of the word "null", while a stored 0 shows as "0". With `number` set the entry is still
 * stored as the typed string.
 */
function MapInput({ state, entry, label, lines, number }: { state: ProfileDetailsState; entry: string; label: string; lines?: number; number?: boolean }) {
  const stream = useTextStream((text) => state.onChange(entry, text));
  const value = state.editMap[entry];
  return (
    <div className={styles.column}>
      <FieldLabel text={label} required={false} />
      <CustomInput
        controller={stream}
        defaultText={value === null || value === undefined ? '' : String(value as string | number)}
        semanticLabel={label}
        multiline={lines !== undefined}
        lines={lines}
        textInputType={number ? 'number' : 'text'}
      />
    </div>
  );
}

/** Tab 2 of the business profile: what the place offers, its size and its hours. */
export function ProfileDetails({ profile, width, onSaved }: ProfileDetailsProps) {
  const context = useBuildContext();
  const texts = context.texts;
  // Built from the first context, profile and onSaved, and kept across redraws so that unsaved
  // edits survive them.
  const state = useListenable(useOwnedNotifier(() => new ProfileDetailsState(context, profile, onSaved)));
  const phone = isThisDeviceAPhone(context);
  // A missing type becomes -1, which matches neither section below. The state hides each facility
  // for it as well, so just the save button is left.
  const typeId = profile.businessTypeId ?? -1;
  // At a width of 800 each half is 385, leaving 30 between the two.
  const half = phone ? width : width / 2 - 15;
  const units = [texts.squareMeters, texts.squareFeet];

  // Draws the facilities from `from` up to, but not including, `to`. visibleFacilities runs
  // parallel to the full list, so the slice's offset must be added back: in checks(9, 17), offset
  // 2 is entry 11, the jacuzzi. Ticks are stored as 1 or 0 because isTicked compares with the
  // number 1. A hidden facility keeps its entry in the map. The two calls below cover entries 0 to
  // 16, so a longer list needs a wider range.
  const checks = (from: number, to: number) => (
    <div className={styles.column} style={{ width: phone ? width : width / 2 - 10 }}>
      {FACILITIES.slice(from, to).map(([key, label], offset) =>
        state.visibleFacilities[from + offset] ? (
          <CustomCheck
            key={key}
            id={0}
            checked={state.isTicked(key)}
            text={texts[label as TextKey]}
            onChange={(_, checked) => state.onChange(key, checked ? 1 : 0)}
            shape={1}
          />
        ) : null,
      )}
    </div>
  );

  // The phone layout places these four elements in an array, hence their keys. When the screen
  // turns, they move to other parents and are mounted anew; they then read editMap again, which
  // already holds what was typed.
  const size = <MapInput key="size" state={state} entry="club_size" label={texts.locationSize} number />;
  // The map stores 0 or 1 and the words are derived on each draw, so a change of language does not
  // disturb the choice.
  const unit = (
    <div className={styles.column} key="unit">
      <FieldLabel text={texts.unit} required={false} />
      <CustomDropDown
        items={units}
        selectedValue={state.squareFeet ? texts.squareFeet : texts.squareMeters}
        onChanged={(value) => state.setSquareFeet(value === texts.squareFeet)}
        expandWidth
        semanticLabel={texts.unit}
      />
    </div>
  );
  const occupancy = <MapInput key="occupancy" state={state} entry="max_occupancy" label={texts.maxOccupancy} number />;
  const playroom = <MapInput key="playroom" state={state} entry="playroom" label={texts.playroomOccupancy} number />;
  const pair = (a: ReactNode, b: ReactNode) => (
    <div className={styles.columns}>
      <div style={{ width: half }}>{a}</div>
      <div style={{ width: half }}>{b}</div>
    </div>
  );

  return (
    <div className={styles.form} style={{ width }} data-editor="business-details">
      {DETAILS_TYPES.includes(typeId) && (
        <div className={styles.form} style={{ marginBottom: 20 }}>
          <div className={styles.heading}>{texts.details.toUpperCase()}</div>
          <ProfileDetailsBusinessHours profile={profile} width={width} onChange={state.onBusinessHoursChange} />
          <MapInput state={state} entry="membership_fees" label={texts.extraInfo} lines={6} />
          {phone ? (
            [size, unit, occupancy, playroom]
          ) : (
            <>
              {pair(size, unit)}
              {pair(occupancy, playroom)}
            </>
          )}
        </div>
      )}
      {typeId === AUTHOR_TYPE && (
        <>
          <ProfileDetailsBusinessVELMORAMedia profile={profile} width={width} onChange={state.onChange} />
          <div style={{ height: 20 }} />
          <ProfileDetailsBusinessSocialMedia profile={profile} width={width} onChange={state.onChange} />
        </>
      )}
      <div className={styles.columns} style={{ flexDirection: phone ? 'column' : 'row' }} data-block="facilities">
        {checks(0, 9)}
        {checks(9, 17)}
      </div>
      {state.saving && <CustomLoading />}
      <SaveDetailsButton className={styles.save} onSave={() => void state.save()} />
    </div>
  );
}
