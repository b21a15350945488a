import { useEffect, useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { CustomFilterSubmitButton } from '../../../global_widgets/custom_filter_base/custom_filter_submit_button';
import { RadioButtonModel } from '../../../global_widgets/custom_radio_button/radio_button_model';
import { CustomSwitchButton } from '../../../global_widgets/custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../../global_widgets/custom_switch_button/switch_button_model';
import { FilterGenderSwitches } from '../../../global_widgets/gender_business_switch_group/filter_gender_switches';
import type { GenderSwitchMap } from '../../../global_widgets/gender_business_switch_group/gender_business_switch_group_state';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import type { ViewedMeFilterModel } from '../models/viewed_me_filter_model';
import { useOwnedSubject } from '../../../routes/use_owned_notifier';

function flip(option: SwitchButtonModel): boolean {
  option.selected = !option.selected;
  return option.selected;
}

export interface ViewedMeFilterProps {
  onSubmit: () => void;
  model: ViewedMeFilterModel;
}

/** Which list, its order, kinds of members and "with a picture"; the changes go into the model at once, "Ok" reloads. */
export function ViewedMeFilter({ onSubmit, model }: ViewedMeFilterProps) {
  const { texts } = useBuildContext();
  const lists = useOwnedSubject<number>();
  const orders = useOwnedSubject<number>();
  const genders = useOwnedSubject<GenderSwitchMap>();
  const [listOptions] = useState(() =>
    [texts.viewedMyProfile, texts.weMatch, texts.whoDidIViewed, texts.remembered].map((title, i) => new RadioButtonModel({ title, value: i + 1 })),
  );
  const [orderOptions] = useState(() => [texts.latest, texts.distance].map((title, i) => new RadioButtonModel({ title, value: i + 1 })));
  const [pictures] = useState(() => new SwitchButtonModel({ id: 0, title: texts.profilePictures, value: 0, selected: model.pictures }));
  const [, rebuild] = useState(0);
  useEffect(() => {
    const subscriptions = [
      lists.subscribe((value) => (model.select = value)),
      orders.subscribe((value) => (model.order = value)),
      genders.subscribe((map) => {
        model.couple = map.couple === '1';
        model.female = map.female === '1';
        model.male = map.male === '1';
        model.transsexual = map.transsexual === '1';
        model.businessProfile = map.businessProfile === '1';
      }),
    ];
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [lists, orders, genders, model]);
  return (
    <div style={{ width: 250, display: 'flex', flexDirection: 'column', gap: 6, overflowY: 'auto' }} data-testid="viewed-me-filter">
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
      <CustomSwitchButton
        model={pictures}
        textStyle={CustomStyles.filterWhiteTextStyle}
        onChanged={() => {
          model.setPictures(flip(pictures));
          rebuild((n) => n + 1);
        }}
      />
      {generateLineDivider()}
      <CustomFilterSubmitButton title="Ok" onTap={onSubmit} />
      <div style={{ height: 10 }} />
    </div>
  );
}
