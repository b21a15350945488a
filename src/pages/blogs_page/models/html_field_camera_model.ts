import type { UploadSource } from '../../../providers/upload_source';
import { PollInList } from '../../group_info_page/models/poll_in_list_model';

/** What an editor field offers its model once it has loaded: the editor's HTML in and out. */
export interface HtmlEditorController {
  /** The editor's HTML, sanitised; one space while the editor is blank. */
  getHtmlText(): Promise<string>;
  /** Puts the HTML (sanitised first) into the editor. */
  setHtmlText(html: string): void;
  /** Empties the editor, which then reads as one space. */
  clearHtmlText(): Promise<string>;
}

/** One picked picture; `selected` shows its Delete/Cancel box. */
export class ImageModel {
  constructor(
    readonly path: UploadSource,
    public selected = false,
  ) {}
}

/**
 * What an editor block shares with its owner: the text stored by the last
 * submit, the picked pictures and their uploaded names, the poll answers and
 * the editor bound to it.
 */
export class HtmlFieldCameraModel {
  pictures: ImageModel[] = [];
  pictureNames: string[] = [];
  pollAnswers: PollInList[] = [];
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

  getListString(): UploadSource[] {
    return this.pictures.map((picture) => picture.path);
  }

  /** "text1", "text2" ... by list position (not by id) to the answers. */
  generatePollsFormat(): Record<string, string> {
    const poll: Record<string, string> = {};
    this.pollAnswers.forEach((answer, index) => {
      poll[`text${index + 1}`] = answer.name;
    });
    return poll;
  }

  deletePoll(answer: PollInList): void {
    this.pollAnswers = this.pollAnswers.filter((item) => item !== answer);
  }

  deleteImage(picture: ImageModel): void {
    this.pictures = this.pictures.filter((item) => item !== picture);
  }

  addListImage(path: UploadSource): Promise<void> {
    this.pictures = [...this.pictures, new ImageModel(path)];
    return Promise.resolve();
  }

  addPollAnswer(id: number, name: string): void {
    this.pollAnswers = [...this.pollAnswers, new PollInList(id, name, 0)];
  }
}
