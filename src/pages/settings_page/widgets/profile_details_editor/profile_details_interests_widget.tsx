/*
 * Draws a member's interests as tick boxes over flags held in a ProfileDetailsInterestsState. A
 * tap passes the box's id to categoryTapped or genderTapped, and the next render reads the ticks
 * back through hasFlag. The first three categories open a second list, of genders, while they are
 * ticked. The save button hands over to the state's save method.
 */
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomCheck } from '../../../../global_widgets/custom_check/custom_check';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { CustomProfileButton } from '../../../profile_view_page/widgets/custom_profile_button';
import type { InfoUser } from '../../models/settings_profile_response_model';
import { hasFlag, ProfileDetailsInterestsState, type GenderCategory } from './profile_details_interests_state';
import styles from './profile_details_editor.module.css';

/**
 * React shows a string as it stands, so an entity left in a translation would appear literally; "A
 * &amp; B" becomes "A & B".
 */
const amp = (text: string) => text.replaceAll('&amp;', '&');

/**
 * The index of a label is its flag position and the id reported on a tap, so reordering the list
 * would attach stored ticks to other labels. The first three entries must stay the ones with a
 * gender list, because the render below tests id < 3.
 */
function categoryLabels(t: AppLocalizations): string[] {
  return [
    t.vizerodo,
    t.eroticMeetups,
    t.fetish,
    t.groupsCommunities,
    amp(t.partiesNEvents),
    t.travelEvents,
    amp(t.business),
    amp(t.affiliateAdvertising),
    t.sexEducation,
    t.velmoraBenefits,
  ];
}

/**
 * Here too the index is the flag position: female is 3, male is 4. The order is shared by the
 * three categories that show this list.
 */
function genderLabels(t: AppLocalizations): string[] {
  return [t.coupleMaleFemale, t.coupleFemaleFemale, t.coupleMaleMale, t.female, t.male, t.transgenders];
}

/** The kinds of members sought under one category. */
function SettingsGenders({ state, category }: { state: ProfileDetailsInterestsState; category: GenderCategory }) {
  const texts = useBuildContext().texts;
  // Each category has its own gender flags, so ticking "female" under one leaves the others alone.
  const genders = state.genders[category];
  return (
    <div className={styles.genders}>
      {genderLabels(texts).map((label, id) => (
        <CustomCheck
          key={label}
          checked={hasFlag(genders, id)}
          allowRefresh
          id={id}
          text={label}
          shape={1}
          checkSide={1}
          onChange={(checkId, value) => state.genderTapped(category, checkId, value)}
        />
      ))}
    </div>
  );
}

export interface ProfileDetailsInterestsProps {
  info: InfoUser;
  onSaved: () => void;
  /** On in the settings (refreshes the counters after saving), off in the sign-up. */
  settingsFlag: boolean;
}

/** The member's interests: what they look for, and whom. */
export function ProfileDetailsInterests({ info, onSaved, settingsFlag }: ProfileDetailsInterestsProps) {
  const context = useBuildContext();
  // The boxes hold no ticks of their own; useListenable redraws them when the state reports a
  // change.
  const state = useListenable(useOwnedNotifier(() => new ProfileDetailsInterestsState(context, info, onSaved, settingsFlag)));
  const texts = context.texts;
  return (
    <div className={styles.editor} data-editor="interests">
      <p className={styles.top}>
        <strong>{texts.lookingForVelmora}</strong>
        <strong className={styles.required}>{`  *${texts.allApply}`}</strong>
      </p>
      {categoryLabels(texts).map((label, id) => (
        <div key={label} className={styles.category}>
          <CustomCheck
            checked={hasFlag(state.interests, id)}
            allowRefresh
            id={id}
            text={label}
            shape={1}
            onChange={(checkId, value) => state.categoryTapped(checkId, value)}
          />
          {id < 3 && hasFlag(state.interests, id) && <SettingsGenders state={state} category={id as GenderCategory} />}
        </div>
      ))}
      <div className={styles.save}>
        <CustomProfileButton
          color="var(--color-action-blue)"
          fontWeight={700}
          text={texts.saveEmailMailboxAction}
          textColor="var(--color-white)"
          onTap={() => void state.save()}
        />
      </div>
    </div>
  );
}
