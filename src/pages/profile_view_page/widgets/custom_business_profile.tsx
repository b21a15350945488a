import { useBuildContext } from '../../../global/build_context';
import { CustomInfoContainer } from '../../../global_widgets/custom_info_container/custom_info_container';
import { ProgressSpinner } from '../../../global_widgets/progress_spinner';
import type { BusinessData } from '../../../models/profile_model/business_data';
import type { ProfileUser } from '../../../models/profile_model/profile_response_model';
import { useTranslation } from './use_translation';
import styles from './profile_sections.module.css';

export interface CustomBusinessProfileProps {
  /** The profile's colour. */
  color: string;
  /** Text colour of the translate button. */
  buttonTextColor: string;
  profile: ProfileUser;
  width: number;
}

/** Kept in the shared profile, so a translation lasts until the profile is loaded again. */
function writeBusinessTexts(business: BusinessData, [title, article]: string[]): void {
  business.title = title;
  business.article = article;
}

/** A business's title and article, with a translate button. */
export function CustomBusinessProfile({ color, buttonTextColor, profile, width }: CustomBusinessProfileProps) {
  const { texts } = useBuildContext();
  const business = profile.businessData;
  const { busy, translate } = useTranslation(
    () => [business.title, business.article],
    (translated) => writeBusinessTexts(business, translated),
  );
  return (
    <CustomInfoContainer
      title={texts.profile}
      color={color}
      width={width}
      buttonColor={buttonTextColor}
      firstButtonText={texts.translate}
      onFirstButtonTap={() => void translate()}
      child={
        <div className={styles.column}>
          {busy && (
            <div className={styles.spinner}>
              <ProgressSpinner size={24} />
            </div>
          )}
          {business.title !== '' && <div className={styles.bold}>{business.title}</div>}
          {business.article !== '' && <div>{business.article}</div>}
        </div>
      }
    />
  );
}
