/*
 * Shows the language checks in four columns under an and/or switch. The criteria hold the chosen
 * languages as a string of one-digit codes, and the empty string means any. A tap passes that
 * string and the tapped code to languagesTap, whose result is stored under "languages".
 */
import { useBuildContext } from '../../../global/build_context';
import { CustomCheck } from '../../../global_widgets/custom_check/custom_check';
import { languagesTap } from '../models/search_encoders';
import { SearchMode } from './search_mode';
import { SearchSegment } from './search_segment';
import type { SectionProps } from './section_props';
import styles from './search.module.css';

/** Columns of two: any and English, Spanish and French, Dutch and Portuguese, Italian and German. */
const COLUMNS = [
  [0, 6],
  [4, 3],
  [1, 7],
  [5, 2],
];

export function SearchLanguages({ criteria, open, onChange, onToggle, onSearchModeChanged }: SectionProps) {
  const { texts: t } = useBuildContext();
  // The place of a code doesn't matter for showing it: "46" and "64" both check Spanish and
  // English.
  const value = criteria.languages ?? '';
  // The index is the stored code, so Dutch is 1 and Portuguese 7; COLUMNS uses the same codes to
  // set the display order. The French text loses its line breaks and apostrophes before it is
  // shown.
  const label = (code: number) =>
    [t.any.toUpperCase(), t.dutch, t.german, t.french.replace(/[\n']/g, ''), t.spanish, t.italian, t.english, t.portuguese][code];
  return (
    <SearchSegment title={t.languages} open={open} spacing={0} onTap={() => onToggle('languages')}>
      <SearchMode id="languagesMode" mode={criteria.languagesMode ?? '0'} onSearchModeChanged={onSearchModeChanged} />
      <div className={styles.row} role="group" aria-label={t.languages}>
        {COLUMNS.map((codes) => (
          <div key={codes[0]} className={styles.checks} style={{ width: 200 }}>
            {codes.map((code) => (
              <CustomCheck
                key={code}
                id={code}
                text={label(code)}
                allowRefresh
                checked={code === 0 ? value === '' : value.includes(String(code))}
                onChange={() => onChange('languages', languagesTap(value, code))}
              />
            ))}
          </div>
        ))}
      </div>
    </SearchSegment>
  );
}
