/*
 * Shows the gender checks and converts between their map and the stored flag string. Each render
 * opens the string into a map for CustomGenderChecks; a map emitted on the controller is joined
 * into a string again and reported through onChange.
 */
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../global/build_context';
import { CustomGenderChecks } from '../../../global_widgets/custom_gender_checks/custom_gender_checks';
import { CustomSubtitle } from '../../../global_widgets/custom_subtitle';
import styles from './search.module.css';

export interface SearchInterestsProps {
  interests: string;
  onChange: (key: string, value: string) => void;
}

/** The member types looked for, written as eight "0"/"1" flags into "interests". */
export function SearchInterests({ interests, onChange }: SearchInterestsProps) {
  const { texts } = useBuildContext();
  const [controller] = useState(() => new Subject<Map<number, boolean>>());
  useEffect(() => {
    const subscription = controller.subscribe((values) => {
      // An id missing from the map counts as off, so the result has eight characters in any case:
      // only 0 and 3 set to true gives "10010000".
      const flags = Array.from({ length: 8 }, (_, id) => (values.get(id) === true ? '1' : '0')).join('');
      onChange('interests', flags);
    });
    return () => subscription.unsubscribe();
  }, [controller, onChange]);
  // Positions beyond the end of a short or empty string become false.
  const values = new Map(Array.from({ length: 8 }, (_, id) => [id, interests[id] === '1'] as const));
  return (
    <div className={styles.segment} data-testid="search-interests">
      <CustomSubtitle text={texts.searchingfor} message="" isRequired={false} />
      <div style={{ height: 10 }} />
      <CustomGenderChecks controller={controller} values={values} showBusiness showLookingForMe />
    </div>
  );
}
