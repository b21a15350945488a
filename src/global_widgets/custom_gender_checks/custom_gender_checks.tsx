/*
 * Draws a column of gender checks over one map from check id to checked flag. Each render builds
 * the list, fills in missing map entries, then reads the map to set the checks. A tap writes to
 * that same map and sends it through the subject, so host, checks and subscribers share one
 * object. Without a host map, the state object's own map takes its place for as long as the
 * component stays mounted.
 */
import { useState } from 'react';
import type { Subject } from 'rxjs';
import { useBuildContext } from '../../global/build_context';
import { CustomCheck } from '../custom_check/custom_check';
import { CustomGenderChecksState } from './custom_gender_checks_state';
import styles from './custom_gender_checks.module.css';

export interface CustomGenderChecksProps {
  /** Receives the whole map after every change. */
  controller: Subject<Map<number, boolean>>;
  /** The host's map, read and changed in place. */
  values?: Map<number, boolean>;
  showBusiness: boolean;
  showLookingForMe: boolean;
}

interface GenderCheck {
  readonly label: string;
  readonly picture: string;
}

/** The list of gender checks; the id of a check is its position. */
export function CustomGenderChecks({ controller, values, showBusiness, showLookingForMe }: CustomGenderChecksProps) {
  const { texts } = useBuildContext();
  const [state] = useState(() => new CustomGenderChecksState());

  const checks: GenderCheck[] = [
    { label: texts.coupleMaleFemale, picture: 'ic_couple_male_female.svg' },
    { label: texts.coupleFemaleFemale, picture: 'ic_couple_female_female.svg' },
    { label: texts.coupleMaleMale, picture: 'ic_couple_male_male.svg' },
    { label: texts.female, picture: 'ic_female.svg' },
    { label: texts.male, picture: 'ic_male.svg' },
    { label: texts.transgenders, picture: 'ic_transgender.svg' },
  ];
  if (showBusiness) checks.push({ label: texts.business.replaceAll('&amp;', '&'), picture: 'ic_business_dot.png' });
  // Ids follow the array, so this check is 7 after the business check and 6 without it.
  if (showLookingForMe) checks.push({ label: texts.lookingForMeUs, picture: '' });

  // Runs before any tap, so that a sent map also holds the unchecked ids; otherwise a first tap
  // could send an entry for id 4 alone.
  state.ensureEntries(values, checks.length);
  const shown = state.values(values);

  return (
    <div className={styles.column}>
      {checks.map((check, id) => (
        <CustomCheck
          key={id}
          checked={shown.get(id) ?? false}
          id={id}
          onChange={(checkId, checked) => state.changed(values, checkId, checked, controller)}
          text={check.label}
          icon={check.picture}
          allowRefresh
          checkSide={0}
          shape={0}
        />
      ))}
    </div>
  );
}
