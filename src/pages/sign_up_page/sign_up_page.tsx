/*
 * Draws the sign-up as a tab bar above the body of one step, both chosen by the step number that
 * SignUpPageState holds. Each of the first three bodies gets a callback that moves the step on and
 * notifies, so the page renders again with the next body; the last callback leaves for the news
 * feed. From step 2 on, a loading or failure view replaces bar and body until the profile has
 * arrived.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { LoadingOrFailed } from '../../global_widgets/load_failed/load_failed';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { ProfileDetails } from '../settings_page/widgets/profile_details_member/profile_details_widget';
import { ProfileDetailsInterests } from '../settings_page/widgets/profile_details_member/profile_details_interests_widget';
import { SignUpPageState, type SignUpStep } from './sign_up_page_state';
import { ProfilePicture } from './widgets/profile_picture/profile_picture';
import { SignUp } from './widgets/sign_up/sign_up';
import styles from './sign_up_page.module.css';

function StepTab({ label, width, active }: { label: string; width: string; active: boolean }) {
  return (
    <div className={active ? `${styles.tab} ${styles.active}` : styles.tab} style={{ width }} aria-current={active ? 'step' : undefined}>
      {label.toUpperCase()}
    </div>
  );
}

/**
 * Three tabs cover four steps: the last tab is active for steps 3 and 4, since the pictures count
 * as profile details here. The widths add up to 100% (27 + 27 + 46).
 */
function StepBar({ step }: { step: SignUpStep }) {
  const texts = useBuildContext().texts;
  return (
    <div className={styles.steps}>
      <StepTab label={texts.account} width="27%" active={step === 1} />
      <StepTab label={texts.interests} width="27%" active={step === 2} />
      <StepTab label={texts.profileDetails} width="46%" active={step >= 3} />
    </div>
  );
}

/** Creating an account in four steps; it ends on the news feed, signed in. */
export function SignUpPage() {
  const context = useBuildContext();
  const state = useListenable(useOwnedNotifier(() => new SignUpPageState(context), (owned) => owned.start()));

  const { step, profile } = state;
  // Steps 2 to 4 wait for the new member's profile.
  if (step !== 1 && !profile) {
    // A failed request leaves the profile undefined too, so this branch serves both cases:
    // profileFailure is null while waiting and a string, possibly empty, after a failure.
    return (
      <div className={styles.page} data-page="SignUpPage" data-step={step}>
        <LoadingOrFailed failure={state.profileFailure} onRetry={state.retryProfile} />
      </div>
    );
  }
  // The profile checks below only narrow its type, because the return above already handled a
  // missing one. Step 4 therefore reaches the last branch.
  let body;
  if (step === 1) body = <SignUp callback={state.onRegistered} />;
  else if (step === 2 && profile) body = <ProfileDetailsInterests info={profile} onSaved={state.onInterestsSaved} fromSettings={false} />;
  else if (step === 3 && profile) body = <ProfileDetails info={profile} width={context.screen.width - 20} onSaved={state.onDetailsSaved} />;
  else body = <ProfilePicture callback={state.onProfilePictureSaved} />;

  return (
    <div className={styles.page} data-page="SignUpPage" data-step={step}>
      <div className={styles.scroll}>
        <StepBar step={step} />
        {body}
      </div>
    </div>
  );
}
