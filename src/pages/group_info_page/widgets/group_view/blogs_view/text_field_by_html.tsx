import { useState } from 'react';
import { useBuildContext } from '../../../../../global/build_context';
import { CustomButton } from '../../../../../global_widgets/custom_button';
import { HtmlFieldCameraModel } from '../../../../blogs_page/models/html_field_camera_model';
import { HtmlEditorTextField } from '../../../../blogs_page/widgets/html_field_camera/html_editor_text_field';
import styles from './group_blogs.module.css';

export interface TextFieldByHtmlProps {
  text: string;
  onEdit: (text: string) => void;
  onCancel: () => void;
}

/**
 * A group blog's text in the editor, with Cancel and Edit. Embedded frames
 * are blurred and inert by this field's own stylesheet, so the text handed
 * back carries no styling of the editor.
 */
export function TextFieldByHtml({ text, onEdit, onCancel }: TextFieldByHtmlProps) {
  const { texts } = useBuildContext();
  const [model] = useState(() => new HtmlFieldCameraModel());
  return (
    <div className={styles.editField}>
      <div className={styles.editBox}>
        <HtmlEditorTextField model={model} initialText={text} label={texts.edit} />
      </div>
      <div className={styles.endRow}>
        <CustomButton color="#858585" textColor="#FFFFFF" title={`${texts.cancel}  `} onTap={onCancel} addRoundedBorder fontSize={14} />
        <CustomButton color="#3487E3" textColor="#FFFFFF" title={`${texts.edit}    `} onTap={() => void model.getHtmlText().then(onEdit)} addRoundedBorder fontSize={14} />
      </div>
    </div>
  );
}
