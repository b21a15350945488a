/*
 * Draws the filter of the blogs list: a search field, radio groups for order and category, a
 * language drop-down and a switch for each category. A BlogsFilterState made from the model, the
 * categories, the preferences and the texts supplies the options and takes the choices, and its
 * notifications re-render the form. The Ok button calls the state's submit and gives it onSubmit,
 * so the state stands between the tap and the caller.
 */
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomDropDown } from '../../../../global_widgets/custom_dropdown/custom_dropdown';
import { CustomFilterSubmitButton } from '../../../../global_widgets/custom_filter_base/custom_filter_submit_button';
import { CustomSwitchButton } from '../../../../global_widgets/custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../../../global_widgets/custom_switch_button/switch_button_model';
import { RadioButtonGroup } from '../../../../global_widgets/radio_button_group/radio_button_group';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { CustomStyles } from '../../../../styles/custom_styles';
import * as ui_utils from '../../../../utils/ui_utils';
import type { BlogsFilterModel } from '../../models/blogs_filter_model';
import { BlogsFilterState, type FilterCategory } from './blogs_filter_state';
import styles from './blogs_filter.module.css';
import parts from '../../../../global_widgets/custom_filter_base/filter_parts.module.css';

export interface BlogsFilterProps {
  model: BlogsFilterModel;
  onSubmit: () => void;
  /**
   * Used twice: passed to the state when it is made, and drawn below as one switch per entry, so
   * ids have to be unique to serve as keys.
   */
  categories: FilterCategory[];
}

/** The blogs list's filter: search, which blogs in what order, category and language. */
export function BlogsFilter({ model, onSubmit, categories }: BlogsFilterProps) {
  const context = useBuildContext();
  const texts = context.texts;
  // The arguments are read when the factory runs, so a render that keeps the existing state does
  // not hand it new ones.
  const state = useListenable(useOwnedNotifier(() => new BlogsFilterState(model, categories, context.preferences, texts)));
  // The radio groups have no change callback: they get the state's streams as controllers, and the
  // model's order and category as initial values. Search, language and switches call state methods
  // instead. A switch's model is built anew on each render from category.selected, with the total
  // in its title, so a category named Travel with 12 posts reads "Travel(12)"; a change reports
  // the category's id to switchCategory.
  return (
    <div className={styles.filter} data-testid="blogs-filter">
      <input
        className={parts.search}
        value={state.search}
        placeholder={texts.search}
        aria-label={texts.search}
        onChange={(event) => state.setSearch(event.target.value)}
      />
      <RadioButtonGroup options={state.orderOptions} textStyle={CustomStyles.filterWhiteTextStyle} controller={state.orderStream} initialValue={model.order} />
      {ui_utils.generateLineDivider()}
      <span className={parts.subtitle} style={CustomStyles.filterSubtitleTextStyle}>
        {texts.categories.toUpperCase()}
      </span>
      <RadioButtonGroup
        options={state.categoryOptions}
        textStyle={CustomStyles.filterWhiteTextStyle}
        controller={state.categoryStream}
        initialValue={model.category}
      />
      {ui_utils.generateLineDivider()}
      <span className={parts.subtitle} style={CustomStyles.filterSubtitleTextStyle}>
        {texts.language.toUpperCase()}
      </span>
      <div className={parts.margin}>
        <CustomDropDown
          items={state.languageNames}
          selectedValue={state.selectedLanguage}
          onChanged={(name) => state.chooseLanguage(name)}
          backgroundColor="#FFFFFF"
          textStyle={{ color: 'var(--color-black)', fontSize: 15, fontWeight: 700 }}
          width={230}
          semanticLabel={texts.language}
        />
      </div>
      {categories.map((category) => (
        <CustomSwitchButton
          key={category.id}
          model={new SwitchButtonModel({ id: category.id, title: `${category.name}(${category.total})`, value: category.id, selected: category.selected, counter: 0 })}
          textStyle={CustomStyles.filterWhiteTextStyle}
          onChanged={({ optionObject }) => state.switchCategory(optionObject.id)}
        />
      ))}
      <div className={parts.gap} />
      <CustomFilterSubmitButton title="Ok" onTap={() => state.submit(onSubmit)} />
      <div className={parts.gap} />
    </div>
  );
}
