import { Fragment, type CSSProperties } from 'react';
import { CustomIcon } from '../../custom_icon';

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
    <div style={{ display: 'flex', alignItems: 'center', margin: `${vertical}px ${horizontalMargin}px` }}>
      <span style={{ ...labelStyle, flex: 3, textAlign: 'left' }}>{label}</span>
      <span style={{ flex: 7, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }} data-testid="interest-icons">
        {shown.map((file, index) => (
          <Fragment key={file}>
            {index > 0 && <span style={{ width: 5, height: 20, color: 'white', fontSize: 14, textAlign: 'center', lineHeight: '20px' }}>|</span>}
            <CustomIcon name={file} size={20} />
          </Fragment>
        ))}
      </span>
    </div>
  );
}
