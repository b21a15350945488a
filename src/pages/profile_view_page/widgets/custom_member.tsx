import type { Ref } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { CustomInfoContainer } from '../../../global_widgets/custom_info_container/custom_info_container';
import { GridviewForMembers } from '../../../global_widgets/members_gridview/gridview_for_members';
import type { MemberModel } from '../../../models/member_model';
import type { UserPreferences } from '../../../preferences/user_preferences';
import styles from './custom_member.module.css';

export interface CustomMemberProps {
  /** The box title, composed by the screen. */
  title: string;
  members: readonly MemberModel[];
  /** The route name the member grid picks its card sections by. */
  pageId: string;
  genderColor: string;
  showButton: boolean;
  buttonText: string;
  onButtonTap: () => void;
  width: number;
  /** Lets the screen scroll the strip into view. */
  ref?: Ref<HTMLDivElement>;
  /** The signed-in member's store; the page's own when not given. */
  preferences?: UserPreferences;
}

/** A titled strip of member cards (validations, following, friends). */
export function CustomMember({ title, members, pageId, genderColor, showButton, buttonText, onButtonTap, width, ref, preferences }: CustomMemberProps) {
  const context = useBuildContext();
  const grid = (
    <div className={styles.strip}>
      <GridviewForMembers members={members} pageId={pageId} loadMore={null} preferences={preferences ?? context.preferences} containerWidth={width} isProfilePage />
    </div>
  );
  return (
    <div ref={ref}>
      {showButton ? (
        <CustomInfoContainer
          title={title}
          color={genderColor}
          width={width}
          buttonColor="var(--color-white)"
          firstButtonText={buttonText}
          onFirstButtonTap={onButtonTap}
          child={grid}
        />
      ) : (
        <CustomInfoContainer title={title} color={genderColor} width={width} child={grid} />
      )}
    </div>
  );
}
