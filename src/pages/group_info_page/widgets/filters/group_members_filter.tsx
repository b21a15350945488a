/*
 * Draws the member filter panel: a name search, kind switches, a picture switch and three sort
 * orders. Picture and sort choices are written into the shared model as they are made, while the
 * typed name waits in local state. Submitting gives the name to the model first and then passes
 * the name and the same model instance to the parent.
 */
import { useMemo, useState } from 'react';
import { useBuildContext } from '../../../../global/build_context';
import { FilterColumn } from '../../../../global_widgets/custom_filter_base/filter_column';
import { FilterSwitch } from '../../../../global_widgets/custom_filter_base/filter_switch';
import { useFilterStream } from '../../../../global_widgets/custom_filter_base/use_filter_stream';
import { RadioButtonModel } from '../../../../global_widgets/custom_radio_button/radio_button_model';
import { MemberKindSwitches, type KindFields } from '../../../../global_widgets/gender_business_switch_group/member_kind_switches';
import { RadioButtonGroup } from '../../../../global_widgets/radio_button_group/radio_button_group';
import { CustomStyles } from '../../../../styles/custom_styles';
import { generateLineDivider } from '../../../../utils/line_divider';
import type { GroupMembersFilterModel } from '../../models/group_members_filter_model';

/**
 * Handed to the switches together with the model, so that they can reach its properties by name;
 * key and property name coincide for all five kinds.
 */
const KINDS: KindFields<GroupMembersFilterModel> = { couple: 'couple', female: 'female', male: 'male', transsexual: 'transsexual', businessProfile: 'businessProfile' };

export interface GroupMembersFilterProps {
  model: GroupMembersFilterModel;
  onSubmit: (args: { searchName: string; newGroupMembersFilterModel: GroupMembersFilterModel }) => void;
}

/** Name, kinds, pictures and order of a group's members; the search counts only on "Ok". */
export function GroupMembersFilter({ model, onSubmit }: GroupMembersFilterProps) {
  const { texts } = useBuildContext();
  const sorts = useFilterStream(model, (target, value: number) => (target.sortBy = value));
  // Starts empty on each mount and is not read back from the model, so pressing Ok in an untouched
  // field submits ''.
  const [search, setSearch] = useState('');
  // Each keystroke in the search box renders this component again; the memo keeps the same option
  // objects until the texts change. The value 0 is a real choice (latest), so sortBy must not be
  // tested for truthiness.
  const sortOptions = useMemo(() => [
    new RadioButtonModel({ title: texts.latest, value: 0 }),
    new RadioButtonModel({ title: texts.distance, value: 1 }),
    new RadioButtonModel({ title: texts.name, value: 2 }),
  ], [texts]);
  const submit = () => {
    model.submit(search);
    onSubmit({ searchName: search, newGroupMembersFilterModel: model });
  };
  return (
    <FilterColumn onSubmit={submit} width={220} testId="group-members-filter">
      <input
        type="search"
        value={search}
        placeholder={texts.memberName}
        aria-label={texts.memberName}
        onChange={(event) => setSearch(event.target.value)}
        style={{ height: 40, boxSizing: 'border-box', border: 'none', borderRadius: 4, padding: '0 10px', background: '#FFFFFF', marginBottom: 8 }}
      />
      <MemberKindSwitches model={model} fields={KINDS} />
      {generateLineDivider()}
      <FilterSwitch title={texts.profilePictures} initial={model.pictures} onChanged={(on) => model.setPictures(on)} />
      {generateLineDivider()}
      <RadioButtonGroup options={sortOptions} textStyle={CustomStyles.filterWhiteTextStyle} controller={sorts} initialValue={model.sortBy} allowDeselect={false} />
    </FilterColumn>
  );
}
