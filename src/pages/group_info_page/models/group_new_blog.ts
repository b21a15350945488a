import { PostAttachments } from '../../blogs_page/models/post_attachments';

/** A group blog being written: its text, poll answers, picked pictures and their uploaded names. */
export class GroupNewBlog extends PostAttachments {
  /** Never set by the composer; a preview shows it as its heading when set. */
  title: string | undefined;
  text = '';
  /** Names from the upload replies, in arrival order. */
  pictureNames: string[] = [];
}
