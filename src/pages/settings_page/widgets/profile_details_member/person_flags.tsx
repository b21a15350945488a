import type { ReactNode } from 'react';
import { useBuildContext } from '../../../../global/build_context';
import { withFlag } from '../../models/member_flags';
import type { Person } from '../../models/settings_profile_response_model';
import { FlagRow, NameRow } from './flag_rows';
import styles from './profile_details_member.module.css';

export interface PersonFlagsProps {
  /** Marks the block for the page's journeys. */
  block: string;
  title: string;
  /** The key of each person's flag text, before the person's number. */
  field: string;
  length: number;
  /** The labels in stored order. */
  labels: readonly string[];
  /** The stored positions in the order they are listed. */
  order: readonly number[];
  person1: Person;
  person2: Person | undefined;
  flags1: string;
  flags2: string | undefined;
  width: number;
  onChange: (key: string, value: string) => void;
  /** Below the rows. */
  children?: ReactNode;
}

/** A block of choices with a tick box per person; a tick reports the person's whole flag text. */
export function PersonFlags({ block, title, field, length, labels, order, person1, person2, flags1, flags2, width, onChange, children }: PersonFlagsProps) {
  const texts = useBuildContext().texts;
  const names = [person1.nickname, person2?.nickname ?? ''];
  const tick = (person: 1 | 2, position: number, value: boolean) => {
    const flags = person === 1 ? flags1 : (flags2 ?? '');
    onChange(`${field}${person}`, withFlag(flags, length, position, value));
  };
  return (
    <div className={styles.flags} style={{ width }} data-block={block}>
      <p className={styles.flagsHeader}>
        <strong>{`${title}  `}</strong>
        <span className={styles.required}>{texts.allApply}</span>
      </p>
      <NameRow person1={person1} person2={person2} width={width} />
      {order.map((position) => (
        <FlagRow
          key={position}
          label={labels[position]}
          position={position}
          flags1={flags1}
          flags2={flags2}
          names={names}
          width={width}
          onTick={tick}
        />
      ))}
      {children}
    </div>
  );
}
