/*
 * Draws the strip of media tabs and reports taps to its parent. It keeps no selection of its own:
 * selectedTab comes in as a prop and decides colours and icons, and a tap has an effect only when
 * the parent passes a new value back. On photos and videos a tap on the label asks for a toggle
 * while a tap elsewhere on the tab does not; the album tab answers both in the same way, without a
 * toggle.
 */
import { useBuildContext } from '../../../../global/build_context';
import { isBusinessColor } from '../../profile_rules';
import { CustomMediaTab } from './custom_media_tab';
import styles from './custom_media_tabs.module.css';

/**
 * Tab numbers are 0 for photos, 1 for videos and 2 for albums, and stay the same when a tab is
 * hidden.
 */
export type MediaTabChanged = (args: { tab: number; mustToggle: boolean }) => void;

export interface CustomMediaTabsProps {
  albumCount: number;
  photoCounter: number;
  videoCounter: number;
  genderColor: string;
  selectedTab: number;
  onTabChanged: MediaTabChanged;
}

const DARK = '#191B1F';

/** Photos always; videos and albums when there are any. */
export function CustomMediaTabs({ albumCount, photoCounter, videoCounter, genderColor, selectedTab, onTabChanged }: CustomMediaTabsProps) {
  const { texts } = useBuildContext();
  const business = isBusinessColor(genderColor);
  // Unselected tabs are dark whatever the profile's colour, which is why the icons below switch to
  // their dark variant only on a selected tab of a business profile.
  const colorOf = (tab: number) => (selectedTab === tab ? genderColor : DARK);
  return (
    <div className={styles.tabs}>
      <CustomMediaTab
        tabColor={colorOf(0)}
        tabCounter={photoCounter}
        tabIcon={business && selectedTab === 0 ? 'ic_photo_black.svg' : 'ic_photo_white.svg'}
        tabLabel={texts.photos}
        underlineOnHover
        onLabelTap={() => onTabChanged({ tab: 0, mustToggle: true })}
        onTabTap={() => onTabChanged({ tab: 0, mustToggle: false })}
      />
      {videoCounter > 0 && (
        <CustomMediaTab
          tabColor={colorOf(1)}
          tabCounter={videoCounter}
          tabIcon={business && selectedTab === 1 ? 'ic_video_dark.svg' : 'ic_video_white.svg'}
          tabLabel={texts.videos}
          underlineOnHover
          onLabelTap={() => onTabChanged({ tab: 1, mustToggle: true })}
          onTabTap={() => onTabChanged({ tab: 1, mustToggle: false })}
        />
      )}
      {albumCount > 0 && (
        <CustomMediaTab
          tabColor={colorOf(2)}
          tabCounter={albumCount}
          tabIcon="ic_grid_dark.svg"
          tabIconColor={business && selectedTab === 2 ? '#000000' : '#FFFFFF'}
          tabLabel={texts.photoAlbum}
          underlineOnHover={false}
          onAnyTap={() => onTabChanged({ tab: 2, mustToggle: false })}
        />
      )}
    </div>
  );
}
