import { useEffect, useRef } from 'react';
import type { MemberModel } from '../../models/member_model';
import type { UserPreferences } from '../../preferences/user_preferences';
import { gridViewColumns } from '../../utils/ui_utils';
import { MemberCard } from './widgets/member_card';

export interface GridviewForMembersProps {
  members: readonly MemberModel[];
  pageId: string;
  loadMore: (() => void) | null;
  preferences: UserPreferences;
  containerWidth?: number;
}

/** The paged grid of member cards; reaching its end asks the host for more. */
export function GridviewForMembers({ members, pageId, loadMore, preferences, containerWidth }: GridviewForMembersProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const width = containerWidth ?? preferences.screenWidth - (preferences.drawerMenuVisibility ? 250 : 0);
  const columns = gridViewColumns(width);
  const cardWidth = width / columns - 2;
  const atEnd = () => {
    const element = scroller.current;
    // Fractional scroll positions on the web: allow one pixel.
    if (element && element.scrollTop + element.clientHeight >= element.scrollHeight - 1) loadMore?.();
  };
  // A first page shorter than the screen has no end to scroll to.
  useEffect(atEnd, [members]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <div ref={scroller} onScroll={atEnd} data-testid="members-grid" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, ${cardWidth}px)`, gap: 2 }}>
        {members.map((member, index) => (
          <MemberCard
            key={`${member.dbId ?? 'x'}-${index}`}
            member={member}
            preferences={preferences}
            pageId={pageId}
            width={cardWidth}
            showApproved={false}
            pictureHeight={cardWidth}
          />
        ))}
      </div>
    </div>
  );
}
