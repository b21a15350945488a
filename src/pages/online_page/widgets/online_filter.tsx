/*
 * Draws the filter panel over the model it is given. Each control opens with the model's current
 * value and writes a change straight back into it, without sending a request. Only the column's
 * submit calls the page's handler, which then loads with whatever the model holds. Closing the
 * panel without "Ok" therefore does not undo a change.
 */
import { useBuildContext } from '../../../global/build_context';
import { FilterColumn } from '../../../global_widgets/custom_filter_base/filter_column';
import { FilterPlaceRow } from '../../../global_widgets/custom_filter_base/filter_place_row';
import { FilterSwitch } from '../../../global_widgets/custom_filter_base/filter_switch';
import { useFilterStream } from '../../../global_widgets/custom_filter_base/use_filter_stream';
import { relationOptions } from '../../../global_widgets/custom_radio_button/relation_options';
import { MemberKindSwitches, type KindFields } from '../../../global_widgets/gender_business_switch_group/member_kind_switches';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { CustomStyles } from '../../../styles/custom_styles';
import { generateLineDivider } from '../../../utils/line_divider';
import type { OnlineFilterModel } from '../models/online_filter_model';

/**
 * Maps the shared switch group's names to this model's fields, for example `female` to `women`; a
 * field renamed in the model has to be renamed here too.
 */
const KINDS: KindFields<OnlineFilterModel> = { couple: 'couples', female: 'women', male: 'men', transsexual: 'transgender', businessProfile: 'businessProfile' };

/**
 * `filterModel` is mutated, so it has to be the same object the request is built from; a copy
 * would lose the choices.
 */
export interface OnlineFilterProps {
  onPressSubmitButtonEvent: () => void;
  filterModel: OnlineFilterModel;
  showMap: boolean;
}

/**
 * The same five names that the model's `setSwitch` accepts; a new switch has to be added in both
 * places.
 */
type SwitchField = 'lookingForMe' | 'birthday' | 'speedDating' | 'video' | 'pictures';

/** The online list's filter: its changes go into the model at once; "Ok" reloads. */
export function OnlineFilter({ onPressSubmitButtonEvent, filterModel: model, showMap }: OnlineFilterProps) {
  const { texts } = useBuildContext();
  // Serves as the radio group's controller: a chosen value is written to `quickFilter`, so 2 goes
  // out as "2" in the next full request.
  const quick = useFilterStream(model, (target, value: number) => (target.quickFilter = value));
  // The five switches open as the model holds them, which is what the next request sends.
  const switchButton = (field: SwitchField, title: string) => (
    <FilterSwitch key={field} title={title} initial={model[field]} onChanged={(on) => model.setSwitch(field, on)} />
  );
  // On the map the place row is left out, but the model keeps its country and coordinates and
  // still sends them.
  return (
    <FilterColumn onSubmit={onPressSubmitButtonEvent} gap={6} testId="online-filter">
      <RadioButtonGroup options={relationOptions(texts)} textStyle={CustomStyles.filterWhiteTextStyle} controller={quick} initialValue={model.quickFilter} />
      {generateLineDivider()}
      <MemberKindSwitches model={model} fields={KINDS} />
      {switchButton('lookingForMe', texts.lookingForMeUs)}
      {generateLineDivider()}
      {switchButton('birthday', texts.showBirthdays)}
      {switchButton('speedDating', texts.speedDating)}
      {switchButton('video', texts.videos)}
      {switchButton('pictures', texts.profilePictures)}
      {!showMap && (
        <>
          {generateLineDivider()}
          <FilterPlaceRow place={model} />
        </>
      )}
    </FilterColumn>
  );
}
