/*
 * Draws the foot of the help centre from three pieces that are built once per render and then
 * arranged for the screen: stacked on a phone, otherwise with the logo and telephone lines side by
 * side above the office hours.
 */
import { useBuildContext } from '../../../global/build_context';
import * as utils from '../../../utils/utils';
import styles from './help.module.css';

/** The help desk's telephone lines. */
export const HELP_DESK_PHONES = { int: '+31 20 808 0800', usa: '+1 305 600 0800' } as const;

/** The logo, the help desk's telephone lines and office hours. */
export function FooterSectionWidget() {
  const context = useBuildContext();
  const texts = context.texts;
  const phone = utils.isThisDeviceAPhone(context);
  // The base path that Vite was configured with goes in front, so the image is also found when the
  // app isn't served from the root.
  const logo = <img className={styles.logo} src={`${import.meta.env.BASE_URL}assets/images/logo.png`} alt="VELMORA" />;
  const phones = (
    <div className={styles.footerBlock}>
      <strong>{texts.phone.toUpperCase()}</strong>
      <span>INT: {HELP_DESK_PHONES.int}</span>
      <span>USA: {HELP_DESK_PHONES.usa}</span>
    </div>
  );
  const hours = (
    <div className={styles.footerBlock}>
      <strong>{texts.officeHours.toUpperCase()}</strong>
      <span>{texts.dateTimeOffice}</span>
    </div>
  );
  // Both layouts use the same pieces, so a change to a telephone line or the hours has to be made
  // in one place only.
  if (phone) {
    return (
      <footer className={`${styles.footer} ${styles.footerPhone}`}>
        {logo}
        {phones}
        {hours}
      </footer>
    );
  }
  return (
    <footer className={styles.footer}>
      <div className={styles.halves}>
        <div>{logo}</div>
        {phones}
      </div>
      {hours}
    </footer>
  );
}
