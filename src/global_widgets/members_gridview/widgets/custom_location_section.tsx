import { iconPictureUrl } from '../../custom_icon';
import { decodeEntities } from '../../../utils/plain_text';
import { textForLines } from '../../../utils/shown_text';
import sections from './card_sections.module.css';

export interface CustomLocationSectionProps {
  distance: string;
  location: string;
  unit: string;
  maxLines?: number;
  /** Places the section itself in its parent, instead of a box around it. */
  className?: string;
}

/**
 * The pin, drawn as the section's background (its CSS leaves the room): one element less per card.
 * Asked at render, once the lists have set which icons come as bitmaps.
 */
function pin() {
  return { backgroundImage: `url("${iconPictureUrl('ic_location_gray.svg', 20)}")` };
}

/** Pin, place (as written) and distance of a member. */
export function CustomLocationSection({ distance, location, unit, maxLines, className }: CustomLocationSectionProps) {
  return (
    <div className={className === undefined ? sections.location : `${sections.location} ${className}`} style={pin()}>
      {maxLines === undefined ? (
        <span className={sections.locationName}>{decodeEntities(location)}</span>
      ) : (
        <span className={`${sections.locationName} ${sections.clamped}`} style={{ WebkitLineClamp: maxLines }}>
          {textForLines(decodeEntities(location), maxLines)}
        </span>
      )}
      <span className={sections.white12}>{`${distance} ${unit}`}</span>
    </div>
  );
}
