import type { Observable } from 'rxjs';
import { useBuildContext } from '../../global/build_context';
import { useStream } from '../../global/use_stream';
import type { MemberModel } from '../../models/member_model';
import { LoadFailed } from '../load_failed/load_failed';
import { NoResultsText } from '../no_results_text/no_results_text';
import { GridviewForMembers, type GridviewForMembersProps } from './gridview_for_members';

export interface MembersStreamGridProps extends Omit<GridviewForMembersProps, 'members' | 'preferences'> {
  membersStream: Observable<MemberModel[]>;
  /** The first page could not be loaded. */
  loadFailed: boolean;
  /** Why, in the server's words (empty: the general error). */
  failureReason?: string;
  onRetry: () => void;
}

/** A member-list page's grid: nothing before the first list, the no-results text for an empty one, a retry after a failure. */
export function MembersStreamGrid({ membersStream, loadFailed, failureReason, onRetry, ...grid }: MembersStreamGridProps) {
  const context = useBuildContext();
  const members = useStream<MemberModel[] | null>(membersStream, null);
  if (loadFailed && (members === null || members.length === 0)) {
    return <LoadFailed reason={failureReason} onRetry={onRetry} textColor="white" />;
  }
  if (members === null) return null;
  if (members.length === 0) return <NoResultsText />;
  return <GridviewForMembers {...grid} members={members} preferences={context.preferences} />;
}
