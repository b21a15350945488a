import { useContext, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useBuildContext } from '../../global/build_context';
import { settings } from '../../global/settings';
import { useNetworkMedia } from '../../services/image_cache/use_network_media';
import { CustomIcon } from '../custom_icon';
import { namesPictureFile, packagedPicture, pictureAddress } from './picture_address';
import { RowsNearScreen } from '../virtual_rows/rows_near_screen';
import { isSeenOnScreen, useOnScreenTracking } from './on_screen_tracker';
import { useNearViewport } from './use_near_viewport';
import styles from './custom_image_network.module.css';

export type BoxFit = 'fitHeight' | 'fitWidth' | 'fill' | 'cover' | 'contain';

export interface NetworkPictureProps {
  readonly url: string;
  readonly defaultImage: string;
  readonly defaultImageInIcons: boolean;
  readonly width: number;
  readonly height: number;
  readonly fit: BoxFit;
  readonly showSpinner: boolean;
  readonly addOpacity: boolean;
  readonly isVideo: boolean;
  readonly isBlurred: boolean;
  readonly isClickable: boolean;
  readonly onTap?: () => void;
  /** What the picture shows, for assistive technology. */
  readonly semanticLabel?: string;
  /** Load at once, not only when near the screen. */
  readonly eager?: boolean;
}

/** A size above 0 is kept; infinity fills the parent; anything else leaves it free. */
function dimension(value: number): string | undefined {
  if (!(value > 0)) return undefined;
  return Number.isFinite(value) ? `${value}px` : '100%';
}

/** A picture of the service over its placeholder, with its veil or blur. */
export function NetworkPicture(props: NetworkPictureProps) {
  const { url, defaultImage, width, height, fit, addOpacity, isVideo, isBlurred, isClickable, onTap, semanticLabel } = props;
  const context = useBuildContext();
  const frame = useRef<HTMLElement>(null);
  const address = pictureAddress(url, settings.photoBase);
  const fromNetwork = namesPictureFile(address);
  const eager = useContext(RowsNearScreen) || props.eager === true;
  const near = useNearViewport(frame, fromNetwork && !eager);
  useOnScreenTracking(frame, fromNetwork);
  const media = useNetworkMedia(fromNetwork && (near || eager) ? address : undefined, 'picture', context.preferences.referer);
  // The picture shown, and whether it fades in over its placeholder: one that
  // loads off screen (a list's rows ahead of the scroll) or before its
  // placeholder was ever drawn shows at once, as nobody would see the fade,
  // and a fade costs work in every frame of a second. A picture at hand as
  // the element is made needs no placeholder at all: the element is drawn
  // once, not again as the picture arrives and again as it has loaded.
  const [shown, setShown] = useState<{ src: string; fade: boolean } | undefined>(() =>
    media.status === 'ready' ? { src: media.src, fade: false } : undefined,
  );
  const [broken, setBroken] = useState<string | undefined>(undefined);

  // The blurred form always takes its packaged pictures from "images" and has no spinner.
  const folder = !isBlurred && props.defaultImageInIcons ? 'icons' : 'images';
  const defaultPicture = packagedPicture(folder, defaultImage);
  const placeholder =
    !isBlurred && props.showSpinner ? packagedPicture('gifs', 'gif_spinner.gif') : defaultPicture;

  const src = media.status === 'ready' ? media.src : undefined;
  const failed = media.status === 'failed' || (src !== undefined && broken === src);
  const loaded = src !== undefined && shown?.src === src && !failed;
  const onLoad = () => {
    if (src !== undefined && shown?.src !== src) setShown({ src, fade: isSeenOnScreen(frame.current) });
  };
  // With a free height the box takes the picture's shape, so fitting its
  // height is fitting its width.
  const effectiveFit = fit === 'fitHeight' && !(height > 0) && width > 0 ? 'fitWidth' : fit;
  const fitClass = styles[effectiveFit];
  const alt = semanticLabel ?? '';

  let layers: ReactNode;
  if (!fromNetwork) {
    layers = <img className={`${styles.picture} ${fitClass}`} src={defaultPicture} alt={alt} draggable={false} />;
  } else {
    // Once the picture has loaded its placeholder leaves the page: a list
    // keeps one element per picture, and no spinner runs on under it.
    layers = (
      <>
        {!loaded && <img className={`${styles.picture} ${fitClass}`} src={placeholder} alt="" draggable={false} data-placeholder="" />}
        {src !== undefined && !failed && (
          <img
            className={`${styles.picture} ${styles.network} ${fitClass} ${loaded ? styles.visible : ''} ${loaded && !shown.fade ? styles.instant : ''}`}
            src={src}
            referrerPolicy={media.status === 'ready' ? media.referrerPolicy : undefined}
            alt={alt}
            decoding="async"
            draggable={false}
            onLoad={onLoad}
            onError={() => setBroken(src)}
          />
        )}
      </>
    );
  }

  const blurLayer = isBlurred && fromNetwork && (
    <span
      className={styles.blur}
      style={{
        width: dimension(width) ?? `${context.preferences.screenWidth || 0}px`,
        height: dimension(height) ?? `${context.preferences.screenHeight || 0}px`,
      }}
    />
  );
  const veil = !isBlurred && addOpacity && (
    <span className={isVideo ? styles.videoVeil : styles.veil}>
      {isVideo && <CustomIcon name="ic_rounded_play_white.svg" size={48} isSvg isClickable />}
    </span>
  );

  const style: CSSProperties = {
    width: dimension(width),
    height: dimension(height),
    cursor: isBlurred ? (onTap ? 'pointer' : undefined) : isClickable ? 'pointer' : 'default',
  };
  const className = `${styles.frame} ${isBlurred ? styles.blurred : ''}`;
  const content = (
    <>
      <span className={styles.stack}>{layers}</span>
      {blurLayer}
      {veil}
    </>
  );

  if (onTap) {
    return (
      <button
        ref={(element) => {
          frame.current = element;
        }}
        type="button"
        className={`${className} ${styles.tappable}`}
        style={style}
        aria-label={semanticLabel ?? (isVideo ? context.texts.video : context.texts.photos)}
        onClick={onTap}
      >
        {content}
      </button>
    );
  }
  return (
    <span
      ref={(element) => {
        frame.current = element;
      }}
      className={className}
      style={style}
    >
      {content}
    </span>
  );
}
