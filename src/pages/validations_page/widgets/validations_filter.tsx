/*
 * Draws two radio groups and turns each choice into a change of the shared filter model. The
 * filter streams carry a chosen value to the model's update method, while the column's submit goes
 * to the page's own handler. Changing the model alone therefore does not call onSubmit.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { FilterColumn } from '../../../global_widgets/custom_filter_base/filter_column';
import { useFilterStream } from '../../../global_widgets/custom_filter_base/use_filter_stream';
import { RadioButtonModel } from '../../../global_widgets/custom_radio_button/radio_button_model';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import type { ValidationsFilterModel } from '../models/validations_filter_model';

/** Sort order and list of the validations; choices go into the model at once, "Ok" reloads. */
export function ValidationsFilter({ onSubmit, filterModel }: { onSubmit: () => void; filterModel: ValidationsFilterModel }) {
  const texts = AppLocalizations.of(useBuildContext());
  // Only the touched key is passed to update, so a new sort order leaves the chosen list alone,
  // and the other way round.
  const sorts = useFilterStream(filterModel, (target, sortBy: number) => target.update({ sortBy }));
  const options = useFilterStream(filterModel, (target, option: number) => target.update({ option }));
  // Captured on the first render, so later writes into the model do not move the groups' initial
  // values.
  const [initial] = useState(() => ({ sortBy: filterModel.sortBy, option: filterModel.option }));
  const option = (title: string, value: number) => new RadioButtonModel({ title, value });
  return (
    <FilterColumn onSubmit={onSubmit}>
      <RadioButtonGroup options={[option(texts.latest, 1), option(texts.distance, 2)]} textStyle={CustomStyles.filterWhiteTextStyle} controller={sorts} initialValue={initial.sortBy} />
      {generateLineDivider()}
      <RadioButtonGroup
        options={[option(texts.all, 0), option(texts.received, 1), option(texts.given, 2), option(texts.pending, 3)]}
        textStyle={CustomStyles.filterWhiteTextStyle}
        controller={options}
        initialValue={initial.option}
      />
    </FilterColumn>
  );
}
