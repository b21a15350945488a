/*
 * Draws the filter panel of the new members list: switches for the kinds of members and one for
 * pictures. They write straight into the model that the page state loads with.
 */
import { useBuildContext } from '../../../global/build_context';
import { FilterColumn } from '../../../global_widgets/custom_filter_base/filter_column';
import { FilterSwitch } from '../../../global_widgets/custom_filter_base/filter_switch';
import { MemberKindSwitches, type KindFields } from '../../../global_widgets/gender_business_switch_group/member_kind_switches';
import { generateLineDivider } from '../../../utils/line_divider';
import type { NewMembersFilterModel } from '../models/new_members_filter_model';

/**
 * Pairs the switch group's names with this model's field names, which mostly differ, such as
 * female with women.
 */
const KINDS: KindFields<NewMembersFilterModel> = { couple: 'couples', female: 'women', male: 'men', transsexual: 'transgender', businessProfile: 'businessProfile' };

export interface NewMembersFilterProps {
  onPressSubmitButtonEvent: () => void;
  /**
   * Changed in place. A switch moved without pressing "Ok" therefore keeps its value and goes out
   * with the next load.
   */
  filterModel: NewMembersFilterModel;
}

/** Kinds of members and "with pictures"; the changes go into the model at once, "Ok" reloads. */
export function NewMembersFilter({ onPressSubmitButtonEvent, filterModel: model }: NewMembersFilterProps) {
  const { texts } = useBuildContext();
  return (
    <FilterColumn onSubmit={onPressSubmitButtonEvent} gap={6} testId="new-members-filter">
      <MemberKindSwitches model={model} fields={KINDS} />
      {generateLineDivider()}
      <FilterSwitch title={texts.profilePictures} initial={model.pictures} onChanged={(on) => model.setPictures(on)} />
    </FilterColumn>
  );
}
