/*
 * Shows the race checks, whose choice is kept as a string of option digits. The section opens and
 * closes under "ethnic", but its value is stored under "race".
 */
import { useBuildContext } from '../../../global/build_context';
import { positionalTap } from '../models/search_encoders';
import { OptionChecks } from './option_checks';
import { SearchSegment } from './search_segment';
import type { SectionProps } from './section_props';

export function SearchEthnics({ criteria, open, onChange, onToggle }: SectionProps) {
  const { texts: t } = useBuildContext();
  const value = criteria.race ?? '';
  // Each index is the digit looked for, so "00300000" checks africanBlack. The eight options after
  // any match the 8 given to positionalTap.
  const labels = [t.any.toUpperCase(), t.caucasian, t.hispanicLatin, t.africanBlack, t.asian, t.indian, t.indigenous, t.middleEastern, t.other];
  return (
    <SearchSegment title={t.race} open={open} spacing={50} onTap={() => onToggle('ethnic')}>
      <OptionChecks
        name="race"
        labels={labels}
        width={250}
        chosen={(k) => (k === 0 ? value === '' || value === '00000000' : value.includes(String(k)))}
        onTap={(k) => onChange('race', positionalTap(value, k, 8))}
      />
    </SearchSegment>
  );
}
