import { useBuildContext } from '../../../../global/build_context';
import { comfortLabels } from '../../../../models/member_flag_labels';
import { COMFORT_DISPLAY_ORDER, FlagLength, padFlags } from '../../models/member_flags';
import type { Person } from '../../models/settings_profile_response_model';
import { PersonFlags } from './person_flags';

export interface ProfileDetailsComfortProps {
  person1: Person;
  person2: Person | undefined;
  width: number;
  onChange: (key: string, value: string) => void;
}

/** The sexual comfort levels of each person; a tick reports the person's whole flag text. */
export function ProfileDetailsComfort({ person1, person2, width, onChange }: ProfileDetailsComfortProps) {
  const texts = useBuildContext().texts;
  // Taken from the persons at every build, so the fetish list's cuckold and hotwife show at once.
  return (
    <PersonFlags
      block="comfort"
      title={texts.yourComfortLevel}
      field="comfort"
      length={FlagLength.comfort}
      labels={comfortLabels(texts)}
      order={COMFORT_DISPLAY_ORDER}
      person1={person1}
      person2={person2}
      flags1={padFlags(person1.comfort, FlagLength.comfort)}
      flags2={person2 && padFlags(person2.comfort, FlagLength.comfort)}
      width={width}
      onChange={onChange}
    />
  );
}
