/*
 * Shows one of three views, depending on the state it listens to: a retry message, a loading
 * indicator or the two tabs. Both tabs edit the same `InfoUser` held by the state. Saving the
 * interests leads to the details tab through a reload, during which the loading indicator takes
 * the place of the tabs. Saving the details ends in the caller's `onSaved`.
 */
import * as Tabs from '@radix-ui/react-tabs';
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomLoading } from '../../../../global_widgets/custom_loading';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { CustomProfileButton } from '../../../profile_view_page/widgets/custom_profile_button';
import { ProfileDetailsInterests } from './profile_details_interests_widget';
import { ProfileDetailsMemberViewState, type ProfileDetailsTab } from './profile_details_member_view_state';
import { ProfileDetails } from './profile_details_widget';
import styles from './profile_details_member.module.css';

export interface ProfileDetailsMemberViewProps {
  /**
   * Each tab trigger takes half of this and the details editor 20 less: a width of 370 gives
   * triggers of 185 and an editor of 350.
   */
  width: number;
  /**
   * Runs after the details are saved and confirmed; saving the interests does not call it.
   */
  onSaved: () => void;
}

/** Settings view of a member's profile: the Interests and Profile Details tabs. */
export function ProfileDetailsMemberView({ width, onSaved }: ProfileDetailsMemberViewProps) {
  const context = useBuildContext();
  const texts = context.texts;
  const state = useListenable(useOwnedNotifier(() => new ProfileDetailsMemberViewState(context, onSaved), (owned) => void owned.load()));

  const info = state.infoUser;
  // No profile means a load is running or has failed, and `failed` tells which. `load` resets
  // `failed` and notifies before it asks the server, so a tap on retry brings the loading
  // indicator back at once.
  if (!info) {
    if (state.failed) {
      return (
        <div className={styles.retry} data-view="profile-details-member">
          <p>{texts.signupErrorWentWrong}</p>
          <div className={styles.save}>
            <CustomProfileButton
              color="var(--color-action-blue)"
              fontWeight={700}
              text={texts.profileDetailsRetry}
              textColor="var(--color-white)"
              onTap={() => void state.load()}
            />
          </div>
        </div>
      );
    }
    // Leaving out the tabs here also unmounts their editors. `ProfileDetailsState` takes its
    // `InfoUser` at construction, so an editor kept alive across a reload would go on editing the
    // old object.
    return (
      <div className={styles.view} style={{ width }} data-view="profile-details-member">
        <CustomLoading />
      </div>
    );
  }

  const tabs: [ProfileDetailsTab, string][] = [
    [1, texts.interests],
    [2, texts.profileDetails],
  ];
  // Radix tab values are strings, while the state uses the numbers 1 and 2, hence the conversions
  // both ways. A value other than '2' selects the first tab.
  return (
    <Tabs.Root
      className={styles.view}
      style={{ width }}
      value={String(state.tab)}
      onValueChange={(value) => state.selectTab(value === '2' ? 2 : 1)}
      data-view="profile-details-member"
      data-tab={state.tab}
    >
      <Tabs.List className={styles.tabs}>
        {tabs.map(([tab, label]) => (
          <Tabs.Trigger key={tab} value={String(tab)} className={styles.tab} style={{ width: width / 2 }}>
            {label.toUpperCase()}
          </Tabs.Trigger>
        ))}
      </Tabs.List>
      <div className={styles.tabBody}>
        <strong className={styles.accountId}>{context.preferences.accountId.toUpperCase()}</strong>
        {/* Each tab builds its editor anew from the shared profile. */}
        <Tabs.Content value="1">
          {state.tab === 1 && <ProfileDetailsInterests info={info} onSaved={state.onInterestsSaved} fromSettings />}
        </Tabs.Content>
        <Tabs.Content value="2">
          {state.tab === 2 && <ProfileDetails info={info} width={width - 20} onSaved={state.onDetailsSaved} />}
        </Tabs.Content>
      </div>
    </Tabs.Root>
  );
}
