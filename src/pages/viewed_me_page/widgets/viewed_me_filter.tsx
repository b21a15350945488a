import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { FilterColumn } from '../../../global_widgets/custom_filter_base/filter_column';
import { FilterSwitch } from '../../../global_widgets/custom_filter_base/filter_switch';
import { useFilterStream } from '../../../global_widgets/custom_filter_base/use_filter_stream';
import { RadioButtonModel } from '../../../global_widgets/custom_radio_button/radio_button_model';
import { FilterGenderSwitches } from '../../../global_widgets/gender_business_switch_group/filter_gender_switches';
import type { GenderSwitchMap } from '../../../global_widgets/gender_business_switch_group/gender_business_switch_group_state';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import type { ViewedMeFilterModel } from '../models/viewed_me_filter_model';

export interface ViewedMeFilterProps {
  onSubmit: () => void;
  model: ViewedMeFilterModel;
}

/** Which list, its order, kinds of members and "with a picture"; the changes go into the model at once, "Ok" reloads. */
export function ViewedMeFilter({ onSubmit, model }: ViewedMeFilterProps) {
  const { texts } = useBuildContext();
  const lists = useFilterStream(model, (target, value: number) => (target.select = value));
  const orders = useFilterStream(model, (target, value: number) => (target.order = value));
  const genders = useFilterStream(model, (target, map: GenderSwitchMap) => {
    target.couple = map.couple === '1';
    target.female = map.female === '1';
    target.male = map.male === '1';
    target.transsexual = map.transsexual === '1';
    target.businessProfile = map.businessProfile === '1';
  });
  const [listOptions] = useState(() =>
    [texts.viewedMyProfile, texts.weMatch, texts.whoDidIViewed, texts.remembered].map((title, i) => new RadioButtonModel({ title, value: i + 1 })),
  );
  const [orderOptions] = useState(() => [texts.latest, texts.distance].map((title, i) => new RadioButtonModel({ title, value: i + 1 })));
  return (
    <FilterColumn onSubmit={onSubmit} gap={6} testId="viewed-me-filter">
      <RadioButtonGroup options={listOptions} textStyle={CustomStyles.filterWhiteTextStyle} controller={lists} initialValue={model.select} />
      {generateLineDivider()}
      <RadioButtonGroup options={orderOptions} textStyle={CustomStyles.filterWhiteTextStyle} controller={orders} initialValue={model.order} />
      {generateLineDivider()}
      <FilterGenderSwitches
        controller={genders}
        couples={model.couple}
        female={model.female}
        male={model.male}
        business={model.businessProfile}
        transgenders={model.transsexual}
      />
      {generateLineDivider()}
      <FilterSwitch title={texts.profilePictures} initial={model.pictures} onChanged={(on) => model.setPictures(on)} />
      {generateLineDivider()}
    </FilterColumn>
  );
}
