/*
 * Draws the viewed-me panel and writes each choice straight into the page's filter model. The list
 * and the order pass through filter streams, the member kinds through a field map, and the picture
 * switch through the model's setter. The parent supplies both the model and the submit handler, so
 * this component starts no load itself.
 */
import { useMemo } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { FilterColumn } from '../../../global_widgets/custom_filter_base/filter_column';
import { FilterSwitch } from '../../../global_widgets/custom_filter_base/filter_switch';
import { useFilterStream } from '../../../global_widgets/custom_filter_base/use_filter_stream';
import { RadioButtonModel } from '../../../global_widgets/custom_radio_button/radio_button_model';
import { MemberKindSwitches, type KindFields } from '../../../global_widgets/gender_business_switch_group/member_kind_switches';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import type { ViewedMeFilterModel } from '../models/viewed_me_filter_model';

/**
 * Maps the switches' fixed keys to this model's fields. Unlike on the video wall's model, the
 * names agree throughout, so renaming a field here means changing its value in this map too.
 */
const KINDS: KindFields<ViewedMeFilterModel> = { couple: 'couple', female: 'female', male: 'male', transsexual: 'transsexual', businessProfile: 'businessProfile' };

export interface ViewedMeFilterProps {
  /**
   * Called by the column's submit; the choices are already in the model by then.
   */
  onSubmit: () => void;
  /**
   * The page state's own instance, changed in place, so a copy passed here would not affect what
   * is loaded.
   */
  model: ViewedMeFilterModel;
}

/** Which list, its order, kinds of members and "with a picture"; the changes go into the model at once, "Ok" reloads. */
export function ViewedMeFilter({ onSubmit, model }: ViewedMeFilterProps) {
  const { texts } = useBuildContext();
  const lists = useFilterStream(model, (target, value: number) => (target.select = value));
  const orders = useFilterStream(model, (target, value: number) => (target.order = value));
  // The value comes from the position: texts.remembered sits at index 3 and gets 4, the number the
  // title table uses for it. Reordering the titles would therefore change which list each button
  // asks for.
  const listOptions = useMemo(
    () => [texts.viewedMyProfile, texts.weMatch, texts.whoDidIViewed, texts.remembered].map((title, i) => new RadioButtonModel({ title, value: i + 1 })),
    [texts],
  );
  // Here too the position decides: latest is 1 and distance is 2.
  const orderOptions = useMemo(() => [texts.latest, texts.distance].map((title, i) => new RadioButtonModel({ title, value: i + 1 })), [texts]);
  return (
    <FilterColumn onSubmit={onSubmit} gap={6} testId="viewed-me-filter">
      <RadioButtonGroup options={listOptions} textStyle={CustomStyles.filterWhiteTextStyle} controller={lists} initialValue={model.select} />
      {generateLineDivider()}
      <RadioButtonGroup options={orderOptions} textStyle={CustomStyles.filterWhiteTextStyle} controller={orders} initialValue={model.order} />
      {generateLineDivider()}
      <MemberKindSwitches model={model} fields={KINDS} />
      {generateLineDivider()}
      <FilterSwitch title={texts.profilePictures} initial={model.pictures} onChanged={(on) => model.setPictures(on)} />
      {generateLineDivider()}
    </FilterColumn>
  );
}
