/*
 * Draws the guest list's filter column: the member total, one switch per gender group with its
 * count, a status choice in manage mode, and a sort choice. Each control sends its value into a
 * stream from useFilterStream, whose callback writes it to the filter model passed in by the
 * caller. The same model supplies the controls' starting values, so the filter opens on what was
 * chosen before. The counters are only displayed; nothing here changes them.
 */
import { useMemo } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { FilterColumn } from '../../../global_widgets/custom_filter_base/filter_column';
import { useFilterStream } from '../../../global_widgets/custom_filter_base/use_filter_stream';
import { RadioButtonModel } from '../../../global_widgets/custom_radio_button/radio_button_model';
import { GenderBusinessSwitchGroup } from '../../../global_widgets/gender_business_switch_group/gender_business_switch_group';
import type { GenderSwitchMap } from '../../../global_widgets/gender_business_switch_group/gender_business_switch_group_state';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import * as utils from '../../../utils/utils';
import type { GuestListFilterModel } from '../../party_guest_list_page/models/guest_list_filter_model';
import type { GuestCounters } from '../../party_guest_list_page/providers/guest_list_provider';

export interface GuestListFilterProps {
  filterModel: GuestListFilterModel;
  onSubmit: () => void;
  counters: GuestCounters;
  manageMode: boolean;
}

/**
 * A count below 1 gives an empty suffix, so a group without guests shows no "0"; 3 gives "3".
 */
const suffix = (count: number) => (count < 1 ? '' : String(count));

/** The guest list's filter: its changes go into the model at once; "Ok" reloads. */
export function GuestListFilter({ filterModel: model, onSubmit, counters, manageMode }: GuestListFilterProps) {
  const { texts } = useBuildContext();
  // The switch values are text: only '1' turns a group on, and any other value or a missing key
  // stores false. The map's "transsexual" key feeds the model's "transgender" field.
  const genders = useFilterStream(model, (target, map: GenderSwitchMap) => {
    target.couple = map.couple === '1';
    target.female = map.female === '1';
    target.male = map.male === '1';
    target.transgender = map.transsexual === '1';
  });
  // A value that checkInt turns into null or undefined falls back to 1, the distance option.
  const sort = useFilterStream(model, (target, value: number) => (target.sortby = utils.checkInt(value) ?? 1));
  const status = useFilterStream(model, (target, value: number) => (target.status = value));
  // The stored value is the title's position plus one: distance is 1, bracelets 2, and member name
  // 6. Reordering the titles therefore changes what a stored sortby means.
  const sortOptions = useMemo(
    () => [texts.distance, texts.bracelets, texts.country, texts.showFriends, texts.dateAdded, texts.memberName].map((title, i) => new RadioButtonModel({ title, value: i + 1 })),
    [texts],
  );
  // The values do not follow the display order: accepted is 1, pending 0, deny 2. Outside manage
  // mode the list is empty, and the radio group is not drawn either.
  const statusOptions = useMemo(
    () =>
      manageMode
        ? [
            new RadioButtonModel({ title: texts.accepted, value: 1 }),
            new RadioButtonModel({ title: texts.pending, value: 0 }),
            new RadioButtonModel({ title: texts.deny, value: 2 }),
          ]
        : [],
    [texts, manageMode],
  );
  return (
    <FilterColumn onSubmit={onSubmit} gap={6} testId="guest-list-filter">
      {counters.total > 0 && <span style={{ ...CustomStyles.filterWhiteTextStyle, fontWeight: 700 }}>{`${texts.totalMembers} ${counters.total}`}</span>}
      <GenderBusinessSwitchGroup
        controller={genders}
        textStyle={CustomStyles.filterWhiteTextStyle}
        showBusiness={false}
        couples={model.couple}
        female={model.female}
        male={model.male}
        business={false}
        transgenders={model.transgender}
        couplesSuffix={suffix(counters.couple)}
        femaleSuffix={suffix(counters.female)}
        maleSuffix={suffix(counters.male)}
        transgendersSuffix={suffix(counters.trans)}
        businessSuffix=""
      />
      {generateLineDivider()}
      {manageMode && (
        <>
          <RadioButtonGroup options={statusOptions} textStyle={CustomStyles.filterWhiteTextStyle} controller={status} initialValue={model.status} semanticLabel={texts.status} />
          {generateLineDivider()}
        </>
      )}
      <RadioButtonGroup options={sortOptions} textStyle={CustomStyles.filterWhiteTextStyle} controller={sort} initialValue={model.sortby} />
    </FilterColumn>
  );
}
