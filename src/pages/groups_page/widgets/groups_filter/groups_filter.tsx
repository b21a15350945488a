/*
 * Draws the filter panel and passes its input to a GroupsFilterState, which holds on to it in
 * three ways. A radio choice goes at once through the state's own subjects to the two page
 * subjects in the props. A category switch marks the shared Category objects and is stored in the
 * preferences straight away. The search text waits in the state until Ok, which copies it into the
 * filter model and then calls onSubmit.
 */
import type { Subject } from 'rxjs';
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomFilterSubmitButton } from '../../../../global_widgets/custom_filter_base/custom_filter_submit_button';
import { RadioButtonModel } from '../../../../global_widgets/custom_radio_button/radio_button_model';
import { CustomSwitchButton } from '../../../../global_widgets/custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../../../global_widgets/custom_switch_button/switch_button_model';
import { RadioButtonGroup } from '../../../../global_widgets/radio_button_group/radio_button_group';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { CustomStyles } from '../../../../styles/custom_styles';
import * as ui_utils from '../../../../utils/ui_utils';
import type { Category } from '../../models/category';
import type { GroupsFilterModel } from '../../models/groups_filter_model';
import { GroupsFilterState } from './groups_filter_state';
import styles from './groups_filter.module.css';
import parts from '../../../../global_widgets/custom_filter_base/filter_parts.module.css';

export interface GroupsFilterProps {
  /**
   * Read here for the radios' starting values and written on Ok, when the state sets its keyword.
   */
  filterModel: GroupsFilterModel;
  /**
   * Runs after the keyword is set, so the handler can already read the new search text from
   * filterModel.
   */
  onSubmit: () => void;
  /**
   * Changed in place: a switch sets "selected" on these very objects, so the caller sees the
   * choice too.
   */
  categories: Category[];
  /**
   * Gets 0 to 4 from the sort radios. The state completes only its own subjects on dispose, so
   * this one outlives the panel.
   */
  orderController: Subject<number>;
  orderFilterController: Subject<number>;
}

/** The sort orders; their labels read the same in every language. */
const SORT_ORDERS = ['Distance', 'Latest', 'Joined', 'Name', 'Owned'].map((title, value) => new RadioButtonModel({ title, value }));

/** The groups page's filter: search text, sort order, popularity order and category. */
export function GroupsFilter({ filterModel, onSubmit, categories, orderController, orderFilterController }: GroupsFilterProps) {
  const context = useBuildContext();
  const texts = context.texts;
  // Typing does not notify, so a keystroke causes no redraw; a category switch does, and that
  // redraw turns the other switches off.
  const state = useListenable(useOwnedNotifier(() => new GroupsFilterState(context.preferences, filterModel, categories, orderController, orderFilterController)));
  // Values go on where SORT_ORDERS stops: most visited is 5, most recent post 9. Built on render
  // because the labels come from the current texts.
  const popularity = [texts.groupsMostVisited, texts.groupsMostBlogs, texts.groupsMostPictures, texts.groupsMostMembers, texts.groupsMostRecentPost].map(
    (title, i) => new RadioButtonModel({ title, value: 5 + i }),
  );

  return (
    <div className={parts.panel} data-testid="groups-filter">
      <input
        className={parts.search}
        defaultValue=""
        placeholder={texts.search}
        aria-label={texts.search}
        onChange={(e) => state.textFieldEvent(e.target.value)}
      />
      <div className={styles.radios}>
        <RadioButtonGroup
          options={SORT_ORDERS}
          textStyle={CustomStyles.filterWhiteTextStyle}
          controller={state.sortOrderController}
          initialValue={filterModel.order}
          semanticLabel={texts.a11ySortOrder}
        />
      </div>
      {ui_utils.generateLineDivider()}
      <div className={styles.radios}>
        <RadioButtonGroup
          options={popularity}
          textStyle={CustomStyles.filterWhiteTextStyle}
          controller={state.popularityController}
          initialValue={filterModel.orderFilter}
          semanticLabel={texts.a11yPopularity}
        />
      </div>
      {ui_utils.generateLineDivider()}
      <span className={parts.subtitle} style={CustomStyles.filterSubtitleTextStyle}>
        {texts.categories.toUpperCase()}
      </span>
      {state.categories.map((category) => (
        <CustomSwitchButton
          key={String(category.id)}
          model={new SwitchButtonModel({ id: category.id ?? 0, title: `${category.name}(${category.total ?? 0})`, value: category.id ?? 0, selected: category.selected })}
          textStyle={CustomStyles.filterWhiteTextStyle}
          onChanged={({ optionObject }) => state.onChangedFunction(optionObject.id)}
        />
      ))}
      <div className={parts.gap} />
      <CustomFilterSubmitButton title="Ok" onTap={() => state.submit(onSubmit)} />
      <div className={parts.gap} />
    </div>
  );
}
