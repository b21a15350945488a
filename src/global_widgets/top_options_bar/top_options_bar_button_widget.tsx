import type { MouseEvent } from 'react';
import { useBuildContext } from '../../global/build_context';
import * as utils from '../../utils/utils';
import { CustomIcon } from '../custom_icon';
import { tapDetails, type TapDownDetails } from '../tap';
import type { MaterialIcon } from '../material_icons';
import styles from './top_options_bar_button_widget.module.css';

const WIDE_PILL_COLOR = '#858585';
const PHONE_PILL_COLOR = '#ffffff';

export interface TopOptionsBarButtonProps {
  /** The asset icon is a vector picture (else a raster one). */
  loadSvg: boolean;
  onTap?: () => void;
  /** The pill's text. */
  title?: string;
  /** The pill's colour: grey on wide screens, white on phones by default. */
  backgroundColor?: string;
  /** Asset name of the icon. */
  icon?: string;
  /** The stock symbol drawn when no `icon` is given. */
  iconData?: MaterialIcon;
  iconDataColor?: string;
  /** Runs on a tap, with where it landed. */
  onTapDown?: (details: TapDownDetails) => void;
  /** Icon size: 20 inside a pill, 35 as a bare icon by default. */
  size?: number;
}

/**
 * A button of the top options bar. On a phone a button with an icon is the
 * bare icon; otherwise it is a pill with its title and a small icon.
 */
export function TopOptionsBarButton({
  loadSvg,
  onTap,
  title,
  backgroundColor,
  icon,
  iconData,
  iconDataColor,
  onTapDown,
  size,
}: TopOptionsBarButtonProps) {
  const context = useBuildContext();
  const isPhone = utils.isThisDeviceAPhone(context);
  const hasIcon = icon !== undefined || iconData !== undefined;
  const asPill = !isPhone || !hasIcon;

  const iconPart = (inPill: boolean) =>
    hasIcon && (
      <CustomIcon name={icon ?? ''} icon={iconData} size={size ?? (inPill ? 20 : 35)} color={iconDataColor} isSvg={loadSvg} />
    );

  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    onTapDown?.(tapDetails(event));
    onTap?.();
  };

  return (
    <button
      type="button"
      className={styles.tapArea}
      aria-label={asPill ? undefined : title}
      onClick={handleClick}
    >
      {asPill ? (
        <span
          className={styles.pill}
          style={{
            backgroundColor: backgroundColor ?? (isPhone ? PHONE_PILL_COLOR : WIDE_PILL_COLOR),
            paddingBlock: hasIcon ? 5 : 7,
            paddingInline: title !== undefined ? 15 : 5,
          }}
        >
          {title !== undefined && (
            <span className={styles.title} style={{ color: isPhone ? 'var(--color-black)' : 'var(--color-white)' }}>
              {title}
            </span>
          )}
          {icon !== undefined && <span className={styles.gap} style={{ width: 8 }} />}
          {iconPart(true)}
        </span>
      ) : (
        iconPart(false)
      )}
    </button>
  );
}
