import type { AppLocalizations } from '../../l10n/app_localizations';
import { useBuildContext } from '../../global/build_context';
import { BannerInfoContainer } from './banner_info_container';
import styles from './custom_message_notification.module.css';

/** The text a banner shows for a message that still carries a kind tag. */
export function bannerMessageText(message: string, texts: AppLocalizations): string {
  if (message.includes('[1|') || message.includes('[2|') || message.includes('[6|')) return texts.appImage;
  if (message.includes('[3|')) return texts.appAudio;
  if (message.includes('[4|') || message.includes('[8|')) return texts.video;
  if (message.includes('[5|')) return texts.messengerCall;
  if (message.includes('[7|')) return texts.photoAlbums;
  return message;
}

export interface CustomMessageNotificationProps {
  title: string;
  message: string;
}

/**
 * The in-app banner of a push message: a titled box 40 % of the screen wide.
 * The banner host makes the whole box tappable when the banner has a tap action.
 */
export function CustomMessageNotification({ title, message }: CustomMessageNotificationProps) {
  const context = useBuildContext();
  return (
    <BannerInfoContainer
      title={title}
      icon="ic_drawer_messenger.svg"
      color="var(--color-white)"
      width={context.screen.width * 0.4}
      child={<p className={styles.text}>{bannerMessageText(message, context.texts)}</p>}
    />
  );
}
