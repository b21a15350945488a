import type { Subject } from 'rxjs';
import { CustomStyles } from '../../styles/custom_styles';
import { GenderBusinessSwitchGroup } from './gender_business_switch_group';
import type { GenderSwitchMap } from './gender_business_switch_group_state';

export interface FilterGenderSwitchesProps {
  controller: Subject<GenderSwitchMap>;
  couples: boolean;
  female: boolean;
  male: boolean;
  business: boolean;
  transgenders: boolean;
}

/** The five gender switches of a member-list filter, business included, without counters. */
export function FilterGenderSwitches(props: FilterGenderSwitchesProps) {
  return (
    <GenderBusinessSwitchGroup
      {...props}
      textStyle={CustomStyles.filterWhiteTextStyle}
      showBusiness
      couplesSuffix=""
      femaleSuffix=""
      maleSuffix=""
      transgendersSuffix=""
      businessSuffix=""
    />
  );
}
