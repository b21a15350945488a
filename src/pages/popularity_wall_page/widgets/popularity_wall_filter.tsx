import { FilterColumn } from '../../../global_widgets/custom_filter_base/filter_column';
import { FilterPlaceRow } from '../../../global_widgets/custom_filter_base/filter_place_row';
import { useFilterStream } from '../../../global_widgets/custom_filter_base/use_filter_stream';
import { FilterGenderSwitches } from '../../../global_widgets/gender_business_switch_group/filter_gender_switches';
import type { GenderSwitchMap } from '../../../global_widgets/gender_business_switch_group/gender_business_switch_group_state';
import { generateLineDivider } from '../../../utils/line_divider';
import type { PopularityWallFilterModel } from '../models/popularity_wall_filter_model';

export interface PopularityWallFilterProps {
  onSubmit: () => void;
  model: PopularityWallFilterModel;
}

/** Kinds of members and another place; the changes go into the model at once, "Ok" reloads around the place. */
export function PopularityWallFilter({ onSubmit, model }: PopularityWallFilterProps) {
  const genders = useFilterStream(model, (target, map: GenderSwitchMap) => {
    target.couple = map.couple === '1';
    target.female = map.female === '1';
    target.male = map.male === '1';
    target.transsexual = map.transsexual === '1';
  });
  return (
    <FilterColumn onSubmit={onSubmit} gap={6} testId="popularity-filter">
      <FilterGenderSwitches
        controller={genders}
        showBusiness={false}
        couples={model.couple}
        female={model.female}
        male={model.male}
        transgenders={model.transsexual}
      />
      {generateLineDivider()}
      <FilterPlaceRow place={model} />
    </FilterColumn>
  );
}
