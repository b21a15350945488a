/*
 * Draws a form heading in capitals and, for a required field, a star with an optional info icon.
 * The icon sits inside the required branch, so `message` can be opened just when `isRequired` is
 * true and the message is not empty. A tap on it shows the message in a one-button alert.
 */
import { useBuildContext } from '../global/build_context';
import { CustomAlert } from './custom_alert/custom_alert';
import { CustomIcon } from './custom_icon';
import styles from './custom_subtitle.module.css';

export interface CustomSubtitleProps {
  text: string;
  /** Text of the info alert; "" for none. */
  message: string;
  isRequired: boolean;
}

/** The grey upper-case heading above a form field, with the required star and an info symbol. */
export function CustomSubtitle({ text, message, isRequired }: CustomSubtitleProps) {
  const context = useBuildContext();

  // Builds a new alert for each tap; `oneButton` fills it in before `show` opens it.
  const showInfo = () => {
    const alert = new CustomAlert();
    alert.oneButton(null, context, -1, message, context.texts.information);
    alert.show();
  };

  return (
    <span className={styles.subtitle}>
      {text.toUpperCase()}
      {isRequired && (
        <>
          <span className={styles.star}> *</span>
          {message !== '' && (
            <span className={styles.info}>
              <CustomIcon
                name="material_info.svg"
                size={13}
                color="rgba(255, 255, 255, 0.3)"
                semanticLabel={context.texts.information}
                onTap={showInfo}
              />
            </span>
          )}
        </>
      )}
    </span>
  );
}
