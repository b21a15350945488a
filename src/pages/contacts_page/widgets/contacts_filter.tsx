/*
 * Draws the filter form over a model that belongs to the caller. Controls write their value into
 * the model as soon as they are used, while the list and the search text are also kept in
 * component state so that the inputs redraw. Submitting passes no values, so the caller has to
 * read them from the same model. Nothing here undoes a choice, so one made without "Ok" stays in
 * the model.
 */
import * as RadioGroup from '@radix-ui/react-radio-group';
import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { FilterColumn } from '../../../global_widgets/custom_filter_base/filter_column';
import { useFilterStream } from '../../../global_widgets/custom_filter_base/use_filter_stream';
import { CustomRadioButton } from '../../../global_widgets/custom_radio_button/custom_radio_button';
import { RadioButtonModel } from '../../../global_widgets/custom_radio_button/radio_button_model';
import { MemberKindSwitches, type KindFields } from '../../../global_widgets/gender_business_switch_group/member_kind_switches';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import type { ContactsFilterModel } from '../models/contacts_filter_model';

/**
 * Links each switch to the model field it writes. The names agree except for one: the switch key
 * transsexual writes the field transgender.
 */
const KINDS: KindFields<ContactsFilterModel> = { couple: 'couple', female: 'female', male: 'male', transsexual: 'transgender', businessProfile: 'businessProfile' };

export interface ContactsFilterProps {
  onSubmit: () => void;
  filterModel: ContactsFilterModel;
}

/** The contacts filter: search, list, order and kinds of member. Changes go into the model at once; "Ok" reloads. */
export function ContactsFilter({ onSubmit, filterModel }: ContactsFilterProps) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // The model is a plain object whose changes cause no render, hence these copies. They start from
  // the model, so a newly mounted form shows the choices made earlier.
  const [filter, setFilter] = useState(filterModel.filter);
  const [search, setSearch] = useState(filterModel.search);
  // Selecting an order runs this callback; "Distance", for instance, writes order 1.
  const orders = useFilterStream(filterModel, (target, order: number) => target.update({ order }));
  // A copy of the fields taken once, at mount. Later updates change the model but not this object,
  // so the initial order given to the radio group stays fixed.
  const [initial] = useState(() => ({ ...filterModel }));

  // The value is the list number used by the request and by the page title, so the two must stay
  // in step. All ten buttons compare with the same state, which leaves one selected across the
  // three rows.
  const radio = (value: number, title: string) => (
    <CustomRadioButton
      key={value}
      model={new RadioButtonModel({ title, value })}
      groupValue={filter}
      textStyle={CustomStyles.filterWhiteTextStyle}
      onChanged={({ optionObject }) => {
        // Both writes are needed: without the first, "Ok" would load the old list; without the
        // second, the old button would stay marked.
        filterModel.update({ filter: optionObject.value });
        setFilter(optionObject.value);
      }}
    />
  );
  const heading = (text: string) => <div style={{ ...CustomStyles.filterSubtitleTextStyle, margin: '5px 10px' }}>{text.toUpperCase()}</div>;
  const wrap = { display: 'flex', flexWrap: 'wrap' } as const;

  return (
    <FilterColumn onSubmit={onSubmit} testId="contacts-filter">
      <input
        type="text"
        aria-label={texts.search}
        placeholder={texts.search}
        value={search}
        onChange={(event) => {
          // Runs on every keystroke and only stores the text; no request is made while typing.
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
        controller={orders}
        initialValue={initial.order}
      />
      {generateLineDivider()}
      <MemberKindSwitches model={filterModel} fields={KINDS} />
    </FilterColumn>
  );
}
