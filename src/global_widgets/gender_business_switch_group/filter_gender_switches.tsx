import type { Subject } from 'rxjs';
import { CustomStyles } from '../../styles/custom_styles';
import { GenderBusinessSwitchGroup } from './gender_business_switch_group';
import type { GenderSwitchMap } from './gender_business_switch_group_state';

export interface FilterGenderSwitchesProps {
  controller: Subject<GenderSwitchMap>;
  couples: boolean;
  female: boolean;
  male: boolean;
  transgenders: boolean;
  /** With a business switch (the default); without it the map says "1" for business. */
  showBusiness?: boolean;
  business?: boolean;
}

/** The gender switches of a member-list filter, without counters: business included unless told otherwise. */
export function FilterGenderSwitches({ showBusiness = true, business = false, ...props }: FilterGenderSwitchesProps) {
  return (
    <GenderBusinessSwitchGroup
      {...props}
      textStyle={CustomStyles.filterWhiteTextStyle}
      showBusiness={showBusiness}
      business={business}
      couplesSuffix=""
      femaleSuffix=""
      maleSuffix=""
      transgendersSuffix=""
      businessSuffix=""
    />
  );
}
