/*
 * Draws one collapsible section of the search form whose answers are stored as the texts '1' and
 * '0'. Ticks and taps go back to the form through the callbacks in the section props, so the
 * section itself holds no criteria. The optional mode switch comes above the checks and extra
 * children below them.
 */
import { CustomCheck } from '../../../global_widgets/custom_check/custom_check';
import type { SectionKey } from '../models/search_criteria';
import { SearchMode } from './search_mode';
import { SearchSegment } from './search_segment';
import type { SectionProps } from './section_props';
import styles from './search.module.css';

export interface YesNoCheck {
  label: string;
  /**
   * Names the criteria entry that is read and written, and serves as the React key too, so it must
   * be unique within one section.
   */
  key: string;
  /** Picture beside the label, under "assets/icons/". */
  icon?: string;
}

/** A section of yes/no checks; each check keeps its own state while the section stays open. */
export function YesNoSection({
  props,
  sectionKey,
  title,
  checks,
  modeKey,
  children,
}: {
  props: SectionProps;
  sectionKey: SectionKey;
  title: string;
  checks: readonly YesNoCheck[];
  /**
   * Criteria key of the mode switch. Without it no switch is drawn; with it, a missing entry shows
   * as mode '0'.
   */
  modeKey?: string;
  children?: React.ReactNode;
}) {
  const { criteria, open, onChange, onToggle, onSearchModeChanged } = props;
  return (
    <SearchSegment title={title} open={open} spacing={0} onTap={() => onToggle(sectionKey)}>
      {modeKey !== undefined && <SearchMode id={modeKey} mode={criteria[modeKey] ?? '0'} onSearchModeChanged={onSearchModeChanged} />}
      <div className={styles.checks} style={{ width: '100%' }}>
        {checks.map((check, id) => (
          <CustomCheck key={check.key} id={id} text={check.label} icon={check.icon} checked={criteria[check.key] === '1'} onChange={(_, on) => onChange(check.key, on ? '1' : '0')} />
        ))}
      </div>
      {children}
    </SearchSegment>
  );
}
