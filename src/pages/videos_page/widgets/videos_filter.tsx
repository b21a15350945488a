/*
 * Shows the video wall's order, member kinds and friends switch, each writing into the one filter
 * model it is given. The order passes through a filter stream, the kinds through a field map, and
 * the friends switch calls update directly. Submitting is left to the page.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { FilterColumn } from '../../../global_widgets/custom_filter_base/filter_column';
import { FilterSwitch } from '../../../global_widgets/custom_filter_base/filter_switch';
import { useFilterStream } from '../../../global_widgets/custom_filter_base/use_filter_stream';
import { RadioButtonModel } from '../../../global_widgets/custom_radio_button/radio_button_model';
import { MemberKindSwitches, type KindFields } from '../../../global_widgets/gender_business_switch_group/member_kind_switches';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import type { VideosFilterModel } from '../models/videos_filter_model';

/**
 * The switches know their kinds by fixed keys, and this map names the model field behind each. The
 * keys differ in one place: transsexual writes to the model's transgender field.
 */
const KINDS: KindFields<VideosFilterModel> = { couple: 'couple', female: 'female', male: 'male', transsexual: 'transgender', businessProfile: 'businessProfile' };

/** Order, kinds of member and friends only; choices go into the model at once, "Ok" reloads. */
export function VideosFilter({ onSubmit, filterModel }: { onSubmit: () => void; filterModel: VideosFilterModel }) {
  const texts = AppLocalizations.of(useBuildContext());
  // Orders count from 0 here, unlike the validations filter, where latest is 1. Most viewed is
  // therefore 2, and the values must match those documented on the model's order field.
  const orders = useFilterStream(filterModel, (target, order: number) => target.update({ order }));
  // A shallow copy from the first render, so the radio group's initial order stays put while the
  // model changes.
  const [initial] = useState(() => ({ ...filterModel }));
  const option = (title: string, value: number) => new RadioButtonModel({ title, value });
  return (
    <FilterColumn onSubmit={onSubmit}>
      <RadioButtonGroup
        options={[option(texts.latest, 0), option(texts.distance, 1), option(texts.mostViewed, 2)]}
        textStyle={CustomStyles.filterWhiteTextStyle}
        controller={orders}
        initialValue={initial.order}
      />
      {generateLineDivider()}
      <MemberKindSwitches model={filterModel} fields={KINDS} />
      {generateLineDivider()}
      <FilterSwitch title={texts.friends} initial={filterModel.friends} onChanged={(friends) => filterModel.update({ friends })} />
      {generateLineDivider()}
    </FilterColumn>
  );
}
