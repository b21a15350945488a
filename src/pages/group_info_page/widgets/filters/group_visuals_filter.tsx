/*
 * Draws three photo switches whose state is derived from two flags of the model at each render. A
 * tap does not flip the switch object: it passes the switch's id to the model's toggle and forces
 * a render, which copies the flags back into the switches. The model thus stays the one source of
 * what is shown, and Ok submits it before the parent gets it.
 */
import { useReducer, useState } from 'react';
import { useBuildContext } from '../../../../global/build_context';
import { CustomFilterSubmitButton } from '../../../../global_widgets/custom_filter_base/custom_filter_submit_button';
import { CustomSwitchButton } from '../../../../global_widgets/custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../../../global_widgets/custom_switch_button/switch_button_model';
import { CustomStyles } from '../../../../styles/custom_styles';
import { generateLineDivider } from '../../../../utils/line_divider';
import type { GroupVisualsFilterModel } from '../../models/group_visuals_filter_model';

export interface GroupVisualsFilterProps {
  model: GroupVisualsFilterModel;
  onSubmit: (args: { newGroupVisualsFilterModel: GroupVisualsFilterModel }) => void;
}

/** Whose photos show: all, the members' or the administrator's. */
export function GroupVisualsFilter({ model, onSubmit }: GroupVisualsFilterProps) {
  const { texts } = useBuildContext();
  // The model is changed in place, which React cannot notice; raising this counter is what
  // triggers the redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initializer keeps one switch object per mount. Its selected value of false is never drawn,
  // because show overwrites it during the same render.
  const [all] = useState(() => new SwitchButtonModel({ id: 0, title: texts.all, value: 0, selected: false }));
  const [members] = useState(() => new SwitchButtonModel({ id: 1, title: texts.photos, value: 1, selected: false }));
  const [admin] = useState(() => new SwitchButtonModel({ id: 2, title: texts.photos, value: 2, selected: false }));
  // Changes the given switch and returns that same object. With members' photos on and the
  // administrator's off, the three calls below give all false, members true and admin false.
  const show = (switchModel: SwitchButtonModel, selected: boolean) => Object.assign(switchModel, { selected });
  const onChanged = ({ optionObject }: { optionObject: SwitchButtonModel }) => {
    // The id is the whole message to the model: 0 for all, 1 for members, 2 for admin. Renumbering
    // a switch above changes what gets toggled.
    model.toggle(optionObject.id);
    rebuild();
  };
  const subtitle = (text: string) => <span style={{ ...CustomStyles.filterWhiteTextStyle, fontWeight: 700 }}>{text.toUpperCase()}</span>;
  return (
    <div style={{ width: 250, display: 'flex', flexDirection: 'column', gap: 4 }} data-testid="group-visuals-filter">
      <CustomSwitchButton model={show(all, model.adminPhotos && model.membersPhotos)} title={texts.all} textStyle={CustomStyles.filterWhiteTextStyle} onChanged={onChanged} />
      {generateLineDivider()}
      {subtitle(texts.members)}
      <CustomSwitchButton model={show(members, model.membersPhotos)} title={texts.photos} textStyle={CustomStyles.filterWhiteTextStyle} onChanged={onChanged} />
      {generateLineDivider()}
      {subtitle('Admin')}
      <CustomSwitchButton model={show(admin, model.adminPhotos)} title={texts.photos} textStyle={CustomStyles.filterWhiteTextStyle} onChanged={onChanged} />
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
