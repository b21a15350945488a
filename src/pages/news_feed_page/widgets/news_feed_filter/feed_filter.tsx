/*
 * Shows the filter's switches and hands the edited options over when Ok is pressed. The switch
 * models live in one FeedFilterState made when the pop-up mounts; a flip goes to that object,
 * which changes its model and options in place, and a counter then makes React draw again.
 */
import { useState } from 'react';
import { CustomFilterSubmitButton } from '../../../../global_widgets/custom_filter_base/custom_filter_submit_button';
import { CustomSwitchButton } from '../../../../global_widgets/custom_switch_button/custom_switch_button';
import type { SwitchButtonModel } from '../../../../global_widgets/custom_switch_button/switch_button_model';
import { useBuildContext } from '../../../../global/build_context';
import { CustomStyles } from '../../../../styles/custom_styles';
import type { FilterOptions } from '../../models/news_feed_filter_model';
import { FeedFilterState } from './feed_filter_state';
import styles from './feed_filter.module.css';

export interface FeedFilterProps {
  /**
   * With null the switches start off, and Ok hands null back.
   */
  filterOptions: FilterOptions | null;
  /** Ok, with the edited copy of the options. */
  onPressSubmitButtonEvent: (edited: FilterOptions | null) => void;
}

/** The feed's filter pop-up: general and friends' switches and "Ok". */
export function FeedFilter({ filterOptions, onPressSubmitButtonEvent }: FeedFilterProps) {
  const context = useBuildContext();
  const preferences = context.preferences;
  // The initialiser runs on the first render alone, so later filterOptions do not reach an open
  // pop-up. Flips go into the copy, which leaves the caller's object alone until Ok.
  const [state] = useState(() => new FeedFilterState(filterOptions?.copy() ?? null, preferences.profileType === 1, preferences.isStaff, context.texts));
  // The value is never read: the models change in place, which React cannot notice, so a new
  // number forces the redraw.
  const [, setVersion] = useState(0);
  const changed = (handler: (model: SwitchButtonModel) => void) => ({ optionObject }: { optionObject: SwitchButtonModel }) => {
    handler(optionObject);
    setVersion((v) => v + 1);
  };
  // Each list needs its own handler, because ids repeat between them: 3 is likesRec in the general
  // list and likesSent in the friends' list. The keys do not clash, as each call makes a separate
  // array.
  const list = (models: SwitchButtonModel[], handler: (model: SwitchButtonModel) => void) =>
    models.map((model) => (
      <CustomSwitchButton key={model.id} model={model} textStyle={CustomStyles.filterWhiteTextStyle} onChanged={changed(handler)} />
    ));
  return (
    <div className={styles.filter}>
      <span style={CustomStyles.filterSubtitleTextStyle}>{context.texts.newsfeedGeneralNotif.toUpperCase()}</span>
      {list(state.general, (model) => state.onGeneralChanged(model))}
      {!state.business && (
        <>
          <span style={CustomStyles.filterSubtitleTextStyle}>{context.texts.newsfeedFriendNotif.toUpperCase()}</span>
          {list(state.friends, (model) => state.onFriendsChanged(model))}
        </>
      )}
      <div className={styles.gap} />
      <CustomFilterSubmitButton title="Ok" onTap={() => onPressSubmitButtonEvent(state.options)} />
      <div className={styles.gap} />
    </div>
  );
}
