/*
 * Shows the relationship checks and, for swingers, a second block with three swap preferences. The
 * relationship is a string of option digits updated by positionalTap; the preferences are "0"/"1"
 * flags under "swing_status", updated by swingTap. Both are read from the criteria at each render,
 * and hiding the second block makes no onChange call of its own.
 */
import { useBuildContext } from '../../../global/build_context';
import { CustomCheck } from '../../../global_widgets/custom_check/custom_check';
import { CustomSubtitle } from '../../../global_widgets/custom_subtitle';
import { isThisDeviceAPhone } from '../../../utils/screen_size';
import { positionalTap, swingTap } from '../models/search_encoders';
import { OptionChecks } from './option_checks';
import { SearchSegment } from './search_segment';
import type { SectionProps } from './section_props';
import styles from './search.module.css';

/** Relationship orientation; swingers looked for by a couple female/male get their swap preferences. */
export function SearchRelationshipOrientation({ criteria, open, onChange, onToggle }: SectionProps) {
  const context = useBuildContext();
  const t = context.texts;
  const value = criteria.relationship ?? '';
  // One flag per preference in display order: "010" checks intSoftSwap alone.
  const swing = criteria.swing_status ?? '000';
  // The digit 3 is the index of the swinger label. With empty interests there is no first flag,
  // and undefined differs from "0", so the block can show then too.
  const swingers = (criteria.interests ?? '')[0] !== '0' && value.includes('3');
  // Applies to the swap checks only; the relationship checks keep 200 on a phone as well.
  const width = isThisDeviceAPhone(context) ? undefined : 200;
  return (
    <SearchSegment title={t.relationshipOrientation} open={open} spacing={50} onTap={() => onToggle('relationship')}>
      <OptionChecks
        name="relationship"
        labels={[t.any.toUpperCase(), t.monogamous, t.openMinded, t.swinger, t.polyamorous]}
        width={200}
        chosen={(k) => (k === 0 ? value === '' || value === '0000' : value.includes(String(k)))}
        onTap={(k) => onChange('relationship', positionalTap(value, k, 4))}
      />
      {swingers && (
        <div className={styles.swingBlock} data-testid="swinger-block">
          <CustomSubtitle text={t.swingerLookingFor} message="" isRequired={false} />
          {[t.girlOnGirl, t.intSoftSwap, t.intFullSwap].map((label, position) => (
            <CustomCheck
              key={position}
              id={position}
              text={label}
              width={width}
              checked={swing[position] === '1'}
              onChange={(_, on) => onChange('swing_status', swingTap(criteria.swing_status ?? '000', position, on))}
            />
          ))}
        </div>
      )}
    </SearchSegment>
  );
}
