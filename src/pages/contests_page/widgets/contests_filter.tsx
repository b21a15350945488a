/*
 * Draws the filter form of the contest list and edits the caller's ContestFilterModel in place.
 * Each stream pairs the model with a setter for one field, and the controls take their starting
 * values from that same model. Submitting therefore passes no values: the caller reads them from
 * the model it handed in.
 */
import { useMemo } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { FilterColumn } from '../../../global_widgets/custom_filter_base/filter_column';
import parts from '../../../global_widgets/custom_filter_base/filter_parts.module.css';
import { useFilterStream } from '../../../global_widgets/custom_filter_base/use_filter_stream';
import { RadioButtonModel } from '../../../global_widgets/custom_radio_button/radio_button_model';
import { relationOptions } from '../../../global_widgets/custom_radio_button/relation_options';
import { MemberKindSwitches, type KindFields } from '../../../global_widgets/gender_business_switch_group/member_kind_switches';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import type { ContestFilterModel } from '../models/contest_filter_model';

/**
 * Ties each switch to the model field it edits; here every switch and its field share a name.
 */
const KINDS: KindFields<ContestFilterModel> = { couple: 'couple', female: 'female', male: 'male', transsexual: 'transsexual' };

export interface ContestsFilterProps {
  model: ContestFilterModel;
  onSubmit: () => void;
}

/** Member name, which entries, their order and the member kinds; every change goes into the model at once. */
export function ContestsFilter({ model, onSubmit }: ContestsFilterProps) {
  const texts = useBuildContext().texts;
  // The search input is uncontrolled: it reads srcMember only when it mounts, so a later change of
  // the model from elsewhere does not alter the text on screen.
  const search = useFilterStream(model, (target, text: string) => (target.srcMember = text));
  const select = useFilterStream(model, (target, value: number) => (target.select = value));
  // Stores 1 for latest first and 2 for earliest first, the values of the options below. The group
  // is left out for a past contest, and the model's order then stays as it was.
  const order = useFilterStream(model, (target, value: number) => (target.order = value));
  // Keeps the same option objects between renders until the texts change.
  const options = useMemo(() => ({
    select: relationOptions(texts),
    order: [new RadioButtonModel({ title: texts.latest, value: 1 }), new RadioButtonModel({ title: texts.contestEarliest, value: 2 })],
  }), [texts]);

  return (
    <FilterColumn onSubmit={onSubmit} gap={6} testId="contests-filter">
      <input
        className={`${parts.search} ${parts.flush}`}
        defaultValue={model.srcMember}
        placeholder={texts.search}
        aria-label={texts.search}
        onChange={(event) => search.next(event.target.value)}
      />
      <RadioButtonGroup options={options.select} textStyle={CustomStyles.filterWhiteTextStyle} controller={select} initialValue={model.select} semanticLabel={texts.contestEntries} />
      {!model.pastContest && generateLineDivider()}
      {!model.pastContest && (
        <RadioButtonGroup options={options.order} textStyle={CustomStyles.filterWhiteTextStyle} controller={order} initialValue={model.order} semanticLabel={texts.a11yOrder} />
      )}
      {generateLineDivider()}
      <MemberKindSwitches model={model} fields={KINDS} />
      {generateLineDivider()}
      <div className={parts.gap} />
    </FilterColumn>
  );
}
