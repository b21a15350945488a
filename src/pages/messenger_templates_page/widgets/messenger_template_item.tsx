/*
 * Renders one editable template and keeps the typed title and description in a plain mutable
 * object instead of React state. Each input writes to its own subject, a subscription copies the
 * text into that object, and the OK button hands the current values to the create or edit
 * callback. No request is sent from here: what a tap leads to is decided by the callbacks the
 * parent passes.
 */
import { useEffect } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../global/build_context';
import { CustomInput } from '../../../global_widgets/custom_input/custom_input';
import { messengerPageBarStyles } from '../../../global_widgets/messenger_page_bar/messenger_page_bar';
import * as ui_utils from '../../../utils/ui_utils';
import type { Template } from '../../messenger_page/models/messenger_folders_templates_response';
import { useOwned } from '../../../routes/use_owned_notifier';
import styles from './messenger_templates_view.module.css';

export interface MessengerTemplateItemProps {
  template?: Template;
  isNew: boolean;
  onCancel?: () => void;
  onCreate?: (args: { templateTitle: string; templateDescription: string }) => void;
  onEdit?: (args: { templateId: string; templateTitle: string; templateDescription: string }) => void;
  onDelete?: (args: { templateId: string }) => void;
}

/** One template's editor: a new one, or one of the list. */
export function MessengerTemplateItem({ template, isNew, onCancel, onCreate, onEdit, onDelete }: MessengerTemplateItemProps) {
  const { texts } = useBuildContext();
  // Both texts start from the template, so pressing OK without typing hands back the existing
  // title and description rather than empty strings.
  const fields = useOwned(
    () => ({
      title: template?.title ?? '',
      description: template?.description ?? '',
      titleStream: new Subject<string>(),
      descriptionStream: new Subject<string>(),
    }),
    (owned) => {
      // A completed subject delivers nothing more, so text arriving after the release no longer
      // reaches the fields.
      owned.titleStream.complete();
      owned.descriptionStream.complete();
    },
  );
  // Without this effect the typed text would not reach the object that save reads. The cleanup
  // detaches the old subscriptions when the component unmounts or gets another fields object.
  useEffect(() => {
    const subscriptions = [fields.titleStream.subscribe((text) => (fields.title = text)), fields.descriptionStream.subscribe((text) => (fields.description = text))];
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [fields]);

  // Ids are passed on as text, so an id of 7 becomes '7'. A new item has no template and gets an
  // empty id, which the create callback does not receive.
  const templateId = String(template?.id ?? '');
  const save = () => {
    if (isNew) onCreate?.({ templateTitle: fields.title, templateDescription: fields.description });
    else onEdit?.({ templateId, templateTitle: fields.title, templateDescription: fields.description });
  };
  return (
    <div data-template={isNew ? 'new' : templateId}>
      <div className={styles.item}>
        {!isNew && (
          <button type="button" className={styles.delete} onClick={() => onDelete?.({ templateId })}>
            Delete Template
          </button>
        )}
        <CustomInput hint={texts.title} defaultText={template?.title ?? ''} controller={fields.titleStream} showCharactersLeftCounter={false} />
        <CustomInput
          hint={texts.comments}
          defaultText={template?.description ?? ''}
          controller={fields.descriptionStream}
          multiline
          lines={5}
          showCharactersLeftCounter={false}
        />
        <div className={styles.buttons}>
          {isNew && (
            <button type="button" className={messengerPageBarStyles.secondaryAction} onClick={onCancel}>
              {texts.cancel}
            </button>
          )}
          <button type="button" className={messengerPageBarStyles.action} onClick={save}>
            OK
          </button>
        </div>
      </div>
      {ui_utils.generateLineDivider()}
    </div>
  );
}
