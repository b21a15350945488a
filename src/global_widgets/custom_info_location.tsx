/*
 * Renders a place name behind a marker icon, with the distance appended on request, or nothing
 * when there is no place. Entities in the name are decoded to a plain string, which React inserts
 * as text, so decoded tags do not become markup.
 */
import type { CSSProperties } from 'react';
import { decodeEntities } from '../utils/plain_text';
import { CustomIcon } from './custom_icon';
import styles from './custom_info_location.module.css';

export interface CustomInfoLocationProps {
  location: string | null | undefined;
  /** The distance. */
  howFar: string;
  /** "km" or "mi". */
  unit: string;
  showDistance: boolean;
  textStyle?: CSSProperties;
}

/**
 * A given `textStyle` replaces this object as a whole, so one that sets only a size loses the
 * white colour.
 */
const defaultStyle: CSSProperties = { color: 'var(--color-white)', fontSize: 14, fontWeight: 400 };

/** A round location marker, the place name as written and optionally the distance. */
export function CustomInfoLocation({ location, howFar, unit, showDistance, textStyle }: CustomInfoLocationProps) {
  // Without a place the distance is dropped as well, even with `showDistance` set.
  if (location === null || location === undefined || location === '') return null;
  return (
    <span className={styles.row}>
      <span className={styles.marker}>
        <CustomIcon name="material_place.svg" size={16} color="var(--color-dark-box)" isClickable={false} />
      </span>
      <span className={styles.place} style={textStyle ?? defaultStyle}>
        {decodeEntities(location)}
        {showDistance && ` - ${howFar} ${unit}`}
      </span>
    </span>
  );
}
