import { useFilterStream } from '../custom_filter_base/use_filter_stream';
import { FilterGenderSwitches } from './filter_gender_switches';
import type { GenderSwitchMap } from './gender_business_switch_group_state';

/** The kinds of member a filter model keeps under these names. */
export interface MemberKinds {
  couple: boolean;
  female: boolean;
  male: boolean;
  transgender: boolean;
  businessProfile: boolean;
}

function kindsOf(map: GenderSwitchMap): MemberKinds {
  return {
    couple: map.couple === '1',
    female: map.female === '1',
    male: map.male === '1',
    transgender: map.transsexual === '1',
    businessProfile: map.businessProfile === '1',
  };
}

/** A filter model that keeps its kinds of member under these names. */
export interface MemberKindsModel extends MemberKinds {
  update(kinds: MemberKinds): void;
}

/** A list filter's gender and business switches: they start from the model's kinds and write every change into it. */
export function MemberKindSwitches({ model }: { model: MemberKindsModel }) {
  const controller = useFilterStream(model, (target, map: GenderSwitchMap) => target.update(kindsOf(map)));
  return (
    <FilterGenderSwitches
      controller={controller}
      couples={model.couple}
      female={model.female}
      male={model.male}
      business={model.businessProfile}
      transgenders={model.transgender}
    />
  );
}
