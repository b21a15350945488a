import type { ReactNode } from 'react';
import { NoResultsText } from '../../../../../global_widgets/no_results_text/no_results_text';
import type { UserPreferences } from '../../../../../preferences/user_preferences';
import type { GroupBlogsFilterModel } from '../../../models/group_blogs_filter_model';
import { PageScroll } from '../section_frame';

export interface ViewForBlogsProps {
  preferences: UserPreferences;
  blogsFilterModel: GroupBlogsFilterModel;
  /** True: the blog list; false: the composer. */
  isShowBlogs: boolean;
  /** Switches between the list and the composer. */
  onToggle: () => void;
  header: ReactNode;
}

/** Whether the section has a composer: the "Blog" button shows only then. */
export const hasBlogComposer = false;

/**
 * The blogs section's slot. Until the group blogs arrive the section shows
 * the empty state; the blog list and composer take these same props.
 */
export function ViewForBlogs({ header }: ViewForBlogsProps) {
  return (
    <PageScroll header={header}>
      <div data-testid="group-blogs">
        <NoResultsText />
      </div>
    </PageScroll>
  );
}
