import { useState } from 'react';
import { useBuildContext } from '../../global/build_context';
import * as utils from '../../utils/utils';
import { CustomImageNetworkState } from './custom_image_network_state';
import { deferredComponent, useDeferredElement } from '../deferred_component';
import type { FullPictureViewProps } from './full_picture_view';
import { getCorrectModalWidth } from './modal_width';
import { NetworkPicture, type BoxFit } from './network_picture';

// The zoomable view (with its gesture library) is fetched on the first tap;
// the dialog opens at once and shows the picture as soon as it is there.
const fullPictureView = deferredComponent(async () => (await import('./full_picture_view')).FullPictureView);

function FullPicture(props: FullPictureViewProps) {
  return useDeferredElement(fullPictureView, props);
}

export type { BoxFit };

export interface CustomImageNetworkProps {
  /** A full address (holds "http") or a file name on the picture host; may be empty. */
  url: string;
  /** Packaged picture: placeholder, error picture, and the picture when `url` names no picture file. */
  defaultImage: string;
  /** `defaultImage` is in the packaged "icons" folder (not for the blurred form). */
  defaultImageInIcons?: boolean;
  /** Not above 0 (NaN too): free. */
  height?: number;
  /** Not above 0: free; infinity fills the parent. */
  width?: number;
  fit?: BoxFit;
  /** Placeholder and error picture are the spinner (not for the blurred form). */
  showSpinner?: boolean;
  /** A dark layer over the picture. */
  addOpacity?: boolean;
  /** With `addOpacity`: a darker layer with a play symbol. */
  isVideo?: boolean;
  isBlurred?: boolean;
  /** A tap opens the full-screen view. */
  showPictureOnTap?: boolean;
  disableShowPicture?: boolean;
  /** The tap action instead of the full-screen view. */
  onTap?: () => void;
  /** Click cursor over the picture (not for the blurred form). */
  isClickable?: boolean;
  /** What the picture shows, for assistive technology. */
  semanticLabel?: string;
}

/** Every picture of the service that the app shows. */
export function CustomImageNetwork({
  url,
  defaultImage,
  defaultImageInIcons = false,
  height = 0,
  width = 0,
  fit = 'fitHeight',
  showSpinner = false,
  addOpacity = false,
  isVideo = false,
  isBlurred = false,
  showPictureOnTap = false,
  disableShowPicture = false,
  onTap,
  isClickable = false,
  semanticLabel,
}: CustomImageNetworkProps) {
  const context = useBuildContext();
  // Inert until a tap opens the view (no listener, no timer): a list draws
  // many pictures, and owning a notifier each cost every row's mount and unmount.
  const [fullView] = useState(() => new CustomImageNetworkState(context.alerts));

  const picture = { url, defaultImage, defaultImageInIcons, width, height, showSpinner, addOpacity, isVideo, isBlurred, isClickable, semanticLabel };
  const tapAction = CustomImageNetworkState.tapAction({ onTap, showPictureOnTap, disableShowPicture }, () => showPicture());

  function showPicture() {
    fullView.showPicture(showPictureOnTap, () => {
      const isPhone = utils.isThisDeviceAPhone(context);
      const box = { width: getCorrectModalWidth(context.screen), height: isPhone ? undefined : context.screen.height * 0.8 };
      const viewFit: BoxFit = isBlurred || isPhone ? 'fitWidth' : 'fitHeight';
      return <FullPicture picture={{ ...picture, fit: viewFit, onTap: tapAction }} box={box} />;
    }, semanticLabel ?? context.texts.photos);
  }

  return <NetworkPicture {...picture} fit={fit} onTap={tapAction} />;
}
