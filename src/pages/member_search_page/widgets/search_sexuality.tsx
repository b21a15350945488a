/*
 * Offers sexual orientations per gender column, each stored as a string under a key such as
 * "fe_sexuality". positionalChosen reads a check's state from that string, and positionalTap
 * returns the string to store after a tap.
 */
import { useBuildContext } from '../../../global/build_context';
import { positionalChosen, positionalTap } from '../models/search_encoders';
import { GenderSection } from './gender_section';
import { OptionChecks } from './option_checks';
import type { SectionProps } from './section_props';

export function SearchSexuality(props: SectionProps) {
  const { texts } = useBuildContext();
  // Option 4 has the same position in every column; only its wording follows the gender.
  const fourth = { fe: texts.lesbian, ma: texts.gay, trans: texts.lesbianGay };
  return (
    <GenderSection
      props={props}
      sectionKey="sexuality"
      title={texts.sexuality}
      spacing={0}
      modeKey="sexualityMode"
      columnWidth={{ width: 250, fixed: true }}
      renderColumn={(column) => {
        const key = `${column}_sexuality`;
        // A missing key counts as five unset places, one for each option after any, so the any
        // check shows as on.
        const value = props.criteria[key] ?? '00000';
        return (
          <OptionChecks
            name={key}
            labels={[texts.any.toUpperCase(), texts.straight, texts.biSexual, texts.biCurious, fourth[column], texts.pansexual]}
            chosen={(k) => (k === 0 ? value === '00000' : positionalChosen(value, k))}
            onTap={(k) => props.onChange(key, positionalTap(value, k, 5))}
          />
        );
      }}
    />
  );
}
