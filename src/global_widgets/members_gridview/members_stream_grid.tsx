import type { Observable } from 'rxjs';
import { useBuildContext } from '../../global/build_context';
import { useStream } from '../../global/use_stream';
import type { MemberModel } from '../../models/member_model';
import { NoResultsText } from '../no_results_text/no_results_text';
import { GridviewForMembers, type GridviewForMembersProps } from './gridview_for_members';

export interface MembersStreamGridProps extends Omit<GridviewForMembersProps, 'members' | 'preferences'> {
  membersStream: Observable<MemberModel[]>;
  /** The first page could not be loaded. */
  loadFailed: boolean;
  onRetry: () => void;
}

/** A member-list page's grid: nothing before the first list, the no-results text for an empty one, a retry after a failure. */
export function MembersStreamGrid({ membersStream, loadFailed, onRetry, ...grid }: MembersStreamGridProps) {
  const context = useBuildContext();
  const members = useStream<MemberModel[] | null>(membersStream, null);
  if (loadFailed && (members === null || members.length === 0)) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, paddingTop: 40, color: 'white' }} role="alert">
        <span>{context.texts.appError}</span>
        <button type="button" onClick={onRetry} style={{ borderRadius: 20, border: 'none', padding: '8px 16px' }}>
          {context.texts.tryAgain}
        </button>
      </div>
    );
  }
  if (members === null) return null;
  if (members.length === 0) return <NoResultsText />;
  return <GridviewForMembers {...grid} members={members} preferences={context.preferences} />;
}
