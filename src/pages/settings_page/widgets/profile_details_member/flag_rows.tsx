import { useBuildContext } from '../../../../global/build_context';
import { CustomCheck } from '../../../../global_widgets/custom_check/custom_check';
import { hasFlag } from '../../models/member_flags';
import type { Person } from '../../models/settings_profile_response_model';
import styles from './profile_details_member.module.css';

/** Column width of one person's tick boxes. */
export function personColumnWidth(width: number, couple: boolean): number {
  return width * (couple ? 0.25 : 0.4) - 10;
}

/** The row of the persons' nicknames above their columns. */
export function NameRow({ person1, person2, width }: { person1: Person; person2: Person | undefined; width: number }) {
  const texts = useBuildContext().texts;
  const column = personColumnWidth(width, person2 !== undefined);
  return (
    <div className={styles.flagRow}>
      <strong className={styles.flagLabel}>{texts.name}</strong>
      {[person1, person2].map(
        (person, i) =>
          person && (
            <strong key={i} className={styles.flagCell} style={{ width: column, color: person.color }}>
              {person.nickname}
            </strong>
          ),
      )}
    </div>
  );
}

export interface FlagRowProps {
  label: string;
  /** The stored position: the check id of both persons. */
  position: number;
  flags1: string;
  /** Person 2's flags; none for a single member. */
  flags2: string | undefined;
  /** The persons' nicknames, naming each tick box for assistive technology. */
  names: readonly string[];
  width: number;
  onTick: (person: 1 | 2, position: number, value: boolean) => void;
}

/**
 * A tick box's name: the choice and the person's nickname; before the member
 * has named them (sign-up), the person's number for a couple.
 */
export function flagCheckName(label: string, names: readonly string[], person: number, couple: boolean): string {
  const name = names[person]?.trim() ?? '';
  if (name !== '') return `${label}: ${name}`;
  return couple ? `${label}: ${person + 1}` : label;
}

/** One choice with a tick box per person. */
export function FlagRow({ label, position, flags1, flags2, names, width, onTick }: FlagRowProps) {
  const couple = flags2 !== undefined;
  const column = personColumnWidth(width, couple);
  return (
    <div className={styles.flagRow} data-position={position}>
      <span className={styles.flagLabel}>{label}</span>
      {[flags1, flags2].map(
        (flags, i) =>
          flags !== undefined && (
            <span
              key={i}
              className={styles.flagCell}
              style={{ width: column }}
              data-person={i + 1}
            >
              <CustomCheck
                checked={hasFlag(flags, position)}
                allowRefresh
                id={position}
                text=""
                shape={1}
                width={26}
                semanticLabel={flagCheckName(label, names, i, couple)}
                onChange={(id, value) => onTick(i === 0 ? 1 : 2, id, value)}
              />
            </span>
          ),
      )}
    </div>
  );
}
