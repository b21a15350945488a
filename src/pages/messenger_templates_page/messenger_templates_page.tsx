import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { TemplatesListNotifierProvider } from './change_notifier_providers/templates_list_notifier_provider';
import type { MessengerTemplatesArguments } from './models/messenger_templates_arguments';
import { MessengerTemplatesView } from './widgets/messenger_templates_view';
import { TemplatesListContext } from './widgets/templates_list_context';

/** The reply templates on a page of their own; whether anything changed is the page's result. */
export function MessengerTemplatesPage() {
  // The view loads the list itself; the arguments are kept for the opener's sake.
  useRouteArguments<MessengerTemplatesArguments>();
  const notifier = useOwnedNotifier(() => new TemplatesListNotifierProvider());
  return (
    <div data-page="MessengerTemplatesPage">
      <TemplatesListContext value={notifier}>
        <MessengerTemplatesView showBackButton />
      </TemplatesListContext>
    </div>
  );
}
