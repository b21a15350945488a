import type { UploadSource } from '../../../providers/upload_source';
import { PollInList } from '../../group_info_page/models/poll_in_list_model';

/** One picked picture; `selected` shows its Delete/Cancel box. */
export class ImageModel {
  constructor(
    readonly path: UploadSource,
    public selected = false,
  ) {}
}

/** The pictures and poll answers a post is written with, in the blogs editor and in a group's composer. */
export class PostAttachments {
  pictures: ImageModel[] = [];
  pollAnswers: PollInList[] = [];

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

  addListImage(path: UploadSource): void {
    this.pictures = [...this.pictures, new ImageModel(path)];
  }

  deleteImage(picture: ImageModel): void {
    this.pictures = this.pictures.filter((item) => item !== picture);
  }

  addPollAnswer(id: number, name: string): void {
    this.pollAnswers = [...this.pollAnswers, new PollInList(id, name, 0)];
  }

  deletePoll(answer: PollInList): void {
    this.pollAnswers = this.pollAnswers.filter((item) => item !== answer);
  }
}
