import { useBuildContext } from '../../../../global/build_context';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { COMFORT_DISPLAY_ORDER, FlagLength, padFlags, withFlag } from '../../models/member_flags';
import type { Person } from '../../models/settings_profile_response_model';
import { FlagRow, NameRow } from './flag_rows';
import styles from './profile_details_member.module.css';

/** Labels in stored order. */
function comfortLabels(t: AppLocalizations): string[] {
  return [
    t.passiveWatchingOnly,
    t.appKissingRomance,
    t.eroticMassage,
    t.masturbation,
    t.foreplay,
    t.fisting,
    t.oralSex,
    t.vaginalSex,
    t.analSex,
    t.doublePenetration,
    t.playingWithOtherCouples,
    t.threesomes,
    t.groupSex,
    t.gangbang,
    t.sportSex,
    t.cuckold,
    t.hotwife,
  ];
}

export interface ProfileDetailsComfortProps {
  person1: Person;
  person2: Person | undefined;
  width: number;
  onChange: (key: string, value: string) => void;
}

/** The sexual comfort levels of each person; a tick reports the person's whole flag text. */
export function ProfileDetailsComfort({ person1, person2, width, onChange }: ProfileDetailsComfortProps) {
  const texts = useBuildContext().texts;
  const labels = comfortLabels(texts);
  // Taken from the persons at every build, so the fetish list's cuckold and hotwife show at once.
  const flags1 = padFlags(person1.comfort, FlagLength.comfort);
  const flags2 = person2 && padFlags(person2.comfort, FlagLength.comfort);
  const names = [person1.nickname, person2?.nickname ?? ''];
  const tick = (person: 1 | 2, position: number, value: boolean) => {
    const flags = person === 1 ? flags1 : (flags2 ?? '');
    onChange(`comfort${person}`, withFlag(flags, FlagLength.comfort, position, value));
  };
  return (
    <div className={styles.flags} style={{ width }} data-block="comfort">
      <p className={styles.flagsHeader}>
        <strong>{`${texts.yourComfortLevel}  `}</strong>
        <span className={styles.required}>{texts.allApply}</span>
      </p>
      <NameRow person1={person1} person2={person2} width={width} />
      {COMFORT_DISPLAY_ORDER.map((position) => (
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
    </div>
  );
}
