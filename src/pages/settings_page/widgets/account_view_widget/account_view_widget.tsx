/*
 * Draws the account settings form and wires its inputs and buttons to one state object, which
 * holds the typed values and sends the requests. The e-mail, both passwords and the language live
 * in that state, and the update button calls its post method. Deletion takes two steps: the delete
 * button hands the state a callback, and the state may call it to open a second dialog that asks
 * for a reason. That dialog shares the state's controllers and reports its OK to the same state.
 */
import { useState } from 'react';
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { DeleteAccountContent } from '../../../../global_widgets/custom_alert/contents/delete_account_content';
import { CustomDropDown } from '../../../../global_widgets/custom_dropdown/custom_dropdown';
import { CustomInput } from '../../../../global_widgets/custom_input/custom_input';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import * as utils from '../../../../utils/utils';
import { CustomProfileButton } from '../../../profile_view_page/widgets/custom_profile_button';
import type { Info } from '../../models/settings_response_model';
import { AccountViewState } from './account_view_state';
import styles from '../settings_views.module.css';

export interface AccountViewProps {
  info: Info;
  /**
   * The room for both boxes together, in the same units as the 35 taken from each; it plays no
   * part on a phone.
   */
  width: number;
}

/** Account settings: e-mail, password, language and the account's deletion. */
export function AccountView({ info, width }: AccountViewProps) {
  const context = useBuildContext();
  const texts = context.texts;
  // The state is at once the source of what is drawn and the handler of the reasons dialog, so the
  // view must keep using this one object. Listening to it redraws the view when, for example, the
  // password mismatch changes.
  const state = useListenable(useOwnedNotifier(() => new AccountViewState(context, info)));
  // The start values are read once; the inputs keep what the member types.
  const [start] = useState(() => ({ email: info.email }));

  const phone = utils.isThisDeviceAPhone(context);
  // Off a phone each box gets half the width less 35: a width of 800 gives 365 for each. On a
  // phone the boxes fill the column instead.
  const boxWidth = phone ? '100%' : width / 2 - 35;
  // Runs only when the state calls it from its delete step, so a deletion refused by the server
  // can end without it. The state also picks the alert id, which lets it recognise this dialog
  // when the OK comes back.
  const showReasons = (alertId: number) => {
    const alert = new CustomAlert();
    alert.twoButtonsWithContent(
      state,
      <DeleteAccountContent reasonIdController={state.reasonIdController} reasonTextController={state.reasonTextController} />,
      context,
      alertId,
      'Ok',
      { borderColor: 'var(--color-red)' },
    );
    // Building the alert does not put it on screen; this call does.
    alert.show();
  };

  // Language ids count from 1 while the list counts from 0, so id 3 selects item 2. Any value of
  // the confirmed flag other than 1 draws the button that asks for a confirmation instead of the
  // plain label. Only the first password input shows the mismatch border.
  return (
    <div className={styles.view} data-view="account">
      <div className={phone ? styles.column : styles.row}>
        <div className={styles.form} style={{ width: boxWidth }}>
          <label className={styles.label}>{texts.email}</label>
          <CustomInput controller={state.emailController} defaultText={start.email} textInputType="emailAddress" semanticLabel={texts.email} />
          {info.confirmedEmail === 1 ? (
            <span className={styles.confirmed}>{texts.confirmed}</span>
          ) : (
            <button type="button" className={styles.unconfirmed} onClick={() => void state.confirmEmail()}>
              {texts.unconfirmed}
            </button>
          )}
          <label className={styles.label}>{texts.changePassword}</label>
          <label className={styles.label}>{texts.password}</label>
          <CustomInput
            controller={state.passwordController}
            defaultText={state.password}
            isPassword
            showInputErrorBorder={state.passwordMismatch}
            semanticLabel={texts.password}
          />
          <label className={styles.label}>{texts.confirmPassword}</label>
          <CustomInput controller={state.confirmationController} defaultText={state.confirmation} isPassword semanticLabel={texts.confirmPassword} />
          <label className={styles.label}>{texts.valrequiredlang}</label>
          <CustomDropDown
            items={state.languages}
            selectedValue={state.languages[state.languageId - 1]}
            expandWidth
            onChanged={(name) => state.chooseLanguage(name)}
            semanticLabel={texts.valrequiredlang}
          />
          <div className={styles.button}>
            <CustomProfileButton color="var(--color-action-blue)" fontWeight={700} text={texts.update} textColor="var(--color-white)" onTap={() => void state.postForm()} />
          </div>
        </div>
        <div className={styles.form} style={{ width: boxWidth }}>
          <div className={styles.button}>
            <CustomProfileButton
              color="var(--color-red)"
              fontWeight={700}
              text={texts.deleteAccount}
              textColor="var(--color-white)"
              onTap={() => void state.deleteAccount(showReasons)}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
