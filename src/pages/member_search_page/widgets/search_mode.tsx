/*
 * Draws the choice between "and" and "or" and reports each flip with the id it was given, so one
 * handler can serve several sections.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { SearchCheck } from './search_check';
import styles from './search.module.css';

export type SearchModeChanged = (change: { id: string; modeSelected: string }) => void;

export interface SearchModeProps {
  id: string;
  /**
   * "0" selects and, "1" selects or.
   */
  mode: string;
  onSearchModeChanged: SearchModeChanged;
}

/** The and/or switch: it keeps its own mode, and every tap flips it, also on the selected check. */
export function SearchMode({ id, mode, onSearchModeChanged }: SearchModeProps) {
  const { texts } = useBuildContext();
  // The prop is read at mount only. Inside a SearchSegment the switch unmounts on closing, so
  // reopening takes the mode from the criteria again.
  const [current, setCurrent] = useState(mode);
  const flip = () => {
    const next = current === '0' ? '1' : '0';
    setCurrent(next);
    onSearchModeChanged({ id, modeSelected: next });
  };
  return (
    <div className={styles.mode} role="radiogroup" aria-label={texts.memberSearchMode}>
      <span>{texts.memberSearchMode}:</span>
      <SearchCheck selected={current === '0'} label={texts.and.toUpperCase()} onTap={flip} />
      <SearchCheck selected={current === '1'} label={texts.or.toUpperCase()} onTap={flip} />
    </div>
  );
}
