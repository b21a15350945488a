import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../../global/build_context';
import { CustomFilterSubmitButton } from '../../../../global_widgets/custom_filter_base/custom_filter_submit_button';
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
  onSubmit: (args: { newGroupVisualsFilterModel: GroupBlogsFilterModel }) => void;
}

/** Order and kind of a group's blogs; "Ok" marks the model for reload. */
export function GroupBlogsFilter({ model, onSubmit }: GroupBlogsFilterProps) {
  const { texts } = useBuildContext();
  const [orders] = useState(() => new Subject<number>());
  const [types] = useState(() => new Subject<number>());
  useEffect(() => {
    const subscriptions = [orders.subscribe((value) => (model.orderBlog = value)), types.subscribe((value) => (model.typeBlog = value))];
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [orders, types, model]);
  const switches = [
    new SwitchButtonModel({ id: 1, title: texts.allPost, value: 1, selected: model.typeBlog === 1 }),
    new SwitchButtonModel({ id: 2, title: texts.adminPost, value: 2, selected: model.typeBlog === 2 }),
    new SwitchButtonModel({ id: 3, title: texts.memberPosts, value: 3, selected: model.typeBlog === 3 }),
  ];
  return (
    <div style={{ width: 250, display: 'flex', flexDirection: 'column', overflowY: 'auto' }} data-testid="group-blogs-filter">
      <RadioButtonGroup options={ORDERS} textStyle={CustomStyles.filterWhiteTextStyle} controller={orders} initialValue={model.orderBlog} allowDeselect={false} />
      {generateLineDivider()}
      <SwitchesSecondFilterManagerGroup switches={switches} controller={types} />
      <CustomFilterSubmitButton
        title={texts.appOk}
        onTap={() => {
          model.submit();
          onSubmit({ newGroupVisualsFilterModel: model });
        }}
      />
      <div style={{ height: 10 }} />
    </div>
  );
}
