import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { PollInList } from '../../../group_info_page/models/poll_in_list_model';
import type { HtmlFieldCameraModel, ImageModel } from '../../models/html_field_camera_model';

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
export class HtmlFieldCameraState extends ChangeNotifier {
  showPollAnswers = false;
  /** The id the next answer gets; every switch change starts it at 0. */
  answerCounter = 1;
  answerText = '';
  submitting = false;

  constructor(readonly model: HtmlFieldCameraModel) {
    super();
  }

  changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  togglePoll(): void {
    this.model.pollAnswers = [];
    this.answerCounter = 0;
    this.showPollAnswers = !this.showPollAnswers;
    this.changed();
  }

  setAnswerText(text: string): void {
    this.answerText = text;
    this.changed();
  }

  addAnswer(): void {
    if (this.answerText !== '') {
      this.model.addPollAnswer(this.answerCounter, this.answerText);
      this.answerCounter += 1;
      this.answerText = '';
    }
    this.changed();
  }

  deleteAnswer(answer: PollInList): void {
    this.model.deletePoll(answer);
    this.changed();
  }

  async onImagePicked(path: string | undefined): Promise<void> {
    if (!path) return;
    await this.model.addListImage(path);
    this.changed();
  }

  selectPicture(picture: ImageModel): void {
    for (const item of this.model.pictures) item.selected = false;
    picture.selected = true;
    this.changed();
  }

  deletePicture(picture: ImageModel): void {
    this.model.deleteImage(picture);
    this.changed();
  }

  unselectPicture(picture: ImageModel): void {
    picture.selected = false;
    this.changed();
  }

  /**
   * Reads the editor; a blank text changes nothing, any other is stored and
   * handed to `onSubmit`. With `clearField` the editor empties afterwards,
   * unless `onSubmit` answers false (the owner's send failed: the text stays).
   */
  async submit(onSubmit: () => unknown, clearField: boolean): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.changed();
    try {
      const text = await this.model.getHtmlText();
      if (isBlankEditorText(text)) return;
      this.model.htmlText = text;
      const result = await onSubmit();
      if (clearField && result !== false) void this.model.clearHtmlText();
    } finally {
      this.submitting = false;
      this.changed();
    }
  }
}
