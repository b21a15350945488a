import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import type { GenderSwitchMap } from './gender_business_switch_group_state';
import { FilterGenderSwitches } from './filter_gender_switches';

/** The kinds of member a filter lists; the switches write into it. */
export interface GenderChoice {
  couples: boolean;
  females: boolean;
  males: boolean;
  transgender: boolean;
}

/** A filter's couples, female, male and transgender switches (no business), writing every change into the filter at once. */
export function FilterGenderChoice({ filter }: { filter: GenderChoice }) {
  const [controller] = useState(() => new Subject<GenderSwitchMap>());
  useEffect(() => {
    const subscription = controller.subscribe((map) => {
      filter.couples = map.couple === '1';
      filter.females = map.female === '1';
      filter.males = map.male === '1';
      filter.transgender = map.transsexual === '1';
    });
    return () => subscription.unsubscribe();
  }, [controller, filter]);
  return (
    <FilterGenderSwitches
      controller={controller}
      showBusiness={false}
      couples={filter.couples}
      female={filter.females}
      male={filter.males}
      transgenders={filter.transgender}
    />
  );
}
