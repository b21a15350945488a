import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../global/build_context';
import { CustomFilterSubmitButton } from '../../../global_widgets/custom_filter_base/custom_filter_submit_button';
import { RadioButtonModel } from '../../../global_widgets/custom_radio_button/radio_button_model';
import { relationOptions } from '../../../global_widgets/custom_radio_button/relation_options';
import { FilterGenderSwitches } from '../../../global_widgets/gender_business_switch_group/filter_gender_switches';
import type { GenderSwitchMap } from '../../../global_widgets/gender_business_switch_group/gender_business_switch_group_state';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import type { ContestFilterModel } from '../models/contest_filter_model';
import styles from './contests_filter.module.css';

export interface ContestsFilterProps {
  model: ContestFilterModel;
  onSubmit: () => void;
}

/** Member name, which entries, their order and the member kinds; every change goes into the model at once. */
export function ContestsFilter({ model, onSubmit }: ContestsFilterProps) {
  const texts = useBuildContext().texts;
  const [streams] = useState(() => ({ search: new Subject<string>(), select: new Subject<number>(), order: new Subject<number>(), kinds: new Subject<GenderSwitchMap>() }));
  const [options] = useState(() => ({
    select: relationOptions(texts),
    order: [new RadioButtonModel({ title: texts.latest, value: 1 }), new RadioButtonModel({ title: texts.contestEarliest, value: 2 })],
  }));
  useEffect(() => {
    const subscriptions = [
      streams.kinds.subscribe((map) => {
        model.couple = map.couple === '1';
        model.female = map.female === '1';
        model.male = map.male === '1';
        model.transsexual = map.transsexual === '1';
      }),
      streams.search.subscribe((text) => {
        model.srcMember = text;
      }),
      streams.select.subscribe((value) => {
        model.select = value;
      }),
      streams.order.subscribe((value) => {
        model.order = value;
      }),
    ];
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [streams, model]);

  return (
    <div className={styles.filter} data-testid="contests-filter">
      <input
        className={styles.search}
        defaultValue={model.srcMember}
        placeholder={texts.search}
        aria-label={texts.search}
        onChange={(event) => streams.search.next(event.target.value)}
      />
      <RadioButtonGroup options={options.select} textStyle={CustomStyles.filterWhiteTextStyle} controller={streams.select} initialValue={model.select} semanticLabel="Entries" />
      {!model.pastContest && generateLineDivider()}
      {!model.pastContest && (
        <RadioButtonGroup options={options.order} textStyle={CustomStyles.filterWhiteTextStyle} controller={streams.order} initialValue={model.order} semanticLabel="Order" />
      )}
      {generateLineDivider()}
      <FilterGenderSwitches
        controller={streams.kinds}
        showBusiness={false}
        couples={model.couple}
        female={model.female}
        male={model.male}
        transgenders={model.transsexual}
      />
      {generateLineDivider()}
      <div style={{ height: 10 }} />
      <CustomFilterSubmitButton title="Ok" onTap={onSubmit} />
      <div style={{ height: 10 }} />
    </div>
  );
}
