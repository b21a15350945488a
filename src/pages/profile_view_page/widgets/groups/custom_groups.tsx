import { useBuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { CustomInfoContainer } from '../../../../global_widgets/custom_info_container/custom_info_container';
import type { Group } from '../../../../models/profile_model/group';
import { CustomGroupsGrid } from './custom_groups_grid';
import styles from './custom_groups.module.css';

export interface CustomGroupsProps {
  /** Title colour and face of the show-all button. */
  genderColor: string;
  /** Text colour of the show-all button. */
  buttonTextColor: string;
  width: number;
  /** The profile's "communities". */
  groups: readonly Group[];
}

/** The profile's groups: one line of at most four logos; all of them in an alert. */
export function CustomGroups({ genderColor, buttonTextColor, width, groups }: CustomGroupsProps) {
  const context = useBuildContext();
  const n = groups.length;
  const columns = n > 3 ? 4 : n;
  const title = `${context.texts.communities} (${n})`;
  const grid = <CustomGroupsGrid columns={columns} groups={groups} count={columns} />;

  const showAll = () => {
    const alert = new CustomAlert();
    alert.oneButtonWithContent(
      <div className={styles.allGroups} style={{ maxHeight: context.screen.height * 0.6 }} data-testid="all-groups">
        <CustomGroupsGrid columns={2} groups={groups} />
      </div>,
      context,
    );
    alert.show();
  };

  if (n > 4) {
    return (
      <CustomInfoContainer
        title={title}
        color={genderColor}
        width={width}
        buttonColor={buttonTextColor}
        firstButtonText={context.texts.showAll}
        onFirstButtonTap={showAll}
        child={grid}
      />
    );
  }
  return <CustomInfoContainer title={title} color={genderColor} width={Infinity} child={grid} />;
}
