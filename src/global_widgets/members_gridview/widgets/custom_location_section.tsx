import { CustomIcon } from '../../custom_icon';

export interface CustomLocationSectionProps {
  distance: string;
  location: string;
  unit: string;
  maxLines?: number;
}

const TEXT = { color: 'white', fontSize: 12, fontWeight: 400 } as const;

/** Pin, place and distance of a member. */
export function CustomLocationSection({ distance, location, unit, maxLines }: CustomLocationSectionProps) {
  const clamp = maxLines === undefined ? {} : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden' };
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%', gap: 10 }}>
      <CustomIcon name="ic_location_gray.svg" size={20} />
      <span style={{ ...TEXT, ...clamp, flex: 1, minWidth: 0 }}>{location}</span>
      <span style={TEXT}>{`${distance} ${unit}`}</span>
    </div>
  );
}
