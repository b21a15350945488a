import { PostAttachments } from './post_attachments';

/** What an editor field offers its model once it has loaded: the editor's HTML in and out. */
export interface HtmlEditorController {
  /** The editor's HTML, sanitised; one space while the editor is blank. */
  getHtmlText(): Promise<string>;
  /** Puts the HTML (sanitised first) into the editor. */
  setHtmlText(html: string): void;
  /** Empties the editor, which then reads as one space. */
  clearHtmlText(): Promise<string>;
}

/**
 * What an editor block shares with its owner: the text stored by the last
 * submit, the picked pictures and their uploaded names, the poll answers and
 * the editor bound to it.
 */
export class HtmlFieldCameraModel extends PostAttachments {
  pictureNames: string[] = [];
  htmlText = '';
  webViewController: HtmlEditorController | undefined;
  isEditing = false;

  /** The editor's text; '' while no editor is bound (which never submits). */
  async getHtmlText(): Promise<string> {
    return (await this.webViewController?.getHtmlText()) ?? '';
  }

  async clearHtmlText(): Promise<string> {
    return (await this.webViewController?.clearHtmlText()) ?? '';
  }

  resetTextHtml(): void {
    void this.clearHtmlText();
  }
}
