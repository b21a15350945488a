/*
 * Hands the form's criteria to a section read-only, together with the callbacks through which the
 * section reports edits and taps.
 */
import type { Criteria, SectionKey } from '../models/search_criteria';
import type { SearchModeChanged } from './search_mode';

/** What the form gives every criteria section. */
export interface SectionProps {
  criteria: Readonly<Criteria>;
  open: boolean;
  onChange: (key: string, value: string) => void;
  onToggle: (key: SectionKey) => void;
  onSearchModeChanged: SearchModeChanged;
}
