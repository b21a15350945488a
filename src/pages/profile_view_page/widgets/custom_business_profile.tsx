import type { BusinessData } from '../../../models/profile_model/business_data';
import type { ProfileUser } from '../../../models/profile_model/profile_response_model';
import { TranslatableProfileBox } from './translatable_profile_box';
import styles from './profile_sections.module.css';
import { useTranslation } from './use_translation';
import { decodeEntities } from '../../../utils/plain_text';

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
  const business = profile.businessData;
  const { busy, translate } = useTranslation(
    () => [business.title, business.article],
    (translated) => writeBusinessTexts(business, translated),
  );
  return (
    <TranslatableProfileBox color={color} buttonTextColor={buttonTextColor} width={width} busy={busy} onTranslate={() => void translate()}>
      {business.title !== '' && <div className={styles.bold}>{decodeEntities(business.title)}</div>}
      {business.article !== '' && <div>{decodeEntities(business.article)}</div>}
    </TranslatableProfileBox>
  );
}
