import type { Observable, Subject } from 'rxjs';
import type { MemberModel } from '../../models/member_model';
import type { MembersListResponse } from '../../models/members_list_response';

/**
 * A paged member-list provider, as the shared page loader and the member grid
 * use it. Starts with no members, `nextPage` 0, and a broadcast subject behind
 * `membersSink` and `membersStream`.
 */
export interface GridviewMembersInterface {
  /** the members loaded so far */
  members: MemberModel[];
  /** publishes a member list to `membersStream` */
  readonly membersSink: Subject<MemberModel[]>;
  /** the stream the member grid listens to */
  readonly membersStream: Observable<MemberModel[]>;
  /** the page to load next: 0 is the first, -1 means no more */
  nextPage: number;
  /** the last parsed reply */
  membersListResponse: MembersListResponse | null;
  /** the reply's `info.allowed`, kept for the featured-members list (1 lets the member add himself) */
  featuredAllowed: number | null;
}
