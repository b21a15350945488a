/*
 * Lists the services of other members and puts buttons for one's own services in the options bar.
 * The page state owns the list, the filter and the typed form values; this component picks the
 * buttons and hands the state on to the shared list body. Submitting the filter calls back into
 * the state, and the cards reach their actions through the same state object.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { AddEditMemberServicesContent } from '../../global_widgets/custom_alert/contents/add_member_services_content';
import { MaterialIcons } from '../../global_widgets/material_icons';
import { TopOptionsBarButton } from '../../global_widgets/top_options_bar/top_options_bar_button_widget';
import { redirectTo } from '../../routes/navigation_utils';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import * as utils from '../../utils/utils';
import { MemberListBody } from '../../global_widgets/members_gridview/member_list_body';
import { memberListOf } from '../../global_widgets/members_gridview/member_list_source';
import { MemberServicesPageState, PAGE_ID, type ServiceFormContent } from './member_services_page_state';
import { MembersServicesFilter } from './widgets/members_services_filter';

/**
 * Passed to openAddAlert, which empties the typed values before calling it. The empty initial
 * texts and the first category therefore agree with the state's '' and position 0. Typing flows
 * back through the two controllers, which the state subscribes to.
 */
const addForm: ServiceFormContent = (state) => (
  <AddEditMemberServicesContent
    categoryId={null}
    descriptionController={state.descriptionController}
    initialDescription=""
    headlineController={state.headlineController}
    initialHeadline=""
    categoryNames={state.categories}
    initialCategoryName={state.categories[0]}
    onCategorySelected={state.onCategoryChange}
  />
);

/** Services other members offer, with a filter, the add of an own service and the way to one's own. */
export function MemberServicesPage() {
  const context = useBuildContext();
  const state = useListenable(useOwnedNotifier(() => new MemberServicesPageState(context), (owned) => owned.start()));
  const phone = utils.isThisDeviceAPhone(context);
  // Phones get the icon; elsewhere the button has its title without one.
  const icon = phone ? MaterialIcons.addCircle : undefined;
  // A business gets neither button. Other members get the way to their own list, and the add
  // button while fewer than two services are theirs: a successful add that raises the count from 1
  // to 2 notifies the page, and the button goes.
  const buttons = state.isBusiness
    ? []
    : [
        ...(state.showAddButton
          ? [
              <TopOptionsBarButton
                key="add"
                loadSvg={false}
                title={`+ ${context.texts.memberServices}`}
                iconData={icon}
                iconDataColor="#FFFFFF"
                onTap={() => state.openAddAlert(addForm)}
              />,
              <div key="add-gap" style={{ width: 10 }} />,
            ]
          : []),
        <TopOptionsBarButton
          key="mine"
          loadSvg={false}
          title={context.texts.memberServicesList}
          iconData={icon}
          iconDataColor="#FFFFFF"
          onTap={() => redirectTo(context, 'my_member_services_page')}
        />,
        <div key="mine-gap" style={{ width: 10 }} />,
      ];
  return (
    <MemberListBody
      pageName="MemberServicesPage"
      pageId={PAGE_ID}
      {...memberListOf(state)}
      filter={{ content: <MembersServicesFilter onSubmit={state.onPressSubmitButtonEvent} filterModel={state.filterModel} />, height: 600 }}
      optionalButtons={buttons}
      gridOptions={{ memberServicesInterface: state }}
    />
  );
}
