import { useState, type PointerEvent, type ReactNode } from 'react';
import { appShell } from '../../../global/app_shell';
import { useBuildContext } from '../../../global/build_context';
import { settings } from '../../../global/settings';
import { AppLocalizations } from '../../../l10n/app_localizations';
import type { MemberModel } from '../../../models/member_model';
import { goToProfilePage } from '../../../routes/navigation_utils';
import { prefetchRoutePage } from '../../../routes/route_prefetch';
import { launchURL } from '../../../utils/launch_url';
import { CustomAlert } from '../../custom_alert/custom_alert';
import { CustomImageNetwork } from '../../custom_image_network/custom_image_network';
import { VideosModalProvider } from '../../custom_modals/videos_modal/providers/videos_modal_provider';
import sections from './card_sections.module.css';

const CLICK_CURSOR_PAGES = new Set(['/voyeurcam', '/speed_dating_page', '/my_speed_datings_page']);
const LIVESTREAMING = 'livestreaming.png';
/** Pages whose picture tap opens something else than the member's profile. */
const OWN_TAP_PAGES = new Set(['/voyeurcam', '/videos_page']);

/** The picture a page shows of a member; a friends-only live cam shows its placeholder instead. */
export function pictureAddressFor(member: MemberModel, pageId: string, photoBase: string): string {
  if (pageId === '/videos_page') return member.thumbnailVideo ?? '';
  if (pageId === '/voyeurcam') {
    if (member.accessFriend === 1) {
      member.defaultImage = LIVESTREAMING;
      return '';
    }
    return member.primaryPhoto;
  }
  if (pageId === '/popularity') return member.primaryPhotoBig || photoBase + member.primaryPhoto;
  return photoBase + member.primaryPhoto;
}

export interface ProfilePictureSectionProps {
  member: MemberModel;
  pageId: string;
  isClickable: boolean;
  pictureHeight: number;
  cardWidth: number;
  /** Laid over the picture in its box (a medal, the counters), each marked `data-over-picture`. */
  children?: ReactNode;
}

/** Whether the pointer is on the picture itself rather than on something laid over it. */
function onPictureItself(event: PointerEvent<HTMLElement>): boolean {
  return !(event.target instanceof Element && event.target.closest('[data-over-picture]'));
}

/** The member's picture; a tap opens the profile, the member's videos or the live cam. */
export function ProfilePictureSection({ member, pageId, isClickable, pictureHeight, cardWidth, children }: ProfilePictureSectionProps) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const [address] = useState(() => pictureAddressFor(member, pageId, context.preferences.profilePhotoPath || settings.photoBase));
  const [hovered, setHovered] = useState(false);
  const height = pictureHeight > 0 ? pictureHeight : 220;
  const dbId = String(member.dbId ?? '');

  const onTap = () => {
    if (pageId === '/voyeurcam') {
      if (member.accessAllowed !== 1) return;
      if (member.accessFriend !== 1 || member.isFriend === true) {
        void launchURL(`https://${settings.webChatHost}/live/v1/chatroom.php?db_id=${dbId}`);
      } else {
        const alert = new CustomAlert();
        alert.oneButton(null, context, -1, texts.streamingFriendNotification, texts.information);
        alert.show();
      }
    } else if (pageId === '/videos_page') {
      // The videos pop-up and its player come on first use, fetched beside the videos.
      const provider = new VideosModalProvider(context);
      void Promise.all([provider.getMemberVideos(dbId), import('../../custom_modals/videos_modal/videos_modal')]).then(([videos, { VideosModal }]) => {
        if (!context.mounted) return;
        if (videos.length === 0) {
          // A refusal is told; a request without a reply the client has told.
          if (provider.failure !== '') appShell().showMessage(context, provider.failure, { title: texts.appWarning });
          return;
        }
        context.alerts.showDialog(
          (handle) => (
            <VideosModal defaultImage={member.defaultImage} title={member.accountId} fileName={member.url ?? ''} videos={videos} dialog={handle} />
          ),
          { barrierDismissible: true, sideInset: false },
        );
      });
    } else {
      goToProfilePage(context, dbId);
    }
  };

  return (
    <div
      className={sections.picture}
      style={{ height }}
      // eslint-disable-next-line no-restricted-syntax -- only fetches the page's code ahead of the tap
      onPointerDown={(event) => {
        if (!OWN_TAP_PAGES.has(pageId) && onPictureItself(event)) prefetchRoutePage('/profile_view');
      }}
      // The veil shows while the pointer is on the picture, not on the medal or the counters over it.
      onPointerOver={(event) => setHovered(onPictureItself(event))}
      onPointerLeave={() => setHovered(false)}
    >
      <CustomImageNetwork
        url={address}
        defaultImage={member.defaultImage}
        fit="cover"
        height={pageId === '/popularity' && context.screen.width >= 1070 ? 440 : 220}
        width={cardWidth}
        isBlurred={pageId === '/benefits_page'}
        addOpacity={hovered}
        isVideo={pageId === '/videos_page'}
        isClickable={CLICK_CURSOR_PAGES.has(pageId) || isClickable}
        disableShowPicture
        onTap={onTap}
        semanticLabel={member.accountId}
      />
      {member.defaultImage === LIVESTREAMING && (
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'grey', fontSize: 12, fontWeight: 700 }}>
          {texts.streamToFriends}
        </div>
      )}
      {children}
    </div>
  );
}
