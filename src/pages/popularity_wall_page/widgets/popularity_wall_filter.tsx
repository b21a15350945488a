/*
 * Edits the wall's filter model directly through kind switches and a place row, with no copy in
 * between. Submitting therefore passes no values: the host's handler reads them from the same
 * model.
 */
import { FilterColumn } from '../../../global_widgets/custom_filter_base/filter_column';
import { FilterPlaceRow } from '../../../global_widgets/custom_filter_base/filter_place_row';
import { MemberKindSwitches, type KindFields } from '../../../global_widgets/gender_business_switch_group/member_kind_switches';
import { generateLineDivider } from '../../../utils/line_divider';
import type { PopularityWallFilterModel } from '../models/popularity_wall_filter_model';

/**
 * Tells the shared switches which property of this model each kind belongs to; here the names
 * happen to be equal on both sides.
 */
const KINDS: KindFields<PopularityWallFilterModel> = { couple: 'couple', female: 'female', male: 'male', transsexual: 'transsexual' };

export interface PopularityWallFilterProps {
  onSubmit: () => void;
  model: PopularityWallFilterModel;
}

/** Kinds of members and another place; the changes go into the model at once, "Ok" reloads around the place. */
export function PopularityWallFilter({ onSubmit, model }: PopularityWallFilterProps) {
  return (
    <FilterColumn onSubmit={onSubmit} gap={6} testId="popularity-filter">
      <MemberKindSwitches model={model} fields={KINDS} />
      {generateLineDivider()}
      <FilterPlaceRow place={model} />
    </FilterColumn>
  );
}
