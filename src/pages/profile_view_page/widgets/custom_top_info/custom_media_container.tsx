/*
 * Combines the media tabs with the photo view and decides what a tap on a tab does. The tabs
 * report each tap to onChanged, which either opens a notice or switches the view mode that the
 * photo content is drawn with. That mode is the only state kept here.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { PhotoalbumList } from '../../../../models/profile_model/photo_album';
import type { ProfileUser } from '../../../../models/profile_model/profile_response_model';
import { CustomMediaPhotosContent } from './custom_media_photos_content';
import { CustomMediaTabs } from './custom_media_tabs';
import styles from './custom_media_container.module.css';

export interface CustomMediaContainerProps {
  albums: readonly PhotoalbumList[];
  albumCount: number;
  photoPaths: readonly string[];
  photoCounter: number;
  videoCounter: number;
  mediaHeight: number;
  width: number;
  defaultImage: string;
  genderColor: string;
  profileUser: ProfileUser;
}

/** The media box: only the photos can be viewed in the app; videos and albums open the store-policy notice. */
export function CustomMediaContainer(props: CustomMediaContainerProps) {
  const context = useBuildContext();
  // Takes only the values 0 and 1; it starts at 0 and is lost when the box is unmounted.
  const [viewMode, setViewMode] = useState(0);
  const onChanged = ({ tab, mustToggle }: { tab: number; mustToggle: boolean }) => {
    // Returns before the toggle, so tapping another tab leaves the photos and their view mode as
    // they were.
    if (tab !== 0) {
      const alert = new CustomAlert();
      alert.videos(context);
      alert.show();
      return;
    }
    // The updater form works from the latest mode, so two quick toggles go 0, 1, 0 and neither is
    // lost.
    if (mustToggle) setViewMode((mode) => (mode === 0 ? 1 : 0));
  };
  // The selected tab is fixed at 0 because no other tab ever opens its content here.
  return (
    <div className={styles.box} data-testid="media-box">
      <CustomMediaTabs
        albumCount={props.albumCount}
        photoCounter={props.photoCounter}
        videoCounter={props.videoCounter}
        genderColor={props.genderColor}
        selectedTab={0}
        onTabChanged={onChanged}
      />
      <CustomMediaPhotosContent defaultImage={props.defaultImage} mediaHeight={props.mediaHeight} photoPaths={props.photoPaths} viewMode={viewMode} width={props.width} />
    </div>
  );
}
