import { useEffect, useReducer, useState } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../../global/build_context';
import { CustomFilterSubmitButton } from '../../../../global_widgets/custom_filter_base/custom_filter_submit_button';
import { RadioButtonModel } from '../../../../global_widgets/custom_radio_button/radio_button_model';
import { CustomSwitchButton } from '../../../../global_widgets/custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../../../global_widgets/custom_switch_button/switch_button_model';
import { FilterGenderSwitches } from '../../../../global_widgets/gender_business_switch_group/filter_gender_switches';
import type { GenderSwitchMap } from '../../../../global_widgets/gender_business_switch_group/gender_business_switch_group_state';
import { RadioButtonGroup } from '../../../../global_widgets/radio_button_group/radio_button_group';
import { CustomStyles } from '../../../../styles/custom_styles';
import { generateLineDivider } from '../../../../utils/line_divider';
import type { GroupMembersFilterModel } from '../../models/group_members_filter_model';
import { flipSwitch } from './switches_second_filter_manager_group';

export interface GroupMembersFilterProps {
  model: GroupMembersFilterModel;
  onSubmit: (args: { searchName: string; newGroupMembersFilterModel: GroupMembersFilterModel }) => void;
}

/** Name, kinds, pictures and order of a group's members; the search counts only on "Ok". */
export function GroupMembersFilter({ model, onSubmit }: GroupMembersFilterProps) {
  const { texts } = useBuildContext();
  const [kinds] = useState(() => new Subject<GenderSwitchMap>());
  const [sorts] = useState(() => new Subject<number>());
  const [search, setSearch] = useState('');
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [pictures] = useState(() => new SwitchButtonModel({ id: 1, title: texts.profilePictures, value: 1, selected: model.pictures }));
  const [sortOptions] = useState(() => [
    new RadioButtonModel({ title: texts.latest, value: 0 }),
    new RadioButtonModel({ title: texts.distance, value: 1 }),
    new RadioButtonModel({ title: texts.name, value: 2 }),
  ]);
  useEffect(() => {
    const subscriptions = [
      kinds.subscribe((map) => {
        model.couple = map.couple === '1';
        model.female = map.female === '1';
        model.male = map.male === '1';
        model.transsexual = map.transsexual === '1';
        model.businessProfile = map.businessProfile === '1';
      }),
      sorts.subscribe((value) => (model.sortBy = value)),
    ];
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [kinds, sorts, model]);
  return (
    <div style={{ width: 220, display: 'flex', flexDirection: 'column', overflowY: 'auto' }} data-testid="group-members-filter">
      <input
        type="search"
        value={search}
        placeholder={texts.memberName}
        aria-label={texts.memberName}
        onChange={(event) => setSearch(event.target.value)}
        style={{ height: 40, boxSizing: 'border-box', border: 'none', borderRadius: 4, padding: '0 10px', background: '#FFFFFF', marginBottom: 8 }}
      />
      <FilterGenderSwitches
        controller={kinds}
        business={model.businessProfile}
        couples={model.couple}
        female={model.female}
        male={model.male}
        transgenders={model.transsexual}
      />
      {generateLineDivider()}
      <CustomSwitchButton
        model={pictures}
        textStyle={CustomStyles.filterWhiteTextStyle}
        onChanged={({ optionObject }) => {
          if (optionObject !== pictures) return;
          model.setPictures(flipSwitch(pictures));
          rebuild();
        }}
      />
      {generateLineDivider()}
      <RadioButtonGroup options={sortOptions} textStyle={CustomStyles.filterWhiteTextStyle} controller={sorts} initialValue={model.sortBy} allowDeselect={false} />
      <CustomFilterSubmitButton
        title={texts.appOk}
        onTap={() => {
          model.submit(search);
          onSubmit({ searchName: search, newGroupMembersFilterModel: model });
        }}
      />
      <div style={{ height: 10 }} />
    </div>
  );
}
