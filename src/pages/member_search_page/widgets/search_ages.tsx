/*
 * Lets the member pick a lower and an upper age for each gender column. Both bounds are strings in
 * the criteria, with "-1" for no bound, which the drop-downs show as a translated label. A pick
 * goes through chooseAge, which gets both current bounds and the side that was touched and returns
 * the new pair.
 */
import { useBuildContext } from '../../../global/build_context';
import { CustomDropDown } from '../../../global_widgets/custom_dropdown/custom_dropdown';
import { AGE_CHOICES, chooseAge } from '../models/search_encoders';
import { GenderSection } from './gender_section';
import type { SectionProps } from './section_props';
import styles from './search.module.css';

/**
 * Lower and upper age per column. A stored age the lists don't offer is shown
 * as it is and kept until the member picks another.
 */
export function SearchAges(props: SectionProps) {
  const { texts } = useBuildContext();
  const fromItems = [texts.from, ...AGE_CHOICES];
  const untilItems = [texts.until, ...AGE_CHOICES];
  return (
    <GenderSection
      props={props}
      sectionKey="age"
      title={texts.age}
      spacing={50}
      columnWidth={{ width: 230 }}
      renderColumn={(column) => {
        const fromKey = `${column}_from`;
        const tilKey = `${column}_til`;
        const from = props.criteria[fromKey] ?? '-1';
        const til = props.criteria[tilKey] ?? '-1';
        const choose = (side: 'from' | 'til', label: string) => (item: string) => {
          // The label in first place stands for no bound, so picking it passes "-1"; an age is
          // passed on as it is.
          const [lower, upper] = chooseAge(from, til, side, item === label ? '-1' : item);
          // Both keys are written after a pick on either side, so that a change chooseAge makes to
          // the other bound is stored too.
          props.onChange(fromKey, lower);
          props.onChange(tilKey, upper);
        };
        return (
          <div className={styles.row}>
            <CustomDropDown
              items={fromItems}
              selectedValue={from === '-1' ? texts.from : from}
              width={100}
              semanticLabel={fromKey}
              onChanged={choose('from', texts.from)}
            />
            <CustomDropDown
              items={untilItems}
              selectedValue={til === '-1' ? texts.until : til}
              width={100}
              semanticLabel={tilKey}
              onChanged={choose('til', texts.until)}
            />
          </div>
        );
      }}
    />
  );
}
