import { useFilterStream } from '../custom_filter_base/use_filter_stream';
import { FilterGenderSwitches } from './filter_gender_switches';
import type { GenderKey, GenderSwitchMap } from './gender_business_switch_group_state';

type SwitchField<M> = { [K in keyof M]: M[K] extends boolean ? K : never }[keyof M];

/**
 * Which of a filter model's on/off fields holds each kind of member. A model
 * without a business field gets no business switch.
 */
export type KindFields<M> = Record<Exclude<GenderKey, 'businessProfile'>, SwitchField<M>> & { businessProfile?: SwitchField<M> };

export interface MemberKindSwitchesProps<M> {
  model: M;
  fields: KindFields<M>;
}

/** A list filter's gender (and business) switches: they start from the model's fields and write every change into them. */
export function MemberKindSwitches<M>({ model, fields }: MemberKindSwitchesProps<M>) {
  const controller = useFilterStream(model, (target, map: GenderSwitchMap) => {
    const switches = target as Record<SwitchField<M>, boolean>;
    for (const [key, field] of Object.entries(fields) as [GenderKey, SwitchField<M>][]) switches[field] = map[key] === '1';
  });
  const on = (field: SwitchField<M>) => model[field] as boolean;
  const business = fields.businessProfile;
  return (
    <FilterGenderSwitches
      controller={controller}
      showBusiness={business !== undefined}
      couples={on(fields.couple)}
      female={on(fields.female)}
      male={on(fields.male)}
      business={business !== undefined && on(business)}
      transgenders={on(fields.transsexual)}
    />
  );
}
