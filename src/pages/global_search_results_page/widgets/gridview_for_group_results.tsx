import { useLoadMoreAtEnd, useLoadMoreWhileShort } from '../../../global_widgets/load_more_at_end';
import type { GroupModel } from '../../../models/group_model';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { GroupCard } from '../../groups_page/widgets/group_card/group_card';
import styles from './gridview_for_group_results.module.css';

export interface GridviewForGroupResultsProps {
  groups: readonly GroupModel[];
  preferences: UserPreferences;
  loadMore: () => void;
  /** More pages may come (and none is on its way). */
  canLoadMore: boolean;
  scrollElement: HTMLElement | null;
}

/** The groups found, as group cards in as many columns as fit, paged at the end of the page. */
export function GridviewForGroupResults({ groups, preferences, loadMore, canLoadMore, scrollElement }: GridviewForGroupResultsProps) {
  useLoadMoreAtEnd(scrollElement, loadMore);
  useLoadMoreWhileShort(scrollElement, canLoadMore, loadMore);
  return (
    <div className={styles.grid} data-testid="search-groups">
      {groups.map((group, index) => (
        <GroupCard key={`${group.id ?? 'group'}-${index}`} group={group} preferences={preferences} />
      ))}
    </div>
  );
}
