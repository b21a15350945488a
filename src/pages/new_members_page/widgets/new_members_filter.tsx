import { useBuildContext } from '../../../global/build_context';
import { FilterColumn } from '../../../global_widgets/custom_filter_base/filter_column';
import { FilterSwitch } from '../../../global_widgets/custom_filter_base/filter_switch';
import { useFilterStream } from '../../../global_widgets/custom_filter_base/use_filter_stream';
import { FilterGenderSwitches } from '../../../global_widgets/gender_business_switch_group/filter_gender_switches';
import type { GenderSwitchMap } from '../../../global_widgets/gender_business_switch_group/gender_business_switch_group_state';
import { generateLineDivider } from '../../../utils/line_divider';
import type { NewMembersFilterModel } from '../models/new_members_filter_model';

export interface NewMembersFilterProps {
  onPressSubmitButtonEvent: () => void;
  filterModel: NewMembersFilterModel;
}

/** Kinds of members and "with pictures"; the changes go into the model at once, "Ok" reloads. */
export function NewMembersFilter({ onPressSubmitButtonEvent, filterModel: model }: NewMembersFilterProps) {
  const { texts } = useBuildContext();
  const genders = useFilterStream(model, (target, map: GenderSwitchMap) => {
    target.couples = map.couple === '1';
    target.women = map.female === '1';
    target.men = map.male === '1';
    target.transgender = map.transsexual === '1';
    target.businessProfile = map.businessProfile === '1';
  });
  return (
    <FilterColumn onSubmit={onPressSubmitButtonEvent} gap={6} testId="new-members-filter">
      <FilterGenderSwitches
        controller={genders}
        couples={model.couples}
        female={model.women}
        male={model.men}
        business={model.businessProfile}
        transgenders={model.transgender}
      />
      {generateLineDivider()}
      <FilterSwitch title={texts.profilePictures} initial={model.pictures} onChanged={(on) => model.setPictures(on)} />
    </FilterColumn>
  );
}
