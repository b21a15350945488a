/*
 * Shows the fetish flags with a column for each person, and below them a free-text line for
 * whatever the list lacks. Ticks pass through PersonFlags and typed text through two text streams,
 * and both end in the caller's onChange. The stored flags are padded to full length first, so an
 * empty or short text still has a flag for every position.
 */
import { useBuildContext } from '../../../../global/build_context';
import { CustomInput } from '../../../../global_widgets/custom_input/custom_input';
import { fetishLabels } from '../../../../models/member_flag_labels';
import { FlagLength, padFlags } from '../../models/member_flags';
import type { Person } from '../../models/settings_profile_response_model';
import { personColumnWidth } from './flag_rows';
import { PersonFlags } from './person_flags';
import { useTextStream } from './text_stream';
import styles from './profile_details_member.module.css';

export interface ProfileDetailsFetishProps {
  person1: Person;
  /**
   * Undefined for a single member; the second column and its input are then left out.
   */
  person2: Person | undefined;
  width: number;
  onChange: (key: string, value: string) => void;
}

/** The fetishes of each person and a line for others. */
export function ProfileDetailsFetish({ person1, person2, width, onChange }: ProfileDetailsFetishProps) {
  const texts = useBuildContext().texts;
  // Both streams are created even without a second person, since hooks must run in the same order
  // on every render.
  const other1 = useTextStream((text) => onChange('bdsm1_other', text));
  const other2 = useTextStream((text) => onChange('bdsm2_other', text));
  // Depends on whether there are two persons, and sizes the cells of both text inputs alike.
  const column = personColumnWidth(width, person2 !== undefined);
  const labels = fetishLabels(texts);
  return (
    <PersonFlags
      block="fetish"
      title={texts.fetish}
      field="bdsm"
      length={FlagLength.fetish}
      labels={labels}
      order={labels.map((_, position) => position)}
      person1={person1}
      person2={person2}
      flags1={padFlags(person1.bdsm, FlagLength.fetish)}
      flags2={person2 && padFlags(person2.bdsm, FlagLength.fetish)}
      width={width}
      onChange={onChange}
    >
      <div className={styles.flagRow}>
        <span className={styles.flagLabel}>{texts.others}</span>
        <span className={styles.flagCell} style={{ width: column }}>
          <CustomInput controller={other1} defaultText={person1.bdmsOther} hint={texts.other} semanticLabel={`${texts.others} ${person1.nickname}`.trim()} />
        </span>
        {person2 && (
          <span className={styles.flagCell} style={{ width: column }}>
            <CustomInput controller={other2} defaultText={person2.bdmsOther} hint={texts.other} semanticLabel={`${texts.others} ${person2.nickname}`.trim()} />
          </span>
        )}
      </div>
    </PersonFlags>
  );
}
