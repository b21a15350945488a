import { useBuildContext } from '../../../global/build_context';
import type { SectionProps } from './section_props';
import { YesNoSection } from './yes_no_section';

export function SearchStatus(props: SectionProps) {
  const { texts } = useBuildContext();
  const checks = [
    { label: texts.online, key: 'online' },
    { label: texts.newMembers, key: 'new' },
    { label: texts.birthdaysForToday, key: 'birthday' },
  ];
  return <YesNoSection props={props} sectionKey="status" title={texts.status} checks={checks} />;
}
