/*
 * Shows the travel plan form once its state reports itself loaded, and a loading or failure view
 * with a retry until then. The page owns one CreateTravelPlanState, built from the route
 * arguments, and starts its load. The form passes input on through the state's subjects and its
 * date callback, and the state's notifications redraw it. Place and destination exclude each
 * other: the flags clearLocation and resetDestinations tell one field to empty itself when the
 * other is used.
 */
import { useState } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { FormPostButton } from '../../global_widgets/form_post_button/form_post_button';
import { CustomCalendar } from '../../global_widgets/custom_calendar';
import { CustomInput } from '../../global_widgets/custom_input/custom_input';
import { LoadingOrFailed } from '../../global_widgets/load_failed/load_failed';
import { RadioButtonModel } from '../../global_widgets/custom_radio_button/radio_button_model';
import { CustomSubtitle } from '../../global_widgets/custom_subtitle';
import { LocationSearchTextData } from '../../global_widgets/location_search_text_input/location_search_text_data';
import { LocationSearchTextInput } from '../../global_widgets/location_search_text_input/location_search_text_input';
import { RadioButtonGroup } from '../../global_widgets/radio_button_group/radio_button_group';
import type { TravelPlanArguments } from '../../models/travel_plan_arguments';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { CustomStyles } from '../../styles/custom_styles';
import * as utils from '../../utils/utils';
import styles from '../speed_dating_page/widgets/speed_date_form.module.css';
import { DESTINATIONS } from '../travel_calendar_page/models/destinations';
import { CreateTravelPlanState } from './create_travel_plan_state';

/**
 * One instance at module level, so the place field receives the same object on each render while
 * it is being cleared.
 */
const EMPTY_PLACE = new LocationSearchTextData(0, 0, '', '', '', '', '');

/**
 * Expects a loaded state, because the options, place and range below are read once on mount and
 * not refreshed. The destination group starts at -1, no choice, for ids of 0 or less: load stores
 * 0 for a plan without a destination, while a plan with destination 6 starts with 6.
 */
function TravelPlanForm({ state }: { state: CreateTravelPlanState }) {
  const context = useBuildContext();
  useListenable(state);
  const texts = context.texts;
  const phone = utils.isThisDeviceAPhone(context);
  // Built once per mount so the models keep their identity across renders. The value is the
  // destination's id, the same number the state holds as destinationId.
  const [options] = useState(() => DESTINATIONS.map((destination) => new RadioButtonModel({ title: destination.formLabel, value: destination.id })));
  // In edit mode state.plan is already set here, as the page mounts the form only after the load;
  // for a new plan this stays undefined.
  const [startPlace] = useState(() => (state.plan ? state.placeFieldStart(state.plan.countryName ?? '', state.plan.countryName ?? '') : undefined));
  // Only the starting range: onDateRangeSelected stores later picks in the state without
  // notifying, so this object does not follow them.
  const [range] = useState(() => ({ start: state.startDate ?? undefined, end: state.endDate ?? undefined }));
  return (
    <div className={`${styles.form} ${phone ? '' : styles.tablet}`} data-testid="travel-plan-form">
      <h2 style={{ margin: 0 }}>{texts.travelPlan}</h2>
      <section className={styles.box}>
        <CustomSubtitle text={texts.when} message="" isRequired />
        <span className={styles.accent}>{`${texts.selectSpeedDate} *`}</span>
        <CustomCalendar mode={0} focusedDay={range.start} startDateSelected={range.start} endDateSelected={range.end} onDateRangeSelected={state.onDateRangeSelected} />
      </section>
      <section className={styles.box}>
        <CustomSubtitle text={texts.where} message="" isRequired />
        <LocationSearchTextInput
          streamController={state.locationController}
          data={state.clearLocation ? EMPTY_PLACE : startPlace}
          showTitle={false}
          showHint={!state.clearLocation}
          forceClearLocationInfo={state.clearLocation}
        />
        <CustomSubtitle text={texts.or} message="" isRequired={false} />
        <RadioButtonGroup
          options={options}
          textStyle={{ ...CustomStyles.filterWhiteTextStyle, fontWeight: 700 }}
          controller={state.destinationController}
          initialValue={state.destinationId > 0 ? state.destinationId : -1}
          allowDeselect
          resetOnRebuild={state.resetDestinations}
          buttonWidth={180}
          semanticLabel={texts.or}
        />
      </section>
      <section className={styles.box}>
        <CustomSubtitle text={texts.description} message="" isRequired />
        <CustomInput
          controller={state.descriptionController}
          defaultText={state.plan ? state.description : undefined}
          multiline
          maxLength={250}
          semanticLabel={texts.description}
        />
      </section>
      <FormPostButton title={state.editing ? texts.editTravelPlan : texts.postTravelPlan} sending={state.sending} onTap={() => void state.postTravelPlan()} />
    </div>
  );
}

/** Creating a travel plan, or editing the member's plan of the id given. */
export function CreateTravelPlanPage() {
  const context = useBuildContext();
  const args = useRouteArguments<TravelPlanArguments>();
  // The fallback to null matters: the state's constructor tests args === null to count as loaded.
  // With undefined it would stay unloaded, and load would return at once, leaving the loading view
  // up for good.
  const state = useListenable(useOwnedNotifier(() => new CreateTravelPlanState(context, args ?? null), (owned) => void owned.load()));
  return (
    <div className={styles.scroll} data-page="CreateTravelPlanPage">
      {state.loaded ? <TravelPlanForm state={state} /> : <LoadingOrFailed failure={state.failure} onRetry={() => void state.load()} textColor="#FFFFFF" />}
    </div>
  );
}
