import { useBuildContext } from '../../../../global/build_context';
import { CustomCheck } from '../../../../global_widgets/custom_check/custom_check';
import { FlagLength, hasFlag, withFlag } from '../../models/member_flags';
import styles from './profile_details_member.module.css';

export interface SettingsGendersProps {
  /** Six flags: couple female/male, female/female, male/male, female, male, transgender. */
  genders: string;
  /** Three swinger sub-types, under couple female/male; none for other categories. */
  subTypes?: string;
  onChange: (genders: string) => void;
  onSubChange?: (subTypes: string) => void;
}

/** The kinds of members sought under one interest category. */
export function SettingsGenders({ genders, subTypes, onChange, onSubChange }: SettingsGendersProps) {
  const t = useBuildContext().texts;
  const labels = [t.coupleMaleFemale, t.coupleFemaleFemale, t.coupleMaleMale, t.female, t.male, t.transgenders];
  const subLabels = [t.girlOnGirl, t.intSoftSwap, t.intFullSwap];

  const onTap = (id: number, value: boolean) => onChange(withFlag(genders, FlagLength.genders, id, value));
  // At least one sub-type stays ticked; a refused untick redraws the old tick.
  const onSubTap = (id: number, value: boolean) => {
    if (subTypes === undefined) return;
    const next = withFlag(subTypes, FlagLength.swingerSubTypes, id - 10, value);
    onSubChange?.(next.includes('1') ? next : subTypes);
  };
  const check = (id: number) => (
    <CustomCheck
      key={id}
      checked={hasFlag(genders, id)}
      allowRefresh
      id={id}
      text={labels[id]}
      shape={1}
      checkSide={1}
      onChange={onTap}
    />
  );
  return (
    <div className={styles.genders}>
      {check(0)}
      {subTypes !== undefined && hasFlag(genders, 0) && (
        <div className={styles.subTypes}>
          {subLabels.map((label, i) => (
            <CustomCheck
              key={label}
              checked={hasFlag(subTypes, i)}
              allowRefresh
              id={i + 10}
              text={label}
              shape={1}
              checkSide={1}
              onChange={onSubTap}
            />
          ))}
        </div>
      )}
      {[1, 2, 3, 4, 5].map(check)}
    </div>
  );
}
