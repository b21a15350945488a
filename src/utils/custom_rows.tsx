import { Fragment, type ReactElement, type ReactNode } from 'react';

/** The items cut into consecutive groups of `perRow` (the last one shorter); `perRow` below 1 counts as 1. */
export function splitWidgetsListBySubgroups<T>(items: readonly T[], perRow: number): T[][] {
  const size = Math.max(1, Math.floor(perRow) || 1);
  const groups: T[][] = [];
  for (let start = 0; start < items.length; start += size) groups.push(items.slice(start, Math.min(start + size, items.length)));
  return groups;
}

/** The views as rows of `perRow`, packed from the start and centred in the height of each row's tallest view. */
export function createCustomRows(views: readonly ReactNode[], perRow: number): ReactElement[] {
  return splitWidgetsListBySubgroups(views, perRow).map((group, row) => (
    <div key={row} style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', width: '100%' }}>
      {group.map((view, column) => (
        <Fragment key={column}>{view}</Fragment>
      ))}
    </div>
  ));
}
