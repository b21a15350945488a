/*
 * Draws one picture inside a pinch-zoom wrapper. The gesture library is imported here, so a static
 * import of the component would pull it in too.
 */
import type { CSSProperties } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { NetworkPicture, type NetworkPictureProps } from './network_picture';
import styles from './custom_image_network.module.css';

export interface FullPictureViewProps {
  readonly picture: NetworkPictureProps;
  readonly box: CSSProperties;
}

/** The picture in the full-screen view, to be zoomed and panned with the fingers. */
export function FullPictureView({ picture, box }: FullPictureViewProps) {
  // `eager` follows the spread and so overrides it: the picture loads without waiting to come near
  // the screen.
  return (
    <TransformWrapper>
      <TransformComponent>
        <div className={styles.fullView} style={box} data-testid="picture-full-view">
          <NetworkPicture {...picture} eager />
        </div>
      </TransformComponent>
    </TransformWrapper>
  );
}
