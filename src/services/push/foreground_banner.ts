import type { AppLocalizations } from '../../l10n/app_localizations';
import type { PushNotification } from '../../models/push_notification';

export interface ForegroundBanner {
  readonly title: string;
  readonly text: string;
  /** A tap opens the notification's page; blog and general banners do nothing. */
  readonly opensPage: boolean;
}

/** A chat message's banner text: the kind its tag names, else the text itself. */
function chatMessageKindText(message: string, texts: AppLocalizations): string {
  if (message.includes('[3|')) return texts.appAudio;
  if ((message.includes('[1|') || message.includes('[2|')) && message.includes('.jpg')) return texts.appImage;
  if (message.includes('[4|')) return texts.info;
  if (message.includes('[6|')) return texts.appImage;
  if (message.includes('[8|')) return texts.video;
  if (message.includes('[7|')) return texts.photoAlbums;
  return message;
}

/**
 * The in-app banner of a notification that arrives in the foreground, or none:
 * no chat banner while a chat is open, none for party kinds but 1 and 2.
 */
export function foregroundBanner(
  notification: PushNotification,
  texts: AppLocalizations,
  isChatOpen: boolean,
): ForegroundBanner | null {
  const message = notification.message;
  switch (notification.type) {
    case 1:
      if (isChatOpen) return null;
      return { title: texts.messenger, text: chatMessageKindText(message, texts), opensPage: true };
    case 2:
      if (notification.bType === 1) return { title: texts.eventsPublicParty, text: message, opensPage: true };
      if (notification.bType === 2) return { title: texts.eventsPrivateParty, text: message, opensPage: true };
      return null;
    case 4:
      // The same word in every language.
      return { title: 'Like', text: message, opensPage: true };
    case 5:
      return { title: texts.match, text: message, opensPage: true };
    case 6:
      return { title: texts.validation, text: message, opensPage: true };
    case 7:
      return { title: texts.notificationsPanelFriendRequest, text: message, opensPage: true };
    case 8:
    case 9:
      return { title: 'Blogs', text: message, opensPage: false };
    default:
      return { title: texts.general, text: message, opensPage: false };
  }
}
