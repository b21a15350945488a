import type { ReactNode, Ref } from 'react';
import { useBuildContext } from '../../../../global/build_context';
import { GridviewForMembers, type GridviewForMembersProps } from '../../../../global_widgets/members_gridview/gridview_for_members';
import { NoResultsText } from '../../../../global_widgets/no_results_text/no_results_text';
import { ProgressSpinner } from '../../../../global_widgets/progress_spinner';
import type { MemberModel } from '../../../../models/member_model';
import styles from './section_frame.module.css';

/** The page's scrolling column: the header, then the section. */
export function PageScroll({ header, children, scrollRef }: { header: ReactNode; children?: ReactNode; scrollRef?: Ref<HTMLDivElement> }) {
  return (
    <div className={styles.scroll} ref={scrollRef} data-testid="group-page-scroll">
      {header}
      {children}
    </div>
  );
}

/** A failed load: its reason and a way to try again. */
export function LoadFailed({ onRetry, message }: { onRetry: () => void; message?: string }) {
  const { texts } = useBuildContext();
  return (
    <div className={styles.message} role="alert">
      <span>{message ?? texts.appError}</span>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {texts.tryAgain}
      </button>
    </div>
  );
}

export function SectionSpinner() {
  return (
    <div className={styles.spinner}>
      <ProgressSpinner />
    </div>
  );
}

export interface MemberSectionGridProps extends Omit<GridviewForMembersProps, 'members' | 'preferences' | 'topSection'> {
  header: ReactNode;
  /** What stands between the header and the cards (the calendar and its checks). */
  top?: ReactNode;
  /** Null before the first list. */
  members: readonly MemberModel[] | null;
  failed: boolean;
  /** The server's reason for the failure; the general error when empty. */
  failure?: string;
  onRetry: () => void;
}

/**
 * A section of member cards under the page header. The cards scroll with the
 * header above them, and only the rows near the screen are built.
 */
export function MemberSectionGrid({ header, top, members, failed, failure, onRetry, ...grid }: MemberSectionGridProps) {
  const { preferences } = useBuildContext();
  if (members === null || members.length === 0) {
    return (
      <PageScroll header={header}>
        {top}
        {failed ? <LoadFailed message={failure || undefined} onRetry={onRetry} /> : members === null ? <SectionSpinner /> : <NoResultsText />}
      </PageScroll>
    );
  }
  return (
    <div className={styles.grid}>
      <GridviewForMembers
        {...grid}
        members={members}
        preferences={preferences}
        topSection={
          <>
            {header}
            {top}
          </>
        }
      />
    </div>
  );
}
