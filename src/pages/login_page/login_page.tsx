/*
 * Draws the sign-in form and the ways to the forgotten-password prompt, the sign-up and the
 * agreement. Everything typed or ticked goes at once to `LoginPageState`, and the fields show what
 * that state holds, so the page keeps no values of its own. Submitting the form calls the state's
 * `submit`; while the state is busy, a spinner is drawn over the page.
 */
import { useEffect } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { CustomIcon } from '../../global_widgets/custom_icon';
import { ProgressSpinner } from '../../global_widgets/progress_spinner';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { LoginPageState } from './login_page_state';
import { appBuildDate } from './providers/app_descriptors';
import styles from './login_page.module.css';

/**
 * Vite fills in the base path the app is served under. Nothing is put between the two parts, so
 * the base must end in a slash: "/app/" gives "/app/assets/images/".
 */
const images = `${import.meta.env.BASE_URL}assets/images/`;

/** Sign-in with account name and password; the way to the sign-up and the licence agreement. */
export function LoginPage() {
  const context = useBuildContext();
  // One state object serves the page while it is shown. It is built with stored values where the
  // member chose to be remembered, so the first render may already have both fields filled.
  const state = useListenable(useOwnedNotifier(() => new LoginPageState(context)));
  // Also a dependency of the effect below: another language brings another texts object, which
  // runs the effect again.
  const texts = context.texts;

  // The screen follows the app's language: it stores it as the member's.
  useEffect(() => state.storeLanguage(), [state, texts]);

  // The fields and the login button must stay inside the form, with their `name` and
  // `autoComplete` values, for password managers to recognise them. The eye button is in the form
  // too and needs `type="button"`, since a button without a type would submit it. Showing the
  // password only changes the input's type; the text lives in the state and is kept. The spinner
  // stands outside the scrolling part, so it does not scroll away.
  return (
    <div className={styles.page} data-page="LoginPage">
      <div className={styles.scroll}>
        <div className={styles.box}>
          {/* Lazy: on a signed-in start this page lies hidden under the feed and need not fetch it. */}
          <img className={styles.logo} src={`${images}logo.png`} alt="VELMORA" height={100} loading="lazy" />
          <form
            className={styles.form}
            name="login"
            method="post"
            action=""
            onSubmit={(event) => {
              // Enter in a field signs in; the page is never sent anywhere.
              event.preventDefault();
              // Enter and the login button both end here, so neither needs a handler of its own. A
              // second submit may arrive while the first is running; the state has to cope with
              // that, not the form.
              void state.submit();
            }}
          >
            <input
              name="username"
              className={state.accountIdInvalid ? `${styles.field} ${styles.invalid}` : styles.field}
              value={state.accountIdText}
              placeholder={texts.membername}
              aria-label={texts.membername}
              aria-invalid={state.accountIdInvalid}
              autoComplete="username"
              autoCapitalize="none"
              spellCheck={false}
              onChange={(event) => state.accountIdChanged(event.target.value)}
            />
            <div className={state.passwordInvalid ? `${styles.field} ${styles.invalid} ${styles.password}` : `${styles.field} ${styles.password}`}>
              <input
                name="password"
                className={styles.passwordInput}
                type={state.passwordHidden ? 'password' : 'text'}
                value={state.passwordText}
                placeholder={texts.password}
                aria-label={texts.password}
                aria-invalid={state.passwordInvalid}
                autoComplete="current-password"
                onChange={(event) => state.passwordChanged(event.target.value)}
              />
              <button
                type="button"
                className={styles.eye}
                aria-label={texts.showPassword}
                aria-pressed={!state.passwordHidden}
                onClick={() => state.togglePasswordHidden()}
              >
                <CustomIcon
                  name={state.passwordHidden ? 'material_visibility_outlined.svg' : 'material_visibility.svg'}
                  size={24}
                  color="rgba(0, 0, 0, 0.54)"
                />
              </button>
            </div>
            <label className={styles.remember}>
              <input type="checkbox" name="remember" checked={state.loginForm.remember} onChange={() => state.toggleRemember()} />
              <span>{texts.rememberMe}</span>
            </label>
            <button type="submit" className={styles.loginButton}>
              {texts.btnlogin}
            </button>
          </form>
          <div className={styles.forgot}>
            <button type="button" className={styles.link} onClick={() => state.showForgotPassword()}>
              {texts.forgotPassword}
            </button>
            <span className={styles.or}>{texts.or}</span>
          </div>
          <button type="button" className={styles.signUpButton} onClick={() => state.openSignUp()}>
            {texts.indexRegisterNow}
          </button>
          <div className={styles.agreement}>
            <span>{texts.appByUsingApp}</span>
            <button type="button" className={styles.link} onClick={() => state.openEula()}>
              {texts.eulaTos}
            </button>
          </div>
        </div>
        <p className={styles.build}>{`Build: ${appBuildDate}`}</p>
      </div>
      {state.busy && (
        <div className={styles.busy}>
          <ProgressSpinner />
        </div>
      )}
    </div>
  );
}
