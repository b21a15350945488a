import { useBuildContext } from '../../../global/build_context';
import type { SectionProps } from './section_props';
import { YesNoSection } from './yes_no_section';

export function SearchVisuals(props: SectionProps) {
  const { texts } = useBuildContext();
  const checks = [
    { label: texts.profilePictures, key: 'pictures' },
    { label: texts.video, key: 'videos' },
    { label: texts.photoAlbums, key: 'albums' },
  ];
  return <YesNoSection props={props} sectionKey="visuals" title={texts.searchVisuals} checks={checks} />;
}
