/*
 * Edits what a business is and how to reach it: type, professions for an author, descriptions,
 * contact data and languages. The values live in one state object built from the profile; inputs
 * write into it, and the save button asks it to save. Which fields carry the required star and
 * whether the professions appear depend on the type chosen, so changing the type reshapes the
 * form. On a phone the contact fields form one column, otherwise two.
 */
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomCheck } from '../../../../global_widgets/custom_check/custom_check';
import { CustomDropDown } from '../../../../global_widgets/custom_dropdown/custom_dropdown';
import { CustomDropDownMultiple } from '../../../../global_widgets/custom_dropdown_multiple/custom_dropdown_multiple';
import { CustomInput, type TextInputType } from '../../../../global_widgets/custom_input/custom_input';
import { CustomLoading } from '../../../../global_widgets/custom_loading';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { getCountryCodesWithNames, getCountryNameByCode } from '../../../../utils/location_utils';
import { getLanguagesSpoken } from '../../../../utils/profile_details_utils';
import { isThisDeviceAPhone } from '../../../../utils/screen_size';
import { BUSINESS_TYPE_IDS, OPTIONAL_ADDRESS_TYPES, positionOfTypeId } from '../../models/business_edit_map';
import type { Profile } from '../../models/business_profile_response_model';
import { SaveDetailsButton } from '../save_details_button';
import { useTextStream } from '../profile_details_member/text_stream';
import { AUTHOR_TYPE, type IdentityTextKey, ProfileDetailsBusinessState } from './profile_details_business_state';
import styles from './profile_details_business.module.css';

export interface ProfileDetailsBusinessProps {
  profile: Profile;
  width: number;
  /**
   * Gets the type's id because the parent view chooses the next tab by it: type 7 goes on to the
   * benefits, the others to the details.
   */
  onSaved: (businessTypeId: number) => void;
}

type TextKey = keyof AppLocalizations;

/**
 * The order is part of the meaning: a label's position is what `chooseTypeAt` receives and what
 * `positionOfTypeId` is used to look up. Moving or inserting a label here without the matching
 * change in the type ids would select the wrong type.
 */
const TYPE_LABELS: readonly TextKey[] = [
  'clubs', 'partyOrganizers', 'otherBusinesses', 'shop', 'restaurant', 'partyConvention', 'commPhotography', 'lodging', 'authors',
];

/** The professions of an author, by their id in the comma list; two groups in row order. */
const PROFESSIONS_1: readonly [number, TextKey][] = [
  [0, 'professionActor'], [1, 'professionCoach'], [2, 'professionDoctor'], [3, 'professionEducator'],
  [4, 'professionEntertainer'], [5, 'professionEntrepreneur'], [6, 'professionOther'],
];
/**
 * The id, not the row, is what gets checked and toggled, so 12 can stand before 7. Rows may be
 * moved freely, but a changed id would tie the label to another stored profession. The ids of both
 * groups together run from 0 to 12 without repeats.
 */
const PROFESSIONS_2: readonly [number, TextKey][] = [
  [12, 'professionPhotographer'], [7, 'professionPodcaster'], [8, 'professionPsychologist'], [9, 'professionSpeaker'],
  [10, 'professionTherapist'], [11, 'professionWriter'],
];

const STAFF_LABEL = 'VELMORA Staff';

/**
 * `required` only draws the star; it checks nothing.
 */
export function FieldLabel({ text, required }: { text: string; required: boolean }) {
  return (
    <div className={styles.label}>
      {text}
      {required && <span className={styles.required}> *</span>}
    </div>
  );
}

/**
 * A component of its own because it calls a hook: the form can then place fields through helpers
 * and in differing layouts without changing its own order of hooks. Giving `lines` makes the input
 * multiline; leaving it out keeps a single line.
 */
function TextField({
  state,
  field,
  label,
  required,
  lines,
  type,
}: {
  state: ProfileDetailsBusinessState;
  field: IdentityTextKey;
  label: string;
  required: boolean;
  lines?: number;
  type?: TextInputType;
}) {
  const stream = useTextStream((text) => state.setText(field, text));
  return (
    <div className={styles.column}>
      <FieldLabel text={label} required={required} />
      <CustomInput
        controller={stream}
        defaultText={state.texts[field]}
        semanticLabel={label}
        multiline={lines !== undefined}
        lines={lines}
        textInputType={type}
      />
    </div>
  );
}

