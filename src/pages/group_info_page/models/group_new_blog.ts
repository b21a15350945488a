import type { UploadSource } from '../../../providers/upload_source';
import { ImageModel } from '../../blogs_page/models/html_field_camera_model';
import type { PollInList } from './poll_in_list_model';

/** A group blog being written: its text, poll answers, picked pictures and their uploaded names. */
export class GroupNewBlog {
  /** Never set by the composer; a preview shows it as its heading when set. */
  title: string | undefined;
  text = '';
  pollAnswers: PollInList[] = [];
  pictures: ImageModel[] = [];
  /** Names from the upload replies, in arrival order. */
  pictureNames: string[] = [];

  getListString(): UploadSource[] {
    return this.pictures.map((picture) => picture.path);
  }

  /** "text1", "text2" ... by list position to the answers. */
  generatePollsFormat(): Record<string, string> {
    const poll: Record<string, string> = {};
    this.pollAnswers.forEach((answer, index) => {
      poll[`text${index + 1}`] = answer.name;
    });
    return poll;
  }

  addListImage(path: UploadSource): void {
    this.pictures = [...this.pictures, new ImageModel(path)];
  }

  deleteImage(picture: ImageModel): void {
    this.pictures = this.pictures.filter((item) => item !== picture);
  }

  deletePoll(answer: PollInList): void {
    this.pollAnswers = this.pollAnswers.filter((item) => item !== answer);
  }
}
