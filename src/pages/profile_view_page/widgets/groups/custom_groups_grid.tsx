import { useBuildContext } from '../../../../global/build_context';
import { CustomImageNetwork } from '../../../../global_widgets/custom_image_network/custom_image_network';
import type { Group } from '../../../../models/profile_model/group';
import { redirectTo } from '../../../../routes/navigation_utils';
import { GroupDetailPageArguments } from '../../../groups_page/models/group_detail_page_arguments';
import { GroupPageArguments } from '../../../groups_page/models/group_page_arguments';
import { decodeEntities } from '../../../../utils/plain_text';
import styles from './custom_groups.module.css';

export interface CustomGroupsGridProps {
  columns: number;
  groups: readonly Group[];
  /** How many of the groups to show; all when not given. */
  count?: number;
}

const DOT_SEGMENT = /^\.{1,2}$/;

/** The logo's address: the name encoded segment by segment, without dot segments, so it stays in the logo folder. */
export function groupLogoAddress(base: string, picture: string): string {
  const segments = picture.split('/').filter((segment) => segment !== '' && !DOT_SEGMENT.test(segment));
  return base + segments.map(encodeURIComponent).join('/');
}

/** Group logos in a grid; a tap opens the group (its page for members, else the groups page). */
export function CustomGroupsGrid({ columns, groups, count }: CustomGroupsGridProps) {
  const context = useBuildContext();
  const shown = count === undefined ? groups : groups.slice(0, count);
  const open = (group: Group) => {
    const id = group.clubId ?? 0;
    if (group.belongs) redirectTo(context, '/group_detail', { arguments: new GroupDetailPageArguments(id) });
    else redirectTo(context, '/groups_page', { arguments: new GroupPageArguments(id) });
  };
  return (
    <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${Math.max(1, columns)}, minmax(0, 1fr))` }}>
      {shown.map((group, index) => (
        <button key={group.clubId ?? index} type="button" className={styles.cell} aria-label={decodeEntities(group.clubName)} onClick={() => open(group)} data-testid="group-logo">
          <CustomImageNetwork url={groupLogoAddress(context.preferences.groupPhotoPath, group.picture)} defaultImage="img_broken.png" fit="fitHeight" disableShowPicture />
        </button>
      ))}
    </div>
  );
}
