/*
 * Draws the form for requesting a new group on top of a CreateGroupPageState, which holds what is
 * typed and chosen. The inputs push into the state's subjects, the state's subscriptions store the
 * values, and the send button has the state turn them into one request. Choosing a type notifies,
 * so the page redraws and the member-kind block appears or goes; typing and ticking store their
 * values without a redraw.
 */
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { CustomButton } from '../../../global_widgets/custom_button';
import { CustomCheck } from '../../../global_widgets/custom_check/custom_check';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { CustomInput } from '../../../global_widgets/custom_input/custom_input';
import { RadioButtonModel } from '../../../global_widgets/custom_radio_button/radio_button_model';
import { LocationSearchTextInput } from '../../../global_widgets/location_search_text_input/location_search_text_input';
import { RadioButtonGroup } from '../../../global_widgets/radio_button_group/radio_button_group';
import { useRouteArguments } from '../../../routes/route_arguments';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import { CustomStyles } from '../../../styles/custom_styles';
import * as utils from '../../../utils/utils';
import type { CreateGroupPageArguments } from '../models/create_group_page_arguments';
import { CreateGroupPageState } from './create_group_page_state';
import styles from './create_group_page.module.css';

/** The route "/create_group_page": the form that asks the club for a new group. */
export function CreateGroupPage() {
  const context = useBuildContext();
  const texts = context.texts;
  const args = useRouteArguments<CreateGroupPageArguments>();
  // The opener's toast callback goes into the state because a successful send pops this page
  // first. With no route arguments the callback is undefined and the state shows the toast from
  // its own context.
  const state = useListenable(useOwnedNotifier(() => new CreateGroupPageState(context, args?.showToast)));
  const isPhone = utils.isThisDeviceAPhone(context);
  // Away from a phone the location field takes 35% of the screen, so a width of 1200 gives 420
  // pixels.
  const width = context.screen.width;
  const heading = (text: string) => <h2 className={styles.heading}>{text.toUpperCase()}</h2>;
  // The position in this array becomes the group type that is sent: open 0, closed 1, private 2.
  // Reordering the titles would send the wrong type and hide the member kinds for the wrong
  // choice, since the state compares with PRIVATE_GROUP, which is 2.
  const types = [texts.openCommunity, texts.closedCommunity, texts.privateCommunity].map((title, value) => new RadioButtonModel({ title, value }));
  // Each position is both the check's id and its index in allowFlags, which createGroupFields
  // reads in this same order. Ticking males, for example, sets flag 2 and is sent as allowMale
  // '1'.
  const kinds = [texts.couples, texts.females, texts.males, texts.transgenders, texts.businessProfiles];

  return (
    <div className={styles.page} data-page="CreateGroupPage">
      <div className={styles.column}>
        <div className={styles.title}>
          <strong>{`${texts.newGroupRequest} `}</strong>
          <CustomIcon name="ic_info_gray.svg" size={20} onTap={state.showInfo} semanticLabel={texts.information} />
        </div>
        {heading(texts.community)}
        <CustomInput controller={state.nameController} hint={texts.newGroupName} semanticLabel={texts.community} />
        {heading(texts.description)}
        <CustomInput controller={state.descriptionController} hint={texts.newGroupDescription} multiline semanticLabel={texts.description} />
        {heading(texts.location)}
        <div style={{ width: isPhone ? '100%' : width * 0.35 }}>
          <LocationSearchTextInput
            streamController={state.placeController}
            data={state.place}
            showHint={false}
            showTitle={false}
            showPickedLocation
            putLocationsListAfterTextInput
            otherLabel
            loadLocation
          />
        </div>
        {heading(texts.groupType)}
        <RadioButtonGroup options={types} textStyle={CustomStyles.filterWhiteTextStyle} controller={state.typeController} initialValue={state.groupType} semanticLabel={texts.groupType} />
        {state.showsGroupFor && (
          <div data-testid="group-for">
            {heading(texts.groupGender)}
            {kinds.map((text, id) => (
              <CustomCheck key={id} id={id} text={text} checked={state.allowFlags[id] === 1} onChange={state.onCheckChange} shape={1} checkSide={0} />
            ))}
          </div>
        )}
        <div className={styles.send} style={{ width: isPhone ? width / 2 : 250 }}>
          <CustomButton title={texts.send} color="#3487E3" addRoundedBorder expandButtonWidth contentAlignment="center" disabled={state.sending} onTap={() => void state.send()} />
        </div>
      </div>
    </div>
  );
}
