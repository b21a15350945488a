/*
 * Turns a member's six interest flags into a labelled row of icons. The flags are paired with icon
 * files in a fixed table, the unset ones are dropped, and the rest are drawn in table order with
 * separators between them. With no flag set, the label still appears beside an empty icon box.
 */
import { Fragment, type CSSProperties } from 'react';
import type { InterestFlags } from '../../../utils/member_utils';
import { CustomIcon } from '../../custom_icon';
import sections from './card_sections.module.css';

export interface CustomInterestsSectionProps {
  /** the six flags, e.g. a member card */
  interests: InterestFlags;
  label: string;
  labelStyle: CSSProperties;
  horizontalMargin?: number;
  pageId?: string;
}

/** The label and the icons of the kinds of partner a member looks for, "|" between icons. */
export function CustomInterestsSection(props: CustomInterestsSectionProps) {
  const { interests, label, labelStyle, horizontalMargin = 5, pageId = '' } = props;
  // The two speed dating pages get 5px above and below the row; other pages get only the side
  // margin.
  const vertical = pageId === '/speed_dating_page' || pageId === '/my_speed_datings_page' ? 5 : 0;
  const icons = [
    [interests.interestCoupleMaleFemale, 'ic_couple_male_female.svg'],
    [interests.interestCoupleFemaleFemale, 'ic_couple_female_female.svg'],
    [interests.interestCoupleMaleMale, 'ic_couple_male_male.svg'],
    [interests.interestSingleFemale, 'ic_female.svg'],
    [interests.interestSingleMale, 'ic_male.svg'],
    [interests.interestTransgender, 'ic_transgender.svg'],
  ] as const;
  // Separators depend on the position after filtering: couple male-female and single male give two
  // icons and one "|", since index 0 gets none.
  const shown = icons.filter(([on]) => on).map(([, file]) => file);
  return (
    <div className={sections.interests} style={{ margin: `${vertical}px ${horizontalMargin}px` }}>
      <span className={sections.interestsLabel} style={labelStyle}>
        {label}
      </span>
      <span className={sections.interestIcons} data-testid="interest-icons">
        {shown.map((file, index) => (
          <Fragment key={file}>
            {index > 0 && <span className={sections.interestSeparator}>|</span>}
            <CustomIcon name={file} size={20} />
          </Fragment>
        ))}
      </span>
    </div>
  );
}

