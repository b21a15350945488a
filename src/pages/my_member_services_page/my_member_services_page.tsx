/*
 * Joins the state of the member's own services to the shared member list body. The state is
 * created once with the edit form plugged in, then started, and its list data is spread into the
 * body.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { AddEditMemberServicesContent } from '../../global_widgets/custom_alert/contents/add_member_services_content';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { MemberListBody } from '../../global_widgets/members_gridview/member_list_body';
import { memberListOf } from '../../global_widgets/members_gridview/member_list_source';
import { MyMemberServicesPageState, PAGE_ID, type EditServiceContent } from './my_member_services_page_state';

/**
 * Kept as a function handed to the state, whose .ts file cannot hold JSX. If the service's
 * category has no name in the list, the first category name is preselected.
 */
const editForm: EditServiceContent = ({ form }) => (
  <AddEditMemberServicesContent
    categoryId={form.category}
    descriptionController={form.descriptionController}
    initialDescription={form.description}
    headlineController={form.headlineController}
    initialHeadline={form.headline}
    categoryNames={form.categories}
    initialCategoryName={form.categories[form.category] ?? form.categories[0]}
    onCategorySelected={form.onCategoryChange}
  />
);

/** The member's own services, each edited or deleted from its card. */
export function MyMemberServicesPage() {
  const context = useBuildContext();
  const state = useListenable(
    useOwnedNotifier(
      () => {
        // The form is set before the state is handed out, because editMemberService opens no alert
        // while editContent is null.
        const owned = new MyMemberServicesPageState(context);
        owned.editContent = editForm;
        return owned;
      },
      (owned) => owned.start(),
    ),
  );
  // The state itself is passed as the cards' service interface, so edit and delete taps arrive at
  // its methods.
  return (
    <MemberListBody
      pageName="MyMemberServicesPage"
      pageId={PAGE_ID}
      {...memberListOf(state)}
      gridOptions={{ memberServicesInterface: state }}
    />
  );
}
