import { useBuildContext } from '../../../global/build_context';
import { CustomInfoContainer } from '../../../global_widgets/custom_info_container/custom_info_container';
import { MemberColors } from '../../../styles/member_colors';
import styles from './profile_sections.module.css';

export interface CustomBusinessBenefitsProps {
  /** The business's member-discount text ("velmoradiscount"). */
  discount: string;
  width: number;
}

/** What a business offers the club's members. */
export function CustomBusinessBenefits({ discount, width }: CustomBusinessBenefitsProps) {
  const { texts } = useBuildContext();
  return (
    <CustomInfoContainer
      title={texts.velmoraBenefits}
      color={MemberColors.businessColor}
      width={width}
      child={<div className={styles.column}>{discount}</div>}
    />
  );
}
