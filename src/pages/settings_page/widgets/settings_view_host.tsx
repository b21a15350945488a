import type { ReactNode } from 'react';
import type { SettingsHost } from '../models/settings_views';
import { settingsViewKind } from '../models/settings_views';
import type { Info } from '../models/settings_response_model';
import { ProfileDetailsMemberView } from './profile_details_member/profile_details_member_view_widget';

export interface SettingsViewHostProps {
  host: SettingsHost;
  index: number;
  profileType: number;
  width: number;
  info: Info;
  openFeatured: boolean;
  onDetailsSaved: () => void;
}

/** The settings view of a view index; an empty box for one the page does not show. */
export function SettingsViewHost({ host, index, profileType, width, info, openFeatured, onDetailsSaved }: SettingsViewHostProps) {
  const kind = settingsViewKind(index, host, profileType);
  let view: ReactNode = null;
  switch (kind) {
    case 'profile-details-member':
      view = <ProfileDetailsMemberView width={width} onSaved={onDetailsSaved} />;
      break;
    default:
      // Views of other features (own profile, pictures, albums, videos, business details, help-desk chat) plug in here.
      void info;
      void openFeatured;
  }
  return (
    <div data-settings-view={kind ?? 'none'} style={{ width, maxWidth: '100%' }}>
      {view}
    </div>
  );
}
