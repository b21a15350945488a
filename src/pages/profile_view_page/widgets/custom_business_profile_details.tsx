import { Fragment } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { CustomInfoContainer } from '../../../global_widgets/custom_info_container/custom_info_container';
import { CustomLabeled } from '../../../global_widgets/custom_labeled';
import { CustomSubtitle } from '../../../global_widgets/custom_subtitle';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { BusinessData } from '../../../models/profile_model/business_data';
import { MemberColors } from '../../../styles/member_colors';
import styles from './profile_sections.module.css';

export interface CustomBusinessProfileDetailsProps {
  businessData: BusinessData;
  width: number;
}

export interface FacilityGroup {
  subtitle: string;
  labels: string[];
}

const yes = (value: string) => value.toUpperCase() === 'YES';

/** The five facility groups, in order, each with the labels it shows; groups without labels are left out. */
export function facilityGroups(data: BusinessData, texts: AppLocalizations): FacilityGroup[] {
  const flagged = (pairs: [string, string][]) => pairs.filter(([value]) => yes(value)).map(([, label]) => label);
  const generic: string[] = [];
  if (data.clubSize !== '' && !data.clubSize.startsWith('0')) generic.push(`${texts.locationSize} ${data.clubSize}`);
  if ((data.maxOccupancy ?? 0) > 0) generic.push(`${texts.maxCapacity} ${data.maxOccupancy}`);
  const erotism: string[] = [];
  if ((data.playroom ?? 0) > 0) erotism.push(`${texts.playroomOccupancy} ${data.playroom}`);
  erotism.push(
    ...flagged([
      [data.privateRooms, texts.privateRooms],
      [data.darkRoom, texts.darkRoom],
      [data.gloryHole, texts.gloryHole],
      [data.fetishRoom, texts.fetishRoom],
    ]),
  );
  const groups: FacilityGroup[] = [
    { subtitle: texts.generic, labels: generic },
    {
      subtitle: texts.commFood.replaceAll('&amp;', '&'),
      labels: flagged([
        [data.allInclusive, texts.allInclusive],
        [data.foodAvailable, texts.foodAvailable],
        [data.alcoholSold, texts.alcoholSold],
        [data.byob, texts.byob],
      ]),
    },
    {
      subtitle: texts.facilities,
      labels: flagged([
        [data.danceFloor, texts.danceFloor],
        [data.outsideArea, texts.outsideArea],
        [data.massageArea, texts.massageArea],
      ]),
    },
    { subtitle: texts.erotism, labels: erotism },
    {
      subtitle: texts.wellness,
      labels: flagged([
        [data.swimmingPool, texts.swimmingPool],
        [data.sauna, texts.sauna],
        [data.jacuzzi, texts.jacuzzi],
      ]),
    },
  ];
  return groups.filter((group) => group.labels.length > 0);
}

/** A business's facilities in five groups; nothing at all when none is set. */
export function CustomBusinessProfileDetails({ businessData, width }: CustomBusinessProfileDetailsProps) {
  const { texts } = useBuildContext();
  const groups = facilityGroups(businessData, texts);
  if (groups.length === 0) return null;
  return (
    <CustomInfoContainer
      title={texts.profileDetails}
      color={MemberColors.businessColor}
      width={width}
      child={
        <div className={styles.column}>
          {groups.map((group, index) => (
            <Fragment key={group.subtitle}>
              {index > 0 && <div className={styles.groupGap} />}
              <CustomSubtitle text={group.subtitle} message="" isRequired={false} />
              <div className={styles.wrapRow}>
                {group.labels.map((label) => (
                  <CustomLabeled key={label} text={label} color="var(--color-white)" />
                ))}
              </div>
            </Fragment>
          ))}
        </div>
      }
    />
  );
}
