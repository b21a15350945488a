/*
 * Renders the ten interest categories as check boxes and, under each of the first three while
 * ticked, the kinds of members sought. Ticks go to a ProfileDetailsInterestsState, which notifies
 * and so redraws the list; the save button hands over to its save method. The profile passed in
 * supplies the starting values and is written only after an accepted save.
 */
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomCheck } from '../../../../global_widgets/custom_check/custom_check';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { hasFlag } from '../../models/member_flags';
import type { InfoUser } from '../../models/settings_profile_response_model';
import { SaveDetailsButton } from '../save_details_button';
import { ProfileDetailsInterestsState, type GenderCategory } from './profile_details_interests_state';
import { SettingsGenders } from './settings_genders_widget';
import styles from './profile_details_member.module.css';

/**
 * React shows text literally, so an entity in a translation would appear as typed: "A &amp; B" has
 * to become "A & B".
 */
const amp = (text: string) => text.replaceAll('&amp;', '&');

/**
 * A label's index is its position in the stored interests text, so a changed order would change
 * what saved ticks mean. The first three must stay in front, as they own the member kinds.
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

export interface ProfileDetailsInterestsProps {
  info: InfoUser;
  /**
   * Called after an accepted save; a refused or incomplete one leaves the editor open to further
   * changes.
   */
  onSaved: () => void;
  /** On in the settings (refreshes the counters after saving), off in the sign-up. */
  fromSettings: boolean;
}

/** The member's interests: what they look for, and whom. */
export function ProfileDetailsInterests({ info, onSaved, fromSettings }: ProfileDetailsInterestsProps) {
  const context = useBuildContext();
  const state = useListenable(useOwnedNotifier(() => new ProfileDetailsInterestsState(context, info, onSaved, fromSettings)));
  const texts = context.texts;
  // Sub-types belong to category 0 alone; the other two pass undefined.
  const genders = (category: GenderCategory) => (
    <SettingsGenders
      genders={state.genders[category]}
      subTypes={category === 0 ? state.subTypes : undefined}
      onChange={(value) => state.onGendersChange(category, value)}
      onSubChange={(value) => state.onSubTypesChange(value)}
    />
  );
  return (
    <div className={styles.editor} data-editor="interests">
      <p className={styles.top}>
        <strong>{texts.lookingForVelmora}</strong>
        <strong className={styles.required}>{`  *${texts.allApply}`}</strong>
      </p>
      {categoryLabels(texts).map((label, id) => (
        <div key={id} className={styles.category}>
          <CustomCheck
            checked={hasFlag(state.interests, id)}
            allowRefresh
            id={id}
            text={label}
            shape={1}
            onChange={(checkId, value) => state.onCategoryTap(checkId, value)}
          />
          {id < 3 && hasFlag(state.interests, id) && genders(id as GenderCategory)}
        </div>
      ))}
      <SaveDetailsButton className={styles.save} onSave={() => void state.save()} />
    </div>
  );
}
