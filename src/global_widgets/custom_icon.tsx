import type { CSSProperties, MouseEvent } from 'react';
import { bitmapName, bitmapRatio, sheetFile, sheetKey, type IconSheet } from './icon_bitmap_path';
import type { MaterialIcon } from './material_icons';
import { tapDetails, type TapDownDetails } from './tap';
import styles from './custom_icon.module.css';

export type { TapDownDetails } from './tap';

export interface CustomIconProps {
  /** Asset file under "assets/icons/", such as "ic_remove.svg"; empty draws `icon`. */
  name: string;
  icon?: MaterialIcon;
  size: number;
  /** Height of the asset picture when above 0, else `size`. */
  height?: number;
  /** Single colour the picture is drawn in; stock symbols default to white. */
  color?: string;
  /** Vector or raster asset; both are loaded by address here. */
  isSvg?: boolean;
  badgeText?: string;
  badgeColor?: string;
  isClickable?: boolean;
  isForbidden?: boolean;
  onTap?: () => void;
  /** Runs on a tap, as `onTap` does, with where it landed (to open a menu there). */
  onTapDown?: (details: TapDownDetails) => void;
  /** Accessible name when the icon acts as a button. */
  semanticLabel?: string;
}

function assetUrl(file: string): string {
  return `${import.meta.env.BASE_URL}assets/icons/${file}`;
}

const BITMAP_RATIO = bitmapRatio(typeof window === 'undefined' ? 1 : window.devicePixelRatio);

/**
 * The icons drawn as bitmaps, with the sizes drawn. Empty until the lists
 * whose cards and rows draw them load it (`icon_bitmaps_in_lists.ts`): the
 * table stays out of the first pages' code.
 */
let bitmapSizes: Readonly<Record<string, readonly number[]>> = {};
/** The sheet the first screens' icons are drawn from, when they are drawn as they are. */
let iconSheet: IconSheet | undefined;
/** SVGs drawn from data addresses, without a request of their own. */
let svgData: Readonly<Record<string, string>> = {};

/**
 * From now on, the icons `sizes` names are drawn from their bitmaps at those
 * sizes, those `sheet` holds from the sheet, and the SVGs `inline` names from
 * their data addresses.
 */
export function drawIconsFromBitmaps(sizes: Readonly<Record<string, readonly number[]>>, sheet?: IconSheet, inline: Readonly<Record<string, string>> = {}): void {
  bitmapSizes = sizes;
  iconSheet = sheet;
  svgData = inline;
}

/**
 * The file a square icon of `size` is drawn from: its bitmap at that size
 * when one was drawn (a bitmap is decoded once and then only copied, where an
 * SVG is drawn again from its vector every time its box is painted), else the
 * SVG itself.
 */
export function iconPictureUrl(file: string, size: number): string {
  if (bitmapSizes[file]?.includes(size)) {
    return assetUrl(`drawn/${bitmapName(file, size, BITMAP_RATIO)}`);
  }
  return svgUrl(file);
}

/** An SVG's data address when it came with the table, else its file's. */
function svgUrl(file: string): string {
  return svgData[file] ?? assetUrl(file);
}

interface PictureProps {
  file: string;
  width: number;
  height: number;
  color?: string;
  /** Drawn without the icon's box around it (an icon with no badge and no tap). */
  alone?: boolean;
  cursor?: CSSProperties['cursor'];
}

/**
 * How a square icon of `size` is drawn from the sheet, when the sheet holds
 * it: the sheet laid at its own size, moved so that the icon fills the box.
 */
function fromSheet(file: string, size: number): Pick<CSSProperties, 'backgroundImage' | 'backgroundPosition' | 'backgroundSize'> | null {
  const place = iconSheet?.places[sheetKey(file, size)];
  if (!iconSheet || !place) return null;
  return {
    backgroundImage: `url("${assetUrl(`drawn/${sheetFile(iconSheet, BITMAP_RATIO)}`)}")`,
    backgroundPosition: `${-place[0]}px ${-place[1]}px`,
    backgroundSize: `${iconSheet.width}px ${iconSheet.height}px`,
  };
}

/**
 * The picture alone, drawn as its box's background (tinted through a mask
 * when a colour is given). Not an image element: a list card draws several
 * icons, and each image element costs a load, its load events and, from
 * React, a second request on mount: a large share of what a new card costs
 * while a list scrolls. `data-icon` names the file drawn.
 */
function Picture({ file, width, height, color, alone = false, cursor }: PictureProps) {
  // The sheet only for icons drawn as they are: as a mask it would be fetched a second time, in CORS mode.
  const sheet = color === undefined && width === height ? fromSheet(file, width) : null;
  const picture = `url("${width === height ? iconPictureUrl(file, width) : svgUrl(file)}")`;
  const style: CSSProperties =
    color === undefined
      ? { width, height, ...(sheet ?? { backgroundImage: picture }), cursor }
      : { width, height, backgroundColor: color, maskImage: picture, WebkitMaskImage: picture, cursor };
  const look = color === undefined ? styles.picture : styles.tinted;
  return <span className={alone ? `${look} ${styles.alone}` : look} style={style} data-icon={file} aria-hidden="true" />;
}

/** A picture from the app's icons (or a stock symbol) with an optional badge. */
export function CustomIcon({
  name,
  icon,
  size,
  height = 0,
  color,
  badgeText = '',
  badgeColor,
  isClickable = true,
  isForbidden = false,
  onTap,
  onTapDown,
  semanticLabel,
}: CustomIconProps) {
  const cursor = isClickable ? 'pointer' : isForbidden ? 'not-allowed' : 'default';
  // An icon with nothing to tap and no badge is its picture alone: one element less for each of a
  // card's icons, drawn and laid out the same.
  const alone = !onTap && !onTapDown && badgeText === '';
  let picture;
  if (name !== '') {
    picture = <Picture file={name} width={size} height={height > 0 ? height : size} color={color} alone={alone} cursor={alone ? cursor : undefined} />;
  } else if (icon !== undefined) {
    picture = <Picture file={icon} width={size} height={size} color={color ?? 'var(--color-white)'} alone={alone} cursor={alone ? cursor : undefined} />;
  } else {
    picture = <span className={styles.tinted} style={{ width: size, height: size }} />;
    if (alone) {
      return (
        <span className={styles.icon} style={{ cursor }}>
          {picture}
        </span>
      );
    }
  }
  if (alone) return picture;

  const content = (
    <>
      {picture}
      {badgeText !== '' && (
        <span className={styles.badge} style={{ backgroundColor: badgeColor }}>
          {badgeText}
        </span>
      )}
    </>
  );

  if (!onTap && !onTapDown) {
    return (
      <span className={styles.icon} style={{ cursor }}>
        {content}
      </span>
    );
  }

  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    onTapDown?.(tapDetails(event));
    onTap?.();
  };

  return (
    <button
      type="button"
      className={`${styles.icon} ${styles.tappable}`}
      style={{ cursor }}
      aria-label={semanticLabel}
      onClick={handleClick}
    >
      {content}
    </button>
  );
}
