/*
 * Shows a business profile as tabs once it is loaded, and a spinner or a retry until then. The
 * state owns the loaded profile and the current tab, and this view only picks what to draw from
 * them. Saving in the identity or details editor makes the state choose the next tab and load
 * again, so the following editor starts from the server's new answer. Saving the benefits leaves
 * this view through `onBenefitsSaved`.
 */
import * as Tabs from '@radix-ui/react-tabs';
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomLoading } from '../../../../global_widgets/custom_loading';
import { LoadFailed } from '../../../../global_widgets/load_failed/load_failed';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { ProfileDetailsBenefits } from './profile_details_benefits_widget';
import { ProfileDetailsBusiness } from './profile_details_business_widget';
import { type BusinessTab, ProfileDetailsBusinessViewState } from './profile_details_business_view_state';
import { ProfileDetails } from './profile_details_business_details_widget';
import styles from './profile_details_business.module.css';

export interface ProfileDetailsBusinessViewProps {
  width: number;
  onBenefitsSaved: () => void;
  /** The tab shown first: 1 identity, 2 details, 3 benefits. */
  tab?: number;
}

/** Settings view of a business's profile: identity, details and benefits tabs. */
export function ProfileDetailsBusinessView({ width, onBenefitsSaved, tab }: ProfileDetailsBusinessViewProps) {
  const context = useBuildContext();
  const texts = context.texts;
  const state = useListenable(useOwnedNotifier(() => new ProfileDetailsBusinessViewState(context, tab), (owned) => void owned.load()));

  const profile = state.profile;
  // A reload clears the profile before it asks, so this branch also runs after a save. The tabs
  // and the open editor are unmounted meanwhile, which is what makes the next editor start from
  // the new profile. The chosen tab lives in the state and survives this, even when the load fails
  // and is retried.
  if (!profile) {
    return (
      <div className={styles.view} style={{ width }} data-view="profile-details-business">
        {state.failed ? <LoadFailed onRetry={() => void state.load()} /> : <CustomLoading />}
      </div>
    );
  }

  // Each entry holds the tab's number, its label and its share of the width; the shares must add
  // up to 1 to fill the row. At a width of 500 the three tabs take 140, 220 and 140. Without the
  // details tab the benefits keep number 3, so the body below can test the same numbers in both
  // cases.
  const tabs: [BusinessTab, string, number][] = state.showsDetailsTab
    ? [
        [1, texts.businessProfiles, 0.28],
        [2, texts.profileDetails, 0.44],
        [3, texts.signUpBenefits, 0.28],
      ]
    : [
        [1, texts.businessProfiles, 0.5],
        [3, texts.signUpBenefits, 0.5],
      ];
  const editorWidth = width - 20;
  return (
    <Tabs.Root
      className={styles.view}
      style={{ width }}
      value={String(state.tab)}
      onValueChange={(value) => state.selectTab(Number(value) as BusinessTab)}
      data-view="profile-details-business"
      data-tab={state.tab}
    >
      <strong className={styles.accountId}>{context.preferences.accountId.toUpperCase()}</strong>
      <Tabs.List className={styles.tabs}>
        {tabs.map(([number, label, share]) => (
          <Tabs.Trigger key={number} value={String(number)} className={styles.tab} style={{ width: width * share }}>
            {label.toUpperCase()}
          </Tabs.Trigger>
        ))}
      </Tabs.List>
      {/* Each tab builds its editor anew from the loaded profile. */}
      <div className={styles.tabBody}>
        {state.tab === 1 && <ProfileDetailsBusiness profile={profile} width={editorWidth} onSaved={state.onBusinessSaved} />}
        {state.tab === 2 && <ProfileDetails profile={profile} width={editorWidth} onSaved={state.onProfileDetailsSaved} />}
        {state.tab === 3 && <ProfileDetailsBenefits profile={profile} width={editorWidth} onSaved={onBenefitsSaved} />}
      </div>
    </Tabs.Root>
  );
}
