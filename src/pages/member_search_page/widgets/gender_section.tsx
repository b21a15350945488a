/*
 * Lays out a search section that repeats the same controls once for each column that shownColumns
 * derives from the interests flags. The caller supplies the keys, the title and a renderColumn
 * function, while the frame, the column headings and the mode switch are added here. Criteria are
 * only read; changes leave through the handlers in props.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { isThisDeviceAPhone } from '../../../utils/screen_size';
import type { SectionKey } from '../models/search_criteria';
import { type GenderColumn, shownColumns } from '../models/search_utils';
import { ColumnTitle } from './search_gender_title';
import { SearchMode } from './search_mode';
import { SearchSegment } from './search_segment';
import type { SectionProps } from './section_props';
import styles from './search.module.css';

/** A section with one column per gender looked for; the and/or switch shows with two columns or more. */
export function GenderSection({
  props,
  sectionKey,
  title,
  spacing,
  modeKey,
  columnWidth,
  renderColumn,
}: {
  props: SectionProps;
  sectionKey: SectionKey;
  title: string;
  spacing: number;
  /**
   * Criteria key of the and/or switch; without it the section has no switch, however many columns
   * it shows.
   */
  modeKey?: string;
  /** width on a tablet; a phone gives every column the full width unless `fixed` */
  columnWidth: { width: number; fixed?: boolean };
  renderColumn: (column: GenderColumn) => ReactNode;
}) {
  const context = useBuildContext();
  const { criteria, open, onToggle, onSearchModeChanged } = props;
  const columns = shownColumns(criteria.interests ?? '');
  // React turns a plain number into pixels, so 230 becomes 230px, while the phone case takes the
  // full width of the parent.
  const width = !columnWidth.fixed && isThisDeviceAPhone(context) ? '100%' : columnWidth.width;
  return (
    <SearchSegment title={title} open={open} spacing={spacing} onTap={() => onToggle(sectionKey)}>
      {modeKey !== undefined && columns.length >= 2 && (
        <SearchMode id={modeKey} mode={criteria[modeKey] ?? '0'} onSearchModeChanged={onSearchModeChanged} />
      )}
      {columns.map((column) => (
        <div key={column} className={styles.column} style={{ width }} data-column={column}>
          <ColumnTitle column={column} />
          {renderColumn(column)}
        </div>
      ))}
    </SearchSegment>
  );
}
