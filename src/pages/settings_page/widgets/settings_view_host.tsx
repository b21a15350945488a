import { lazy, Suspense, type ReactNode } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { HELP_DESK_DB_ID } from '../providers/settings_provider';
import type { SettingsHost } from '../models/settings_views';
import { MENU_WIDTH, settingsViewKind } from '../models/settings_views';
import type { Info } from '../models/settings_response_model';
import { AccountView } from './account_view_widget/account_view_widget';
import { BugReportView } from './bug_report_view_widget/bug_report_view_widget';
import { LocationView } from './location_view_widget/location_view_widget';
import { NotificationsView } from './notifications/notifications_view_widget';
import { PrivacyView } from './privacy_view_widget/privacy_view_widget';
import { ProfileDetailsBusinessView } from './profile_details_business/profile_details_business_view_widget';
import { ProfileDetailsMemberView } from './profile_details_member/profile_details_member_view_widget';
import styles from './settings_views.module.css';

// The own profile and the help-desk conversation come with their own code when first shown.
const ProfileView = lazy(async () => ({ default: (await import('../../profile_view_page/profile_view')).ProfileView }));
// The own media views bring their drag-and-drop library with them.
const PicturesView = lazy(async () => ({ default: (await import('./pictures/pictures_view_widget')).PicturesView }));
const AlbumView = lazy(async () => ({ default: (await import('./album_view/album_view_widget')).AlbumView }));
const VideosView = lazy(async () => ({ default: (await import('./videos_view/videos_view_widget')).VideosView }));
const ChatView = lazy(async () => ({ default: (await import('../../chat_page/widgets/chat_view')).ChatView }));

export interface SettingsViewHostProps {
  host: SettingsHost;
  index: number;
  profileType: number;
  width: number;
  info: Info;
  openFeatured: boolean;
  /** The business profile's first tab; the settings screen always starts on the first. */
  tabView?: number;
  onDetailsSaved: () => void;
}

/** The settings view of a view index; an empty box for one the page does not show. */
export function SettingsViewHost({ host, index, profileType, width, info, openFeatured, tabView, onDetailsSaved }: SettingsViewHostProps) {
  const { preferences, screen } = useBuildContext();
  const kind = settingsViewKind(index, host, profileType);
  let view: ReactNode = null;
  switch (kind) {
    case 'profile-view':
      // The profile takes the drawer off its width itself.
      if (preferences.dbId !== '') view = <ProfileView dbId={preferences.dbId} width={host === 'settings' ? screen.width - MENU_WIDTH : screen.width} showBackButton />;
      break;
    case 'help-desk':
      view = <ChatView chatWidth={width} dbId={HELP_DESK_DB_ID} groupId="0" type="" showBack={false} />;
      break;
    case 'profile-details-member':
      view = <ProfileDetailsMemberView width={width} onSaved={onDetailsSaved} />;
      break;
    case 'pictures':
      view = <PicturesView info={info} width={width} />;
      break;
    case 'albums':
      view = <AlbumView width={width} />;
      break;
    case 'videos':
      view = <VideosView width={width} />;
      break;
    case 'profile-details-business':
      view = <ProfileDetailsBusinessView width={width} tab={tabView} onBenefitsSaved={onDetailsSaved} />;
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
  }
  // The profile and the conversation scroll inside themselves: they take the whole height.
  const fillsHeight = kind === 'profile-view' || kind === 'help-desk';
  return (
    <div data-settings-view={kind ?? 'none'} className={fillsHeight ? styles.fill : undefined} style={{ width, maxWidth: '100%' }}>
      <Suspense fallback={null}>{view}</Suspense>
    </div>
  );
}
