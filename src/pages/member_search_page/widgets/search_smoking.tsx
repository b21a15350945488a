/*
 * Offers one smoking choice per gender column. A tap replaces the whole stored value with a single
 * code, so picking one check turns off the other.
 */
import { useBuildContext } from '../../../global/build_context';
import { GenderSection } from './gender_section';
import { OptionChecks } from './option_checks';
import type { SectionProps } from './section_props';

/**
 * Codes in the order of the labels: not important, yes, no. The two lists must be changed
 * together.
 */
const CODES = ['-1', '2', '1'];

export function SearchSmoking(props: SectionProps) {
  const { texts } = useBuildContext();
  return (
    <GenderSection
      props={props}
      sectionKey="smoking"
      title={texts.smokes}
      spacing={50}
      columnWidth={{ width: 230 }}
      renderColumn={(column) => {
        const key = `${column}_smoke`;
        return (
          <OptionChecks
            name={key}
            labels={[texts.notImportant, texts.yes, texts.no]}
            chosen={(i) => props.criteria[key] === CODES[i]}
            onTap={(i) => props.onChange(key, CODES[i])}
          />
        );
      }}
    />
  );
}
