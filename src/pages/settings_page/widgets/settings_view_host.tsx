import type { ReactNode } from 'react';
import type { SettingsHost } from '../models/settings_views';
import { settingsViewKind } from '../models/settings_views';
import type { Info } from '../models/settings_response_model';
import { AccountView } from './account_view_widget/account_view_widget';
import { BugReportView } from './bug_report_view_widget/bug_report_view_widget';
import { LocationView } from './location_view_widget/location_view_widget';
import { NotificationsView } from './notifications/notifications_view_widget';
import { PrivacyView } from './privacy_view_widget/privacy_view_widget';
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
    case 'account':
      view = <AccountView info={info} width={width} />;
      break;
    case 'location':
      view = <LocationView info={info} width={width} />;
      break;
    case 'privacy':
      view = <PrivacyView info={info} openFeatured={openFeatured} width={width} />;
      break;
    case 'notifications':
      view = <NotificationsView info={info} width={width} />;
      break;
    case 'bug-report':
      view = <BugReportView />;
      break;
    default:
    // Views of other features (own profile, pictures, albums, videos, business details, help-desk chat) plug in here.
  }
  return (
    <div data-settings-view={kind ?? 'none'} style={{ width, maxWidth: '100%' }}>
      {view}
    </div>
  );
}
