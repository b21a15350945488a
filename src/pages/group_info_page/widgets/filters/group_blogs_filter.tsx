/*
 * Draws a filter panel with four blog orders and three post kinds that edit one shared model. A
 * choice travels through one of two streams, whose callbacks write orderBlog or typeBlog straight
 * into that model, so there is no separate draft to discard. The submit handler then finishes the
 * model and hands the same instance to the parent.
 */
import { useBuildContext } from '../../../../global/build_context';
import { FilterColumn } from '../../../../global_widgets/custom_filter_base/filter_column';
import { useFilterStream } from '../../../../global_widgets/custom_filter_base/use_filter_stream';
import { RadioButtonModel } from '../../../../global_widgets/custom_radio_button/radio_button_model';
import { RadioButtonGroup } from '../../../../global_widgets/radio_button_group/radio_button_group';
import { SwitchButtonModel } from '../../../../global_widgets/custom_switch_button/switch_button_model';
import { CustomStyles } from '../../../../styles/custom_styles';
import { generateLineDivider } from '../../../../utils/line_divider';
import type { GroupBlogsFilterModel } from '../../models/group_blogs_filter_model';
import { SwitchesSecondFilterManagerGroup } from './switches_second_filter_manager_group';

/** Fixed English captions of the blog orders. */
const ORDERS = [
  new RadioButtonModel({ title: 'Latest', value: 1 }),
  new RadioButtonModel({ title: 'Most Liked', value: 2 }),
  new RadioButtonModel({ title: 'Most Commented', value: 3 }),
  new RadioButtonModel({ title: 'Recently Commented', value: 4 }),
];

export interface GroupBlogsFilterProps {
  model: GroupBlogsFilterModel;
  /**
   * The argument's key is newGroupVisualsFilterModel although its value is the blogs model; a
   * parent has to read it under that key.
   */
  onSubmit: (args: { newGroupVisualsFilterModel: GroupBlogsFilterModel }) => void;
}

/** Order and kind of a group's blogs; "Ok" marks the model for reload. */
export function GroupBlogsFilter({ model, onSubmit }: GroupBlogsFilterProps) {
  const { texts } = useBuildContext();
  const orders = useFilterStream(model, (target, value: number) => (target.orderBlog = value));
  const types = useFilterStream(model, (target, value: number) => (target.typeBlog = value));
  // Built anew from typeBlog at each render of this component: with typeBlog 2 only the second
  // switch starts on. Between such renders the switch group flips these same objects in place.
  const switches = [
    new SwitchButtonModel({ id: 1, title: texts.allPost, value: 1, selected: model.typeBlog === 1 }),
    new SwitchButtonModel({ id: 2, title: texts.adminPost, value: 2, selected: model.typeBlog === 2 }),
    new SwitchButtonModel({ id: 3, title: texts.memberPosts, value: 3, selected: model.typeBlog === 3 }),
  ];
  return (
    <FilterColumn
      onSubmit={() => {
        // Must come before the callback, so that the parent receives a model that is already
        // submitted.
        model.submit();
        onSubmit({ newGroupVisualsFilterModel: model });
      }}
      testId="group-blogs-filter"
    >
      <RadioButtonGroup options={ORDERS} textStyle={CustomStyles.filterWhiteTextStyle} controller={orders} initialValue={model.orderBlog} allowDeselect={false} />
      {generateLineDivider()}
      <SwitchesSecondFilterManagerGroup switches={switches} controller={types} />
    </FilterColumn>
  );
}
