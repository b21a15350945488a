/*
 * Lays out the details editor: texts, one description per person, comfort levels, fetishes when
 * chosen, and the save button. Every block reports edits through the same `onChange`, which
 * updates the state's edit map, writes the value back into `info` and notifies. That redraws the
 * editor with the new values, and the save button sends the whole edit map.
 */
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import type { InfoUser } from '../../models/settings_profile_response_model';
import { SaveDetailsButton } from '../save_details_button';
import { ProfileDetailsComfort } from './profile_details_comfort';
import { ProfileDetailsDescription } from './profile_details_description';
import { ProfileDetailsFetish } from './profile_details_fetish';
import { ProfileDetailsIntro } from './profile_details_intro';
import { ProfileDetailsState, showsFetishes } from './profile_details_state';
import styles from './profile_details_member.module.css';

export interface ProfileDetailsProps {
  /** Edited in place. */
  info: InfoUser;
  width: number;
  onSaved: () => void;
}

/** The member's profile details; `onSaved` runs once the member has confirmed the saved message. */
export function ProfileDetails({ info, width, onSaved }: ProfileDetailsProps) {
  const context = useBuildContext();
  // Constructing the state also writes the padded flag texts into `info`, so the persons below are
  // read after it.
  const state = useListenable(useOwnedNotifier(() => new ProfileDetailsState(context, info, onSaved)));
  const onChange = (key: string, value: string) => state.onChange(key, value);
  // Built anew at every build, so every block gets the current values.
  const person1 = state.person1;
  const person2 = state.person2;
  // A couple at 800 gets 395 each; a couple at exactly 480, or a single member at any width, keeps
  // the full width.
  const descriptionWidth = person2 && width > 480 ? width / 2 - 5 : width;
  // Hiding the fetish block does not drop its values: `bdsm1` and `bdsm2` stay in the edit map,
  // are sent on save and still follow changes in the comfort list.
  return (
    <div className={styles.editor} style={{ width }} data-editor="profile-details">
      <ProfileDetailsIntro info={info} onChange={onChange} />
      <ProfileDetailsDescription person={person1} personNumber="1" width={descriptionWidth} onChange={onChange} />
      {person2 && <ProfileDetailsDescription person={person2} personNumber="2" width={descriptionWidth} onChange={onChange} />}
      <ProfileDetailsComfort person1={person1} person2={person2} width={width} onChange={onChange} />
      {showsFetishes(info) && <ProfileDetailsFetish person1={person1} person2={person2} width={width} onChange={onChange} />}
      <SaveDetailsButton className={styles.save} onSave={() => void state.save()} />
    </div>
  );
}
