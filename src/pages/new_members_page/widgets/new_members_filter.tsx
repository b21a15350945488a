import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../global/build_context';
import { CustomFilterSubmitButton } from '../../../global_widgets/custom_filter_base/custom_filter_submit_button';
import { CustomSwitchButton } from '../../../global_widgets/custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../../global_widgets/custom_switch_button/switch_button_model';
import { FilterGenderSwitches } from '../../../global_widgets/gender_business_switch_group/filter_gender_switches';
import type { GenderSwitchMap } from '../../../global_widgets/gender_business_switch_group/gender_business_switch_group_state';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import type { NewMembersFilterModel } from '../models/new_members_filter_model';

function flip(option: SwitchButtonModel): boolean {
  option.selected = !option.selected;
  return option.selected;
}

export interface NewMembersFilterProps {
  onPressSubmitButtonEvent: () => void;
  filterModel: NewMembersFilterModel;
}

/** Kinds of members and "with pictures"; the changes go into the model at once, "Ok" reloads. */
export function NewMembersFilter({ onPressSubmitButtonEvent, filterModel: model }: NewMembersFilterProps) {
  const { texts } = useBuildContext();
  const [genders] = useState(() => new Subject<GenderSwitchMap>());
  const [pictures] = useState(() => new SwitchButtonModel({ id: 0, title: texts.profilePictures, value: 0, selected: model.pictures }));
  const [, rebuild] = useState(0);
  useEffect(() => {
    const subscription = genders.subscribe((map) => {
      model.couples = map.couple === '1';
      model.women = map.female === '1';
      model.men = map.male === '1';
      model.transgender = map.transsexual === '1';
      model.businessProfile = map.businessProfile === '1';
    });
    return () => subscription.unsubscribe();
  }, [genders, model]);
  return (
    <div style={{ width: 250, display: 'flex', flexDirection: 'column', gap: 6, overflowY: 'auto' }} data-testid="new-members-filter">
      <FilterGenderSwitches
        controller={genders}
        couples={model.couples}
        female={model.women}
        male={model.men}
        business={model.businessProfile}
        transgenders={model.transgender}
      />
      {generateLineDivider()}
      <CustomSwitchButton
        model={pictures}
        textStyle={CustomStyles.filterWhiteTextStyle}
        onChanged={() => {
          model.setPictures(flip(pictures));
          rebuild((n) => n + 1);
        }}
      />
      <CustomFilterSubmitButton title="Ok" onTap={onPressSubmitButtonEvent} />
      <div style={{ height: 10 }} />
    </div>
  );
}
