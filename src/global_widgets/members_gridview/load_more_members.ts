import { Subject } from 'rxjs';
import type { MemberModel } from '../../models/member_model';
import type { BaseProvider, RequestValue } from '../../providers/base_provider';
import type { GridviewMembersInterface } from './gridview_members_interface';

/** The latest load started for each list; an older one's reply is dropped. */
const latestLoad = new WeakMap<GridviewMembersInterface, number>();
let loads = 0;

/** Drops the replies of every load of `list` still in flight (the list starts again). */
export function dropLoadsInFlight(list: GridviewMembersInterface): void {
  latestLoad.set(list, ++loads);
}

/**
 * Loads the next page of `list` (its `nextPage`) through `client`. Nothing is
 * requested once the list has ended (`nextPage` -1): without a "page" the
 * server would answer the first page again, appended to the end. Every call
 * supersedes the list's earlier ones still in flight, so a slow reply (a
 * "load more" overtaken by a refresh, say) never overwrites a newer result.
 * Resolves true when this call's page was taken into the list.
 */
export async function loadMoreMembers(
  client: BaseProvider,
  path: string,
  list: GridviewMembersInterface,
  parameters: Record<string, RequestValue | readonly RequestValue[]>,
  { myMemberServices = false }: { myMemberServices?: boolean } = {},
): Promise<boolean> {
  if (list.nextPage === -1) return false;
  const load = ++loads;
  latestLoad.set(list, load);

  // The page lands in a draft first and reaches the list only if still current.
  const published = new Subject<MemberModel[]>();
  let publishedMembers = false;
  published.subscribe(() => (publishedMembers = true));
  const draft: GridviewMembersInterface = {
    members: list.members,
    membersSink: published,
    membersStream: published,
    nextPage: list.nextPage,
    membersListResponse: list.membersListResponse,
    featuredAllowed: list.featuredAllowed,
  };
  try {
    await client.getGridviewMembers(path, draft, draft.nextPage, parameters, { myMemberServices });
  } finally {
    published.complete();
  }
  if (latestLoad.get(list) !== load) return false;
  latestLoad.delete(list);
  list.members = draft.members;
  list.nextPage = draft.nextPage;
  list.membersListResponse = draft.membersListResponse;
  list.featuredAllowed = draft.featuredAllowed;
  if (publishedMembers) list.membersSink.next(list.members);
  return true;
}
