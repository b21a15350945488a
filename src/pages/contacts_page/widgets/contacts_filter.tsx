import * as RadioGroup from '@radix-ui/react-radio-group';
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../global/build_context';
import { CustomFilterSubmitButton } from '../../../global_widgets/custom_filter_base/custom_filter_submit_button';
import { CustomRadioButton } from '../../../global_widgets/custom_radio_button/custom_radio_button';
import { RadioButtonModel } from '../../../global_widgets/custom_radio_button/radio_button_model';
import { FilterGenderSwitches } from '../../../global_widgets/gender_business_switch_group/filter_gender_switches';
import type { GenderSwitchMap } from '../../../global_widgets/gender_business_switch_group/gender_business_switch_group_state';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import type { ContactsFilterModel } from '../models/contacts_filter_model';
import { useOwned } from '../../../routes/use_owned_notifier';

export interface ContactsFilterProps {
  onSubmit: () => void;
  filterModel: ContactsFilterModel;
}

/** The model's kinds of member from the gender group's switches. */
export function genderSwitches(map: GenderSwitchMap) {
  return {
    couple: map.couple === '1',
    female: map.female === '1',
    male: map.male === '1',
    transgender: map.transsexual === '1',
    businessProfile: map.businessProfile === '1',
  };
}

/** The contacts filter: search, list, order and kinds of member. Changes go into the model at once; "Ok" reloads. */
export function ContactsFilter({ onSubmit, filterModel }: ContactsFilterProps) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const [filter, setFilter] = useState(filterModel.filter);
  const [search, setSearch] = useState(filterModel.search);
  const streams = useOwned(
    () => ({ order: new Subject<number>(), genders: new Subject<GenderSwitchMap>() }),
    (owned) => {
      owned.order.complete();
      owned.genders.complete();
    },
  );
  const [initial] = useState(() => ({ ...filterModel }));
  useEffect(() => {
    const subscriptions = [
      streams.order.subscribe((order) => filterModel.update({ order })),
      streams.genders.subscribe((map) => filterModel.update(genderSwitches(map))),
    ];
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [streams, filterModel]);

  const radio = (value: number, title: string) => (
    <CustomRadioButton
      key={value}
      model={new RadioButtonModel({ title, value })}
      groupValue={filter}
      textStyle={CustomStyles.filterWhiteTextStyle}
      onChanged={({ optionObject }) => {
        filterModel.update({ filter: optionObject.value });
        setFilter(optionObject.value);
      }}
    />
  );
  const heading = (text: string) => <div style={{ ...CustomStyles.filterSubtitleTextStyle, margin: '5px 10px' }}>{text.toUpperCase()}</div>;
  const wrap = { display: 'flex', flexWrap: 'wrap' } as const;

  return (
    <div style={{ width: 250, overflowY: 'auto', display: 'flex', flexDirection: 'column' }} data-testid="contacts-filter">
      <input
        type="text"
        aria-label={texts.search}
        placeholder={texts.search}
        value={search}
        onChange={(event) => {
          filterModel.update({ search: event.target.value });
          setSearch(event.target.value);
        }}
        style={{ height: 40, margin: 10, background: 'white', border: 'none', borderRadius: 4, padding: '0 8px' }}
      />
      <RadioGroup.Root value={String(filter)} aria-label={texts.contacts}>
      {heading(texts.friends)}
      <div style={wrap}>{[radio(0, texts.accepted), radio(1, texts.pending), radio(2, texts.deny)]}</div>
      {generateLineDivider()}
      {heading(texts.likes)}
      <div style={wrap}>{[radio(3, texts.given), radio(4, texts.favoriteMatch), radio(5, texts.received)]}</div>
      {generateLineDivider()}
      <div style={wrap}>{[radio(6, texts.iDoNotLikeThem), radio(7, texts.blocked), radio(8, texts.notes), radio(9, texts.remembered)]}</div>
      </RadioGroup.Root>
      {generateLineDivider()}
      <RadioButtonGroup
        options={[new RadioButtonModel({ title: texts.latest, value: 0 }), new RadioButtonModel({ title: texts.distance, value: 1 }), new RadioButtonModel({ title: texts.name, value: 2 })]}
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
      <CustomFilterSubmitButton title="Ok" onTap={onSubmit} />
      <div style={{ height: 10 }} />
    </div>
  );
}
