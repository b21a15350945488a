/*
 * Draws the settings page's navigation column: a profile heading, then one row for each entry of a
 * constant table. The component keeps no state of its own. The parent passes in the selected view
 * index and gets an entry's index back on a tap, so the highlight moves only when the parent
 * passes a new value.
 */
import { useBuildContext } from '../../../global/build_context';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { MENU_WIDTH } from '../models/settings_views';
import { CustomMenuOption } from './custom_menu_option';
import styles from './settings_menu.module.css';

interface MenuEntry {
  title: keyof AppLocalizations;
  upper: boolean;
  icon?: string;
  /**
   * Serves as the React key, the value compared with `viewSelected` and the value given to
   * `onTap`, so it must stay unique. It is not the row's position: the numbers jump from 3 to 6
   * and from 9 to 11.
   */
  index: number;
}

const ENTRIES: readonly MenuEntry[] = [
  { title: 'profileView', upper: false, index: 1 },
  { title: 'profileDetails', upper: false, index: 2 },
  { title: 'pictures', upper: false, index: 3 },
  { title: 'account', upper: true, icon: 'settings/ic_account.svg', index: 6 },
  { title: 'location', upper: true, icon: 'ic_location_gray.svg', index: 7 },
  { title: 'privacySettings', upper: true, icon: 'settings/ic_privacy.svg', index: 8 },
  { title: 'notification', upper: true, icon: 'settings/ic_notifications.svg', index: 9 },
  { title: 'bugreport', upper: true, icon: 'settings/ic_bug_report.svg', index: 11 },
  { title: 'contactHelpdeskApp', upper: true, icon: 'settings/ic_contact.svg', index: 12 },
];

export interface SettingsMenuProps {
  fullWidth: boolean;
  viewSelected: number;
  onTap: (index: number) => void;
}

/** The settings menu; a tap reports the entry's view index. */
export function SettingsMenu({ fullWidth, viewSelected, onTap }: SettingsMenuProps) {
  const { texts } = useBuildContext();
  const label = (entry: MenuEntry): string => {
    const text = String(texts[entry.title]);
    return entry.upper ? text.toUpperCase() : text;
  };
  // The heading row stands outside the table. It is highlighted at index 0 and gets no tap
  // handler, so this menu never reports 0.
  return (
    <nav className={styles.menu} style={{ width: fullWidth ? '100%' : MENU_WIDTH }} aria-label={texts.settings} data-menu="settings">
      <CustomMenuOption title={texts.profile.toUpperCase()} iconName="ic_profile.svg" selected={viewSelected === 0} arrow={false} />
      {ENTRIES.map((entry) => (
        <CustomMenuOption
          key={entry.index}
          title={label(entry)}
          iconName={entry.icon}
          selected={viewSelected === entry.index}
          arrow
          onTap={() => onTap(entry.index)}
        />
      ))}
    </nav>
  );
}
