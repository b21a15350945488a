import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../global/build_context';
import { CustomFilterSubmitButton } from '../../../global_widgets/custom_filter_base/custom_filter_submit_button';
import { RadioButtonModel } from '../../../global_widgets/custom_radio_button/radio_button_model';
import { CustomSwitchButton } from '../../../global_widgets/custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../../global_widgets/custom_switch_button/switch_button_model';
import { FilterGenderSwitches } from '../../../global_widgets/gender_business_switch_group/filter_gender_switches';
import type { GenderSwitchMap } from '../../../global_widgets/gender_business_switch_group/gender_business_switch_group_state';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import { genderSwitches } from '../../contacts_page/widgets/contacts_filter';
import type { VideosFilterModel } from '../models/videos_filter_model';
import { useOwned } from '../../../routes/use_owned_notifier';

/** Order, kinds of member and friends only; choices go into the model at once, "Ok" reloads. */
export function VideosFilter({ onSubmit, filterModel }: { onSubmit: () => void; filterModel: VideosFilterModel }) {
  const texts = AppLocalizations.of(useBuildContext());
  const streams = useOwned(
    () => ({ order: new Subject<number>(), genders: new Subject<GenderSwitchMap>() }),
    (owned) => {
      owned.order.complete();
      owned.genders.complete();
    },
  );
  const [initial] = useState(() => ({ ...filterModel }));
  const [friends, setFriends] = useState(() => new SwitchButtonModel({ id: 1, title: texts.friends, value: 1, selected: filterModel.friends }));
  useEffect(() => {
    const subscriptions = [
      streams.order.subscribe((order) => filterModel.update({ order })),
      streams.genders.subscribe((map) => filterModel.update(genderSwitches(map))),
    ];
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [streams, filterModel]);
  const option = (title: string, value: number) => new RadioButtonModel({ title, value });
  return (
    <div style={{ width: 250, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <RadioButtonGroup
        options={[option(texts.latest, 0), option(texts.distance, 1), option(texts.mostViewed, 2)]}
        textStyle={CustomStyles.filterWhiteTextStyle}
        controller={streams.order}
        initialValue={initial.order}
      />
      {generateLineDivider()}
      <FilterGenderSwitches
        controller={streams.genders}
        couples={initial.couple}
        female={initial.female}
        male={initial.male}
        business={initial.businessProfile}
        transgenders={initial.transgender}
      />
      {generateLineDivider()}
      <CustomSwitchButton
        model={friends}
        textStyle={CustomStyles.filterWhiteTextStyle}
        onChanged={({ optionObject }) => {
          if (optionObject !== friends) return;
          const selected = !friends.selected;
          setFriends(new SwitchButtonModel({ id: 1, title: texts.friends, value: 1, selected }));
          filterModel.update({ friends: selected });
        }}
      />
      {generateLineDivider()}
      <CustomFilterSubmitButton title="Ok" onTap={onSubmit} />
      <div style={{ height: 10 }} />
    </div>
  );
}
