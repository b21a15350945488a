/*
 * Offers the online, new member and birthday checks through YesNoSection, each with its own
 * criteria key and icon. No mode key is passed.
 */
import { useBuildContext } from '../../../global/build_context';
import type { SectionProps } from './section_props';
import { YesNoSection } from './yes_no_section';

export function SearchStatus(props: SectionProps) {
  const { texts } = useBuildContext();
  // The icon paths are relative to public/assets/icons.
  const checks = [
    { label: texts.online, key: 'online', icon: 'search/ic_online.svg' },
    { label: texts.newMembers, key: 'new', icon: 'search/ic_new_members.svg' },
    { label: texts.birthdaysForToday, key: 'birthday', icon: 'search/ic_birthday.svg' },
  ];
  return <YesNoSection props={props} sectionKey="status" title={texts.status} checks={checks} />;
}
