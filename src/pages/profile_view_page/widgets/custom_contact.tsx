/*
 * Turns a profile's business data and languages into the body of a titled container. Text lines
 * are gathered first in a fixed order (title, address, phone, e-mail, web address), and a field
 * that is empty adds no line. Without business data the container and its title are still drawn,
 * with the language chips if there are any to show.
 */
import { useBuildContext } from '../../../global/build_context';
import { CustomInfoContainer } from '../../../global_widgets/custom_info_container/custom_info_container';
import { CustomLabeled } from '../../../global_widgets/custom_labeled';
import { CustomSubtitle } from '../../../global_widgets/custom_subtitle';
import type { ProfileUser } from '../../../models/profile_model/profile_response_model';
import * as utils from '../../../utils/utils';
import { contactLanguages, hasAddress } from '../profile_rules';
import styles from './custom_contact.module.css';
import { decodeEntities } from '../../../utils/plain_text';

export interface CustomContactProps {
  profile: ProfileUser;
  color: string;
  width: number;
}

/** A business's name, address, telephone, e-mail, web address and languages. */
export function CustomContact({ profile, color, width }: CustomContactProps) {
  const context = useBuildContext();
  const texts = context.texts;
  const business = profile.businessData;
  // Both checks must fail for the layout to count as wide; on a phone or a small web window the
  // web address is left out below.
  const wide = !utils.isThisDeviceAPhone(context) && !utils.isThisWebSmall(context);
  const lines: React.ReactNode[] = [];
  if (business) {
    // Title and address are decoded and then rendered as React text, so decoded angle brackets
    // appear as characters and create no elements.
    if (business.title !== '') lines.push(<span key="title">{decodeEntities(business.title)}</span>);
    if (hasAddress(business.address)) lines.push(<span key="address">{decodeEntities(business.address)}</span>);
    if (business.phonenumber !== '') lines.push(<span key="phone">{`${texts.phone}: ${business.phonenumber}`}</span>);
    if (business.email !== '') lines.push(<span key="email">{`${texts.email}: ${business.email}`}</span>);
    if (business.url !== '' && wide) {
      lines.push(
        <span key="url">
          {`${texts.website}: `}
          <button type="button" className={styles.link} onClick={() => void utils.launchURL(business.url)}>
            {business.url}
          </button>
        </span>,
      );
    }
  }
  // The language block is gated by the length of languages, while its chips are built from
  // languagesJoin, so both fields must agree.
  return (
    <CustomInfoContainer
      title={texts.contact}
      color={color}
      width={width}
      child={
        <div className={styles.body} data-testid="contact">
          {lines}
          {profile.languages.length > 4 && (
            <>
              <CustomSubtitle text={texts.languages} message="" isRequired={false} />
              <div className={styles.chips}>
                {contactLanguages(profile.languagesJoin).map((language) => (
                  <CustomLabeled key={language} text={language} color="#FFFFFF" />
                ))}
              </div>
            </>
          )}
        </div>
      }
    />
  );
}
