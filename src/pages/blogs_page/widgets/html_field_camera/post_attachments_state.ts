import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { PollInList } from '../../../group_info_page/models/poll_in_list_model';
import type { ImageModel, PostAttachments } from '../../models/post_attachments';

/** The picking of a post's pictures and the typing of its poll answers, for the blogs editor and a group's composer. */
export abstract class PostAttachmentsState extends ChangeNotifier {
  showPollAnswers = false;
  /** The id the next answer gets; every switch change starts it at 0. */
  answerCounter = 1;
  answerText = '';

  /** The pictures and answers being edited. */
  abstract get attachments(): PostAttachments;

  protected changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  togglePoll = (): void => {
    this.attachments.pollAnswers = [];
    this.answerCounter = 0;
    this.showPollAnswers = !this.showPollAnswers;
    this.changed();
  };

  setAnswerText = (text: string): void => {
    this.answerText = text;
    this.changed();
  };

  /** An empty field adds nothing. */
  addAnswer = (): void => {
    if (this.answerText !== '') {
      this.attachments.addPollAnswer(this.answerCounter, this.answerText);
      this.answerCounter += 1;
      this.answerText = '';
    }
    this.changed();
  };

  deleteAnswer = (answer: PollInList): void => {
    this.attachments.deletePoll(answer);
    this.changed();
  };

  onImagePicked = (path: string | undefined): void => {
    if (!path) return;
    this.attachments.addListImage(path);
    this.changed();
  };

  selectPicture = (picture: ImageModel): void => {
    for (const item of this.attachments.pictures) item.selected = item === picture;
    this.changed();
  };

  deletePicture = (picture: ImageModel): void => {
    this.attachments.deleteImage(picture);
    this.changed();
  };

  unselectPicture = (picture: ImageModel): void => {
    picture.selected = false;
    this.changed();
  };
}
