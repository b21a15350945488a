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
  /**
   * The text the editor is to hold while none is bound (its code is on the
   * way, or failed to arrive): the field's start text, or what the owner set
   * since. The editor starts with it once it is there.
   */
  unboundHtml: string | undefined;

  /** The editor's text; while none is bound, the text it is to hold ('' when none, which never submits). */
  async getHtmlText(): Promise<string> {
    if (this.webViewController) return this.webViewController.getHtmlText();
    return this.unboundHtml ?? '';
  }

  /** Puts `html` into the editor, or keeps it for the editor that is still to come. */
  setHtmlText(html: string): void {
    if (this.webViewController) this.webViewController.setHtmlText(html);
    else this.unboundHtml = html;
  }

  async clearHtmlText(): Promise<string> {
    if (this.webViewController) return this.webViewController.clearHtmlText();
    if (this.unboundHtml !== undefined) this.unboundHtml = ' ';
    return ' ';
  }

  resetTextHtml(): void {
    void this.clearHtmlText();
  }
}
