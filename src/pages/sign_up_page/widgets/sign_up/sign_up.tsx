/*
 * Draws the account form: profile type, one or two gender choices, login name, email, password and
 * location. SignUpState holds the values, and this component only shows them and reports changes
 * back. Nothing of the form appears until the state has a starting place, because the location
 * field takes it as its initial data. The text fields work through a shared form state with
 * validate and save functions, while the check boxes and drop-downs report each choice directly.
 * The join button hands over to signUp() on the state.
 */
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomCheck } from '../../../../global_widgets/custom_check/custom_check';
import { CustomDropDown } from '../../../../global_widgets/custom_dropdown/custom_dropdown';
import { CustomFormInput } from '../../../../global_widgets/custom_form_input/custom_form_input';
import { Form } from '../../../../global_widgets/custom_form_input/form';
import { CustomLoading } from '../../../../global_widgets/custom_loading';
import { LoadingOrFailed } from '../../../../global_widgets/load_failed/load_failed';
import { LocationSearchTextInput } from '../../../../global_widgets/location_search_text_input/location_search_text_input';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { CustomProfileButton } from '../../../profile_view_page/widgets/custom_profile_button';
import { SignUpState } from './sign_up_state';
import styles from './sign_up.module.css';

const BLUE = 'var(--color-action-blue)';

/**
 * Marks a field as required with a star. The profile type heading uses a plain span instead, so it
 * has none.
 */
function Label({ text }: { text: string }) {
  return (
    <span className={styles.label}>
      {text}
      <span className={styles.required}> *</span>
    </span>
  );
}

/** Step 1 of the sign-up: the account. `callback` runs once the new member's session is stored. */
export function SignUp({ callback }: { callback: () => void }) {
  const context = useBuildContext();
  // The callback goes into the state and is not used again here: the state decides when
  // registration is complete.
  const state = useListenable(useOwnedNotifier(() => new SignUpState(context, callback), (owned) => owned.start()));
  const texts = context.texts;

  const startingPlace = state.startingPlace;
  // Covers loading and failure together: null means still waiting, while the empty string means
  // failed with no reason to show. Returning here also narrows startingPlace for the location
  // field below.
  if (!startingPlace) return <LoadingOrFailed failure={state.settingsFailed ? '' : null} onRetry={state.retrySettings} />;

  // Both gender drop-downs take this same list; only the selected value and the handler differ.
  const choices = state.genderChoices;
  // The two boxes derive their ticks from the one profileType, so they cannot both be ticked. The
  // second gender field exists only for a couple and is unmounted on a switch to single; its
  // choice is kept in the state, not in the field. Validators and savers are passed without a
  // wrapper, so they must work when called apart from the state object. While busy, the join
  // button turns grey and a spinner shows, but its tap handler stays connected, so signUp() itself
  // decides what a repeated tap does.
  return (
    <div className={styles.signUp}>
      <h1 className={styles.title}>{texts.indexRegisterNow.toUpperCase()}</h1>
      <span className={styles.label}>{texts.profileType}</span>
      <div className={styles.kinds}>
        <CustomCheck
          checked={state.profileType === 'couple'}
          allowRefresh
          id={0}
          text={texts.couple}
          width={140}
          onChange={() => state.chooseCouple()}
        />
        <CustomCheck
          checked={state.profileType === 'single'}
          allowRefresh
          id={1}
          text={texts.single}
          width={140}
          onChange={() => state.chooseSingle()}
        />
      </div>
      <Label text={`${texts.signupGenderPerson} 1`} />
      <CustomDropDown
        items={choices}
        selectedValue={state.person1}
        expandWidth
        semanticLabel={`${texts.signupGenderPerson} 1`}
        onChanged={(choice) => state.choosePerson1(choice)}
      />
      {state.profileType === 'couple' && (
        <>
          <Label text={`${texts.signupGenderPerson} 2`} />
          <CustomDropDown
            items={choices}
            selectedValue={state.person2}
            expandWidth
            semanticLabel={`${texts.signupGenderPerson} 2`}
            onChanged={(choice) => state.choosePerson2(choice)}
          />
        </>
      )}
      <Form state={state.formState} className={styles.form}>
        <Label text={texts.signupLoginName} />
        <CustomFormInput
          initialValue=""
          isPassword={false}
          keyboardType="text"
          semanticLabel={texts.signupLoginName}
          validator={state.validateLoginName}
          onSaved={state.saveLoginName}
        />
        <Label text={texts.yourEmailAddress} />
        <CustomFormInput
          initialValue=""
          isPassword={false}
          keyboardType="emailAddress"
          semanticLabel={texts.yourEmailAddress}
          validator={state.validateEmail}
          onSaved={state.saveEmail}
        />
        <Label text={texts.yourPassword} />
        <CustomFormInput
          initialValue=""
          isPassword
          keyboardType="text"
          semanticLabel={texts.yourPassword}
          validator={state.validatePassword}
          onSaved={state.savePassword}
        />
      </Form>
      <Label text={texts.location} />
      <LocationSearchTextInput
        streamController={state.locationController}
        data={startingPlace}
        showTitle={false}
        showPickedLocation={false}
      />
      {state.busy && (
        <div className={styles.busy}>
          <CustomLoading />
        </div>
      )}
      <div className={styles.join}>
        <CustomProfileButton
          color={state.busy ? 'var(--color-grey)' : BLUE}
          fontWeight={700}
          text={texts.joinForFreeNow}
          textColor="var(--color-white)"
          onTap={() => void state.signUp()}
        />
      </div>
    </div>
  );
}
