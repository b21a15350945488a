import { Fragment, type CSSProperties } from 'react';
import { CustomIcon } from '../../custom_icon';
import sections from './card_sections.module.css';

export interface CustomInterestsSectionProps {
  interestCoupleFemaleFemale: boolean;
  interestCoupleMaleFemale: boolean;
  interestCoupleMaleMale: boolean;
  interestSingleFemale: boolean;
  interestSingleMale: boolean;
  interestTransgender: boolean;
  label: string;
  labelStyle: CSSProperties;
  horizontalMargin?: number;
  pageId?: string;
}

/** The label and the icons of the kinds of partner a member looks for, "|" between icons. */
export function CustomInterestsSection(props: CustomInterestsSectionProps) {
  const { label, labelStyle, horizontalMargin = 5, pageId = '' } = props;
  const vertical = pageId === '/speed_dating_page' || pageId === '/my_speed_datings_page' ? 5 : 0;
  const icons = [
    [props.interestCoupleMaleFemale, 'ic_couple_male_female.svg'],
    [props.interestCoupleFemaleFemale, 'ic_couple_female_female.svg'],
    [props.interestCoupleMaleMale, 'ic_couple_male_male.svg'],
    [props.interestSingleFemale, 'ic_female.svg'],
    [props.interestSingleMale, 'ic_male.svg'],
    [props.interestTransgender, 'ic_transgender.svg'],
  ] as const;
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
