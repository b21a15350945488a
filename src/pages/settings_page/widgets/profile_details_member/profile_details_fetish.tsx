import { useBuildContext } from '../../../../global/build_context';
import { CustomInput } from '../../../../global_widgets/custom_input/custom_input';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { FlagLength, padFlags, withFlag } from '../../models/member_flags';
import type { Person } from '../../models/settings_profile_response_model';
import { FlagRow, NameRow, personColumnWidth } from './flag_rows';
import { useTextStream } from './text_stream';
import styles from './profile_details_member.module.css';

const amp = (text: string) => text.replaceAll('&amp;', '&');

/** Labels in stored order. */
function fetishLabels(t: AppLocalizations): string[] {
  return [
    t.blindfolds,
    t.breathPlay,
    t.bukkake,
    t.candleWax,
    t.confinement,
    t.crossDressing,
    t.cuckold,
    t.bodilyFluids,
    t.cyberSex,
    t.domination,
    t.electricStimulation,
    t.exhibitionism,
    t.footFetish,
    t.hairPulling,
    t.hotwife,
    t.humiliation,
    t.leather,
    amp(t.lingerieNylons),
    t.phoneSex,
    t.porn,
    t.publicSex,
    t.ravagementFantasy,
    t.ropePlay,
    t.rolePlaying,
    amp(t.rubberLatex),
    t.spanking,
    t.submission,
    t.suspension,
    t.voyeurism,
    t.waterSports,
    t.xxxAnythingGoes,
  ];
}

export interface ProfileDetailsFetishProps {
  person1: Person;
  person2: Person | undefined;
  width: number;
  onChange: (key: string, value: string) => void;
}

/** The fetishes of each person and a line for others. */
export function ProfileDetailsFetish({ person1, person2, width, onChange }: ProfileDetailsFetishProps) {
  const texts = useBuildContext().texts;
  const other1 = useTextStream((text) => onChange('bdsm1_other', text));
  const other2 = useTextStream((text) => onChange('bdsm2_other', text));
  const flags1 = padFlags(person1.bdsm, FlagLength.fetish);
  const flags2 = person2 && padFlags(person2.bdsm, FlagLength.fetish);
  const column = personColumnWidth(width, person2 !== undefined);
  const names = [person1.nickname, person2?.nickname ?? ''];
  const tick = (person: 1 | 2, position: number, value: boolean) => {
    const flags = person === 1 ? flags1 : (flags2 ?? '');
    onChange(`bdsm${person}`, withFlag(flags, FlagLength.fetish, position, value));
  };
  return (
    <div className={styles.flags} style={{ width }} data-block="fetish">
      <p className={styles.flagsHeader}>
        <strong>{`${texts.fetish}  `}</strong>
        <span className={styles.required}>{texts.allApply}</span>
      </p>
      <NameRow person1={person1} person2={person2} width={width} />
      {fetishLabels(texts).map((label, position) => (
        <FlagRow
          key={position}
          label={label}
          position={position}
          flags1={flags1}
          flags2={flags2}
          names={names}
          width={width}
          onTick={tick}
        />
      ))}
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
    </div>
  );
}
