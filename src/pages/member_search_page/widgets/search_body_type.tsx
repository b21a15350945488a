/*
 * Offers body types per gender column, each column with its own key such as "fe_body". A check's
 * index doubles as the digit stored for it, and digitListTap works out the new value from the old
 * one and the tapped index.
 */
import { useBuildContext } from '../../../global/build_context';
import { digitListTap } from '../models/search_encoders';
import { GenderSection } from './gender_section';
import { OptionChecks } from './option_checks';
import type { SectionProps } from './section_props';

export function SearchBodyType(props: SectionProps) {
  const { texts } = useBuildContext();
  // The order fixes the stored digits: slim is 1, average is 3. Moving a label changes what stored
  // values mean.
  const labels = [
    texts.any.toUpperCase(),
    texts.slim,
    texts.absolutelyAthletic,
    texts.average,
    texts.nicelyShaped,
    texts.moreOfMeToLove,
    texts.huggableAndHeavy,
  ];
  return (
    <GenderSection
      props={props}
      sectionKey="bodyType"
      title={texts.bodyType}
      spacing={50}
      modeKey="bodyMode"
      columnWidth={{ width: 200 }}
      renderColumn={(column) => {
        const key = `${column}_body`;
        // Zeros count as unset, so "103000" checks options 1 and 3 and leaves any off.
        const value = props.criteria[key] ?? '';
        return (
          <OptionChecks
            name={key}
            labels={labels}
            chosen={(k) => (k === 0 ? value === '' || value === '000000' : value.replaceAll('0', '').includes(String(k)))}
            onTap={(k) => props.onChange(key, digitListTap(value, k))}
          />
        );
      }}
    />
  );
}
