/*
 * Draws the coloured heading, icon and text, that stands above a gender column. ColumnTitle maps
 * the column code to a text, a colour and an icon, and SearchGenderTitle lays them out.
 */
import { useBuildContext } from '../../../global/build_context';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { MemberColors } from '../../../styles/member_colors';
import type { GenderColumn } from '../models/search_utils';
import styles from './search.module.css';

export interface SearchGenderTitleProps {
  /**
   * Passed in its normal case; the heading puts it in capitals.
   */
  text: string;
  color: string;
  icon: string;
}

export function SearchGenderTitle({ text, color, icon }: SearchGenderTitleProps) {
  return (
    <div className={styles.genderTitle} style={{ color }}>
      <CustomIcon name={icon} size={20} />
      <span>{text.toUpperCase()}</span>
    </div>
  );
}

/** The heading of one gender column. */
export function ColumnTitle({ column }: { column: GenderColumn }) {
  const { texts } = useBuildContext();
  if (column === 'fe') return <SearchGenderTitle text={texts.females} color={MemberColors.femaleColor} icon="ic_female.svg" />;
  if (column === 'ma') return <SearchGenderTitle text={texts.males} color={MemberColors.maleColor} icon="ic_male.svg" />;
  // Reached by every code other than "fe" and "ma", so a column code added later would get this
  // heading without a type error.
  return <SearchGenderTitle text={texts.searchTransgenders} color={MemberColors.transgenderColor} icon="ic_transgender.svg" />;
}
