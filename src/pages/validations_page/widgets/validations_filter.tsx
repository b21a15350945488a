import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../global/build_context';
import { CustomFilterSubmitButton } from '../../../global_widgets/custom_filter_base/custom_filter_submit_button';
import { RadioButtonModel } from '../../../global_widgets/custom_radio_button/radio_button_model';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import type { ValidationsFilterModel } from '../models/validations_filter_model';
import { useOwned } from '../../../routes/use_owned_notifier';

/** Sort order and list of the validations; choices go into the model at once, "Ok" reloads. */
export function ValidationsFilter({ onSubmit, filterModel }: { onSubmit: () => void; filterModel: ValidationsFilterModel }) {
  const texts = AppLocalizations.of(useBuildContext());
  const streams = useOwned(
    () => ({ sort: new Subject<number>(), option: new Subject<number>() }),
    (owned) => {
      owned.sort.complete();
      owned.option.complete();
    },
  );
  const [initial] = useState(() => ({ sortBy: filterModel.sortBy, option: filterModel.option }));
  useEffect(() => {
    const subscriptions = [
      streams.sort.subscribe((sortBy) => filterModel.update({ sortBy })),
      streams.option.subscribe((option) => filterModel.update({ option })),
    ];
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [streams, filterModel]);
  const option = (title: string, value: number) => new RadioButtonModel({ title, value });
  return (
    <div style={{ width: 250, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <RadioButtonGroup options={[option(texts.latest, 1), option(texts.distance, 2)]} textStyle={CustomStyles.filterWhiteTextStyle} controller={streams.sort} initialValue={initial.sortBy} />
      {generateLineDivider()}
      <RadioButtonGroup
        options={[option(texts.all, 0), option(texts.received, 1), option(texts.given, 2), option(texts.pending, 3)]}
        textStyle={CustomStyles.filterWhiteTextStyle}
        controller={streams.option}
        initialValue={initial.option}
      />
      <CustomFilterSubmitButton title="Ok" onTap={onSubmit} />
      <div style={{ height: 10 }} />
    </div>
  );
}
