import { GroupModel } from '../../models/group_model';
import { MemberModel } from '../../models/member_model';

/** One cell of the member grid. */
export type GridItem = { kind: 'member'; member: MemberModel; key: string } | { kind: 'group'; group: GroupModel; key: string };

/**
 * The grid's cells in order: each group followed by its manager's card, then
 * the members. A member's key is its account id and its 1-based position, so
 * the same member twice gets two keys.
 */
export function gridItems(members: readonly unknown[], groups: readonly GroupModel[]): GridItem[] {
  const all: unknown[] = [];
  for (const group of groups) {
    all.push(group);
    const manager = group.groupManager;
    if (manager) {
      manager.isGroupManager = true;
      all.push(manager);
    }
  }
  all.push(...members);
  const items: GridItem[] = [];
  all.forEach((item, index) => {
    if (item instanceof MemberModel) items.push({ kind: 'member', member: item, key: `${item.accountId}${index + 1}` });
    else if (item instanceof GroupModel) items.push({ kind: 'group', group: item, key: `group-${item.id ?? ''}-${index + 1}` });
  });
  return items;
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
