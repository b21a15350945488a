/*
 * Lays out the fixed agreement texts, a link to the privacy policy and the agree button, and keeps
 * its route from being popped while it is mounted. The agreement comes from constants, while the
 * policy heading and the button label follow the language of the build context. Pressing the
 * button hands the context to agreeToEula, which stores the acceptance and then replaces the
 * route.
 */
import { useEffect } from 'react';
import { useBuildContext } from '../../global/build_context';
import { settings } from '../../global/settings';
import { usePageRoute } from '../../routes/route_arguments';
import * as utils from '../../utils/utils';
import { agreeToEula } from './eula_page_state';
import { acceptanceOfTerms, closingLine, disclaimer, statementOfPurpose, terms } from './eula_texts';
import styles from './eula_page.module.css';

const privacyPolicyUrl = `${settings.webOrigin}/privacy_policy.php`;

/** The licence agreement, shown until it is accepted. The back action keeps it. */
export function EULAPage() {
  const context = useBuildContext();
  const route = usePageRoute();

  // The guard answers false to a pop of this route. Whatever setPopGuard returns becomes the
  // effect's cleanup, so it must stay the return value. Without a route there is nothing to guard.
  useEffect(() => (route ? context.navigator.setPopGuard(route, () => false) : undefined), [context, route]);

  return (
    <div className={styles.page} data-page="EULAPage">
      <div className={styles.column}>
        <div className={styles.panel}>
          <h2 className={styles.heading}>Statement of Purpose</h2>
          <p className={styles.text}>{statementOfPurpose}</p>
          <h2 className={styles.heading}>TERMS AND CONDITIONS</h2>
          <ol className={styles.text}>
            {terms.map((term) => (
              <li key={term}>{term}</li>
            ))}
          </ol>
          <p className={styles.text}>{acceptanceOfTerms}</p>
          <p className={styles.text}>{disclaimer}</p>
          <p className={styles.text}>{closingLine}</p>
        </div>
        <h3 className={styles.policyHeading}>{context.texts.privacyTitle}</h3>
        <button type="button" className={styles.policyLink} onClick={() => void utils.launchURL(privacyPolicyUrl)}>
          {privacyPolicyUrl}
        </button>
        <hr className={styles.divider} />
        <button type="button" className={styles.agree} onClick={() => void agreeToEula(context)}>
          {context.texts.iAgree.toUpperCase()}
        </button>
      </div>
    </div>
  );
}
