/*
 * Draws the open banners of the stack it is given and follows its changes. Each banner's content
 * is built by its own render function, which receives the handle that closes it.
 */
import { useBuildContext } from '../../global/build_context';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import type { BannerStack } from './banner_host';
import styles from './banner_host_view.module.css';

/** Draws the banners over every page, newest at the bottom of the stack. */
export function BannerHostView({ stack }: { stack: BannerStack }) {
  const texts = useBuildContext().texts;
  useListenable(stack);
  // With no banner open, the labelled region is left out of the page too.
  if (stack.banners.length === 0) return null;
  return (
    <div className={styles.host} role="region" aria-label={texts.notification} aria-live="polite">
      {stack.banners.map((banner) => {
        // Only a banner with `onTap` becomes a button. The tap itself does not close it; that is
        // left to the handle or the timer.
        const onTap = banner.options.onTap;
        return (
          <div key={banner.id} className={styles.banner}>
            {onTap ? (
              <button type="button" className={styles.tapArea} onClick={onTap}>
                {banner.render(banner.handle)}
              </button>
            ) : (
              banner.render(banner.handle)
            )}
          </div>
        );
      })}
    </div>
  );
}
