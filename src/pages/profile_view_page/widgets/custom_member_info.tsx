/*
 * Renders a member's information block from flag strings, where the position of a flag decides
 * which label or icon appears. The interests string switches whole groups on, while interests1,
 * interests2, interests3 and interestsSt supply the details within them. Helpers turn those
 * strings into positions and texts, and the component lays the results out as rows of chips,
 * followed by the languages.
 */
import { useBuildContext } from '../../../global/build_context';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { CustomInfoContainer } from '../../../global_widgets/custom_info_container/custom_info_container';
import { CustomLabeled } from '../../../global_widgets/custom_labeled';
import { CustomSubtitle } from '../../../global_widgets/custom_subtitle';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ProfileUser } from '../../../models/profile_model/profile_response_model';
import { distinctLanguages, flagAt } from '../profile_rules';
import styles from './custom_member_info.module.css';

const GREY = '#808080';
const WHITE = '#FFFFFF';
/**
 * The index is the flag position, so reordering this list would show the wrong icons. Its six
 * entries match the count of 6 passed to setPositions.
 */
const PARTNER_ICONS = ['ic_couple_male_female.svg', 'ic_couple_female_female.svg', 'ic_couple_male_male.svg', 'ic_female.svg', 'ic_male.svg', 'ic_transgender.svg'];

/**
 * Tests each index from 0 to count - 1 and keeps those where flagAt holds: flags at 1 and 4 with a
 * count of 6 give [1, 4]. Later positions are ignored, which keeps lookups inside the icon and
 * label lists.
 */
function setPositions(flags: string, count: number): number[] {
  return Array.from({ length: count }, (_, i) => i).filter((i) => flagAt(flags, i));
}

/** The activity chips of "interests" positions 3 to 9. */
export function activityTexts(interests: string, texts: AppLocalizations): string[] {
  if (!interests.includes('1')) return [];
  // Keys are positions in interests. React prints strings literally, so "&amp;" in a label has to
  // become "&" here or it would be visible on the chip.
  const labels: Record<number, string> = {
    3: texts.groupsCommunities,
    4: texts.partiesNEvents.replaceAll('&amp;', '&'),
    5: texts.velmoraTravelEvents,
    6: texts.business.replaceAll('&amp;', '&'),
    7: texts.affiliateAdvertising.replaceAll('&amp;', '&'),
    8: texts.sexEducation,
    9: texts.velmoraBenefits,
  };
  // Output follows position order: flags at 8 and 4 give the parties label first, then sex
  // education. The caller uses these texts as React keys, so the labels must differ from one
  // another.
  return [3, 4, 5, 6, 7, 8, 9].filter((i) => flagAt(interests, i)).map((i) => labels[i]);
}

function Chips({ children }: { children: React.ReactNode }) {
  return <div className={styles.chips}>{children}</div>;
}

function GenderList({ label, flags }: { label: string; flags: string }) {
  // Without a single "1" the label is dropped as well, so no chip row stands without content.
  if (!flags.includes('1')) return null;
  return (
    <Chips>
      <CustomLabeled text={label} color={WHITE} />
      {setPositions(flags, 6).map((i) => (
        <CustomLabeled key={i} icon={PARTNER_ICONS[i]} />
      ))}
    </Chips>
  );
}

export interface CustomMemberInfoProps {
  genderColor: string;
  profileUser: ProfileUser;
  width: number;
}

/** Membership, what the member looks for in the club, and the languages. */
export function CustomMemberInfo({ genderColor, profileUser, width }: CustomMemberInfoProps) {
  const { texts } = useBuildContext();
  const interests = profileUser.interests;
  // True for a flag at any position; it controls only the interests heading, and each group below
  // has its own test.
  const any = interests.includes('1');
  const gap = (height: number) => <div style={{ height }} />;
  // An empty string gives null, which leaves out the chip row while the languages heading stays.
  const languages = profileUser.languagesJoin === '' ? null : distinctLanguages(profileUser.languagesJoin);
  const activities = activityTexts(interests, texts);
  // The gaps after the two GenderList rows depend on interests positions 1 and 2, whereas the rows
  // themselves depend on interests2 and interests3.
  return (
    <CustomInfoContainer
      title={texts.information}
      color={genderColor}
      width={width}
      child={
        <div className={styles.body} data-testid="member-info">
          <div className={styles.membership}>
            <CustomIcon name="ic_profile.svg" size={24} isClickable={false} />
            <span>{profileUser.membership}</span>
          </div>
          {gap(10)}
          {any && (
            <>
              <CustomSubtitle text={texts.interests} message="" isRequired={false} />
              {gap(10)}
            </>
          )}
          {flagAt(interests, 0) && (
            <>
              <Chips>
                <CustomLabeled text={texts.vizerodo} color={WHITE} />
                {setPositions(profileUser.interests1, 6).map((i) => (
                  <CustomLabeled key={`i${i}`} icon={PARTNER_ICONS[i]} />
                ))}
                {setPositions(profileUser.interestsSt, 3).map((i) => (
                  <CustomLabeled key={`s${i}`} text={[texts.girlOnGirl, texts.intSoftSwap, texts.intFullSwap][i]} color={GREY} />
                ))}
              </Chips>
              {gap(10)}
            </>
          )}
          <GenderList label={texts.eroticMeetups} flags={profileUser.interests2} />
          {flagAt(interests, 1) && gap(10)}
          <GenderList label={texts.fetish} flags={profileUser.interests3} />
          {flagAt(interests, 2) && gap(10)}
          {activities.length > 0 && (
            <Chips>
              {activities.map((text) => (
                <CustomLabeled key={text} text={text} color={WHITE} />
              ))}
            </Chips>
          )}
          {gap(20)}
          <CustomSubtitle text={texts.languages} message="" isRequired={false} />
          {gap(10)}
          {languages && (
            <Chips>
              {languages.map((language) => (
                <CustomLabeled key={language} text={language} color={WHITE} />
              ))}
            </Chips>
          )}
        </div>
      }
    />
  );
}
