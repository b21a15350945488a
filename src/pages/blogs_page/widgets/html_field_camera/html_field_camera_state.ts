import type { HtmlFieldCameraModel } from '../../models/html_field_camera_model';
import { WriteGuard } from '../../../../change_notifier_providers/write_guard';
import { PostAttachmentsState } from './post_attachments_state';

/** The submit button's width by the length of its title. */
export function submitButtonWidth(title: string): number {
  if (title.length > 20) return 200;
  if (title.length >= 5) return 120;
  return 90;
}

/** A blank editor (empty, or the one space it reads as when cleared) never submits. */
export function isBlankEditorText(text: string): boolean {
  return text === '' || text === ' ';
}

/** The editor block's own state: the poll switch and answers, the picked pictures' boxes, the submit. */
export class HtmlFieldCameraState extends PostAttachmentsState {
  /** The submit is on its way: another tap sends nothing. */
  readonly writes = new WriteGuard(() => this.changed());

  constructor(readonly model: HtmlFieldCameraModel) {
    super();
  }

  get attachments(): HtmlFieldCameraModel {
    return this.model;
  }

  /**
   * Reads the editor; a blank text changes nothing, any other is stored and
   * handed to `onSubmit`. With `clearField` the editor empties afterwards,
   * unless `onSubmit` answers false (the owner's send failed: the text stays).
   */
  async submit(onSubmit: () => unknown, clearField: boolean): Promise<void> {
    await this.writes.run(async () => {
      const text = await this.model.getHtmlText();
      if (isBlankEditorText(text)) return;
      this.model.htmlText = text;
      const result = await onSubmit();
      if (clearField && result !== false) void this.model.clearHtmlText();
    });
  }

  get submitting(): boolean {
    return this.writes.busy;
  }
}
