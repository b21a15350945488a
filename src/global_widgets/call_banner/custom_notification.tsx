import type { ReactNode } from 'react';
import { useBuildContext } from '../../global/build_context';
import { BannerInfoContainer } from '../notification_banner/banner_info_container';
import styles from './custom_notification.module.css';

export interface CustomNotificationProps {
  title: string;
  content: ReactNode;
  onTap: () => void;
}

/**
 * The call banner: a titled box 40 % of the screen wide. A tap anywhere but on
 * the content's own buttons runs `onTap`; the tap area lies under the content,
 * so the buttons are never nested in it.
 */
export function CustomNotification({ title, content, onTap }: CustomNotificationProps) {
  const context = useBuildContext();
  return (
    <div className={styles.banner}>
      <button type="button" className={styles.tapArea} aria-label={title} onClick={onTap} />
      <div className={styles.content}>
        <BannerInfoContainer
          title={title}
          icon="ic_drawer_messenger.svg"
          color="var(--color-white)"
          width={context.screen.width * 0.4}
          child={<div className={styles.body}>{content}</div>}
        />
      </div>
    </div>
  );
}
