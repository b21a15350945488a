import { deferredComponent, useDeferredElement } from '../deferred_component';
import type { CustomInfoContainerProps } from '../custom_info_container/custom_info_container';

// The banners' box is fetched with the first banner, not at start.
const infoContainer = deferredComponent(async () => (await import('../custom_info_container/custom_info_container')).CustomInfoContainer);

export const preloadBannerInfoContainer = () => infoContainer.load();

/** `CustomInfoContainer` for the in-app banners: it draws once its code is there. */
export function BannerInfoContainer(props: CustomInfoContainerProps) {
  return useDeferredElement(infoContainer, props);
}
