/*
 * Draws the filter panel of the services page and writes each choice straight into the filter
 * model it is given. The radio buttons and the distance slider report through streams made by
 * `useFilterStream`, while the keyword, the order switch, the member kinds and the place work on
 * the model directly. No draft is kept, so a change stays in the model even if "Ok" is not
 * pressed. `onSubmit` carries no values: the caller has to read them from the same model object.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { FilterColumn } from '../../../global_widgets/custom_filter_base/filter_column';
import { FilterPlaceRow } from '../../../global_widgets/custom_filter_base/filter_place_row';
import { FilterSwitch } from '../../../global_widgets/custom_filter_base/filter_switch';
import { useFilterStream } from '../../../global_widgets/custom_filter_base/use_filter_stream';
import { relationOptions } from '../../../global_widgets/custom_radio_button/relation_options';
import { MemberKindSwitches, type KindFields } from '../../../global_widgets/gender_business_switch_group/member_kind_switches';
import { DistanceSlider } from '../../../global_widgets/distance_slider/distance_slider';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import type { MembersServicesFilterModel } from '../models/members_services_filter_model';

/**
 * Ties each switch to the model field it sets. The names match except for the last, where the
 * switch's key differs from the model's `transgender` field.
 */
const KINDS: KindFields<MembersServicesFilterModel> = { couple: 'couple', female: 'female', male: 'male', transsexual: 'transgender' };

export interface MembersServicesFilterProps {
  onSubmit: () => void;
  /**
   * Changed in place, so it must be the object the caller builds its request from, not a copy.
   */
  filterModel: MembersServicesFilterModel;
}

/** The services filter: every change goes into the model at once; "Ok" reloads. */
export function MembersServicesFilter({ onSubmit, filterModel: model }: MembersServicesFilterProps) {
  const { texts } = useBuildContext();
  // The setter runs for each value the stream brings; the stream itself is handed to the radio
  // group as its controller.
  const quick = useFilterStream(model, (target, value: number) => (target.quickFilter = value));
  const distance = useFilterStream(model, (target, value: number) => (target.distance = value));
  // The model is not React state, so writing to it redraws nothing. This copy drives the text box,
  // and starting from the model's keyword brings back an earlier search.
  const [keyword, setKeyword] = useState(model.keyword);
  return (
    <FilterColumn onSubmit={onSubmit} gap={6} testId="member-services-filter">
      <input
        type="text"
        aria-label={texts.memberServiceKeyword}
        placeholder={texts.memberServiceKeyword}
        value={keyword}
        onChange={(event) => {
          // Both writes are needed: the model feeds the next request, and without the state update
          // React would put the old text back into the box.
          model.setKeyword(event.target.value);
          setKeyword(event.target.value);
        }}
        style={{ height: 40, background: 'white', border: 'none', borderRadius: 4, padding: '0 8px' }}
      />
      <RadioButtonGroup options={relationOptions(texts)} textStyle={CustomStyles.filterWhiteTextStyle} controller={quick} initialValue={model.quickFilter} />
      {generateLineDivider()}
      <FilterSwitch title={texts.latest} initial={model.order === 1} onChanged={(on) => model.setLatestFirst(on)} />
      {generateLineDivider()}
      <MemberKindSwitches model={model} fields={KINDS} />
      {generateLineDivider()}
      <DistanceSlider controller={distance} distance={model.distance} maxDistance={5000} />
      {generateLineDivider()}
      <FilterPlaceRow place={model} />
    </FilterColumn>
  );
}
