import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { CustomLabeled } from '../../../global_widgets/custom_labeled';
import { CustomSubtitle } from '../../../global_widgets/custom_subtitle';
import type { BusinessData } from '../../../models/profile_model/business_data';
import type { Day } from '../../../models/profile_model/day';
import { MemberColors } from '../../../styles/member_colors';
import styles from './custom_business_schedule.module.css';

export interface CustomBusinessScheduleProps {
  businessData: BusinessData;
  width: number;
}

const NOT_AVAILABLE = 'N/A';

/** The fee labels of a day: none at all when every fee is "N/A". */
export function feeLabels(day: Day): { fee: string; icon: string }[] {
  if (day.coupleFee === NOT_AVAILABLE && day.femaleFee === NOT_AVAILABLE && day.maleFee === NOT_AVAILABLE) return [];
  return [
    { fee: day.coupleFee, icon: 'ic_couple_male_female.svg' },
    { fee: day.femaleFee, icon: 'ic_female.svg' },
    { fee: day.maleFee, icon: 'ic_male.svg' },
  ].filter(({ fee }) => fee !== '' && fee !== NOT_AVAILABLE);
}

/** A business's opening hours and fees, one tab per open weekday. */
export function CustomBusinessSchedule({ businessData, width }: CustomBusinessScheduleProps) {
  const context = useBuildContext();
  const { texts } = context;
  const [, redraw] = useState(0);
  const days = businessData.getDays(context);
  const openDays = days.map((day, index) => ({ day, index })).filter(({ day }) => day.open);
  const tabWidth = openDays.length > 0 ? width / openDays.length - 2 : 0;
  const membershipFees = businessData.membershipFees;

  const extraInfo =
    membershipFees.length < 2 ? null : (
      <div>
        <CustomSubtitle text={texts.extraInfo} message="" isRequired={false} />
        <div>{membershipFees}</div>
      </div>
    );

  const content = (day: Day) => {
    if (!day.active) return null;
    if (!day.open) return <div className={styles.closed}>{texts.closed.toUpperCase()}</div>;
    const labels = feeLabels(day);
    return (
      <div className={styles.content}>
        <div className={styles.hours}>
          <span className={styles.open}>{texts.open.toUpperCase()}</span>
          <span>{texts.from}</span>
          <span>{day.from.toUpperCase()}</span>
          <span>{texts.until.toLowerCase()}</span>
          <span>{day.till.toUpperCase()}</span>
        </div>
        {labels.length > 0 && (
          <div>
            <CustomSubtitle text={texts.priceCost} message="" isRequired={false} />
            <div className={styles.labels}>
              {labels.map(({ fee, icon }) => (
                <CustomLabeled key={icon} text={fee} icon={icon} />
              ))}
            </div>
          </div>
        )}
        {extraInfo}
      </div>
    );
  };

  return (
    <div style={{ width }}>
      <div className={styles.tabs} role="tablist">
        {openDays.map(({ day, index }) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={day.active}
            className={day.active ? `${styles.tab} ${styles.activeTab}` : styles.tab}
            style={{ width: tabWidth, color: day.active ? MemberColors.businessColor : undefined }}
            onClick={() => {
              businessData.setDayActive(context, index);
              redraw((n) => n + 1);
            }}
          >
            {day.day}
          </button>
        ))}
      </div>
      {days.map((day, index) => (
        <div key={index}>{content(day)}</div>
      ))}
    </div>
  );
}
