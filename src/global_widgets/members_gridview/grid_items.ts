import { GroupModel } from '../../models/group_model';
import { MemberModel } from '../../models/member_model';

/** One cell of the member grid. */
export type GridCell = MemberModel | GroupModel;

/**
 * The grid's cells in order: each group followed by its manager's card, then
 * the members. The grid keeps only this list; rows and keys are made for the
 * rows it draws.
 */
export function gridCells(members: readonly unknown[], groups: readonly GroupModel[]): GridCell[] {
  const cells: GridCell[] = [];
  for (const group of groups) {
    cells.push(group);
    const manager = group.groupManager;
    if (manager) {
      manager.isGroupManager = true;
      cells.push(manager);
    }
  }
  for (const item of members) if (item instanceof MemberModel || item instanceof GroupModel) cells.push(item);
  return cells;
}

/** A cell's key: the member's account id or the group's id and its 1-based position, so the same member twice gets two keys. */
export function cellKey(cell: GridCell, index: number): string {
  return cell instanceof MemberModel ? `${cell.accountId}${index + 1}` : `group-${cell.id ?? ''}-${index + 1}`;
}

/** Width of one card: the share of a column less the gap between cards. */
export function cardWidth(available: number, columns: number, isProfilePage: boolean): number {
  const gap = isProfilePage ? (columns === 2 ? 6 : 2.4) : 2;
  return available / columns - gap;
}

/** The position of the card to bring into view for `indexToScroll`: one row above it when there is one. */
export function scrollTargetPosition(indexToScroll: number, columns: number): number {
  const above = indexToScroll - columns;
  return above > 0 ? above : indexToScroll;
}