/** Tab 1 of the business profile: what the business is and how to reach it. */
export function ProfileDetailsBusiness({ profile, width, onSaved }: ProfileDetailsBusinessProps) {
  const context = useBuildContext();
  const texts = context.texts;
  const state = useListenable(
    useOwnedNotifier(() => new ProfileDetailsBusinessState(context, profile, getLanguagesSpoken(context), onSaved)),
  );
  const phone = isThisDeviceAPhone(context);
  const typeId = state.typeId;
  // Staff get a list of just their own label, which is why the position below is 0 for them; the
  // drop-down is disabled as well, so that choice stays fixed.
  const typeLabels = state.staff ? [STAFF_LABEL] : TYPE_LABELS.map((key) => texts[key]);
  // A stored type outside the list shows no choice and stays as stored.
  const typePosition = state.staff ? 0 : typeId === null || !BUSINESS_TYPE_IDS.includes(typeId) ? -1 : positionOfTypeId(typeId);
  // The ids are compared as text, hence the conversion. The result decides the star on address,
  // state and zip code together, while the city keeps its star for every type.
  const addressRequired = !OPTIONAL_ADDRESS_TYPES.includes(String(typeId));
  // The drop-down works with names while the state holds a code, so the stored code is turned into
  // its name to mark the selection.
  const countries = [...getCountryCodesWithNames().values()];
  // Two columns leave 30 between them: a width of 600 gives 285 each. On a phone each group takes
  // the full width.
  const half = phone ? width : width / 2 - 15;

  // Called as a plain function and not used as a component: a component defined here would be a
  // new type on each render, and its inputs would be remounted and lose focus. The key is needed
  // because the phone layout lists these elements in an array.
  const field = (key: IdentityTextKey, label: string, required = true, type?: TextInputType) => (
    <TextField key={key} state={state} field={key} label={label} required={required} type={type} />
  );
  const country = (
    <div className={styles.column} key="country">
      <FieldLabel text={texts.country} required />
      <CustomDropDown
        items={countries}
        selectedValue={getCountryNameByCode(state.countryCode)}
        onChanged={(name) => state.chooseCountry(name)}
        expandWidth
        semanticLabel={texts.country}
      />
    </div>
  );
  // These elements are prepared ahead because the two layouts order them differently. A phone
  // shows country, state, city, zip code, email and phone in turn; the wide form puts country,
  // city and email on the left and the other three on the right.
  const stateField = field('state', texts.stateProvince, addressRequired);
  const city = field('city', texts.city);
  const zip = field('zip', texts.zipCode, addressRequired);
  const email = field('email', texts.email, true, 'emailAddress');
  const phoneNumber = field('phonenumber', texts.phone, true, 'phone');

  // The ticks are read from the state on each render, so a toggle shows only once the state has
  // changed and notified.
  const professions = (group: readonly [number, TextKey][]) => (
    <div className={styles.column} style={{ width: half }}>
      {group.map(([id, key]) => (
        <CustomCheck key={id} id={id} checked={state.hasSubcategory(id)} text={texts[key]} onChange={(checkId) => state.toggleSubcategory(checkId)} shape={1} />
      ))}
    </div>
  );

  return (
    <div className={styles.form} style={{ width }} data-editor="business-identity">
      <FieldLabel text={typeId === 8 ? texts.profession : texts.businessProfiles} required />
      <CustomDropDown
        items={typeLabels}
        selectedValue={typePosition === -1 ? '' : typeLabels[typePosition]}
        onChanged={(label) => state.chooseTypeAt(typeLabels.indexOf(label))}
        enabled={!state.staff}
        width={width}
        semanticLabel={texts.businessProfiles}
      />
      {typeId === AUTHOR_TYPE && (
        <div className={styles.columns} style={{ flexDirection: phone ? 'column' : 'row' }} data-block="professions">
          {professions(PROFESSIONS_1)}
          {professions(PROFESSIONS_2)}
        </div>
      )}
      <TextField state={state} field="title" label={texts.signupAttention} required />
      <TextField state={state} field="article" label={texts.profileDescription} required lines={6} />
      <div className={styles.heading}>{texts.contact.toUpperCase()}</div>
      {field('name', texts.bizName)}
      {field('address', texts.address, addressRequired)}
      {phone ? (
        [country, stateField, city, zip, email, phoneNumber]
      ) : (
        <div className={styles.columns}>
          <div className={styles.column} style={{ width: half }}>
            {country}
            {city}
            {email}
          </div>
          <div className={styles.column} style={{ width: half }}>
            {stateField}
            {zip}
            {phoneNumber}
          </div>
        </div>
      )}
      {field('url', texts.website, true, 'url')}
      <FieldLabel text={texts.languagesSpoken} required={false} />
      <CustomDropDownMultiple
        items={getLanguagesSpoken(context)}
        selectedValues={state.chosenLanguages}
        onChanged={() => state.languagesChanged()}
        darkStyle
        borderColor="var(--color-white)"
        semanticLabel={texts.languagesSpoken}
      />
      {state.saving && <CustomLoading />}
      <SaveDetailsButton className={styles.save} onSave={() => void state.save()} />
    </div>
  );
}
