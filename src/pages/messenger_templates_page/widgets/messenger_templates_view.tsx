/*
 * Shows either the blank form for a new template or one editor per existing template, switched by
 * the view state's isCreating flag. The templates come from the notifier found in the surrounding
 * context, and the view state gets that same notifier, so what it loads or removes shows up in
 * this list. The view listens to both objects: the notifier for the templates, the state for the
 * mode and the load failure. Editors report back through callbacks that call the state's methods.
 */
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import * as ui_utils from '../../../utils/ui_utils';
import { LoadFailed } from '../../../global_widgets/load_failed/load_failed';
import { MessengerPageBar, messengerPageBarStyles } from '../../../global_widgets/messenger_page_bar/messenger_page_bar';
import { MessengerTemplateItem } from './messenger_template_item';
import { MessengerTemplatesViewState } from './messenger_templates_view_state';
import { useTemplatesList } from './templates_list_context';
import styles from './messenger_templates_view.module.css';

export interface MessengerTemplatesViewProps {
  /**
   * When false, the bar gets no back handler at all, so goBack is not used.
   */
  showBackButton: boolean;
  /** In the messenger's pane: closes the view instead of the page. */
  dismissMessengerTemplateViewEvent?: () => void;
  /** After every change that went through. */
  updateFoldersAndTemplatesEvent?: () => void;
}

/** The member's reply templates: list, create, edit and delete. */
export function MessengerTemplatesView({ showBackButton, dismissMessengerTemplateViewEvent, updateFoldersAndTemplatesEvent }: MessengerTemplatesViewProps) {
  const context = useBuildContext();
  const texts = context.texts;
  const notifier = useListenable(useTemplatesList());
  // The second function starts the first load. Its promise is not awaited, since the outcome is
  // reported through loadFailed and a notification.
  const state = useListenable(useOwnedNotifier(() => new MessengerTemplatesViewState(context, notifier, updateFoldersAndTemplatesEvent), (owned) => void owned.getMessengerTemplates()));

  // Inside the pane the callback closes the view. As a page of its own, it pops with hasChanges,
  // so the opener receives true once a create, edit or delete has gone through.
  const goBack = () => {
    if (dismissMessengerTemplateViewEvent) dismissMessengerTemplateViewEvent();
    else context.navigator.pop(state.hasChanges);
  };
  // The failure notice is held back in create mode, where the list is not on show. Editors are
  // keyed by template id, so React keeps each one with its template when entries are added or
  // removed. Entering create mode unmounts them all.
  return (
    <div className={styles.view} style={{ height: ui_utils.checkCorrectHeightForViewContainer(context) }} data-templates-view="">
      <div className={styles.content}>
        {state.loadFailed && !state.isCreating && <LoadFailed textColor="white" reason={state.provider.failure} onRetry={() => void state.getMessengerTemplates()} />}
        {state.isCreating ? (
          <MessengerTemplateItem
            isNew
            onCancel={() => state.setCreating(false)}
            onCreate={({ templateTitle, templateDescription }) => void state.createTemplate(templateTitle, templateDescription)}
          />
        ) : (
          notifier.templates.map((template) => (
            <MessengerTemplateItem
              key={String(template.id)}
              template={template}
              isNew={false}
              onEdit={({ templateId, templateTitle, templateDescription }) => void state.editTemplate(templateId, templateTitle, templateDescription)}
              onDelete={({ templateId }) => state.showDeleteAlert(templateId)}
            />
          ))
        )}
      </div>
      <MessengerPageBar className={styles.bar} title={texts.templates.toUpperCase()} onBack={showBackButton ? goBack : undefined}>
        <button type="button" className={messengerPageBarStyles.action} onClick={() => state.setCreating(true)}>
          {texts.create}
        </button>
      </MessengerPageBar>
    </div>
  );
}
