/*
 * Offers the full and trial member checks through YesNoSection, giving it a label and a criteria
 * key for each, without icons or a mode key.
 */
import { useBuildContext } from '../../../global/build_context';
import type { SectionProps } from './section_props';
import { YesNoSection } from './yes_no_section';

export function SearchMembership(props: SectionProps) {
  const { texts } = useBuildContext();
  const checks = [
    { label: texts.fullMember, key: 'full' },
    { label: texts.trialMember, key: 'trial' },
  ];
  return <YesNoSection props={props} sectionKey="membership" title={texts.membership} checks={checks} />;
}
