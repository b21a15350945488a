/*
 * Offers the picture, video and album checks through YesNoSection, which gets the criteria and
 * handlers unchanged in props. No mode key is passed.
 */
import { useBuildContext } from '../../../global/build_context';
import type { SectionProps } from './section_props';
import { YesNoSection } from './yes_no_section';

export function SearchVisuals(props: SectionProps) {
  const { texts } = useBuildContext();
  // The order here is the order on screen.
  const checks = [
    { label: texts.profilePictures, key: 'pictures', icon: 'search/ic_pictures.svg' },
    { label: texts.video, key: 'videos', icon: 'search/ic_videos.svg' },
    { label: texts.photoAlbums, key: 'albums', icon: 'search/ic_albums.svg' },
  ];
  return <YesNoSection props={props} sectionKey="visuals" title={texts.searchVisuals} checks={checks} />;
}
