import { Subject } from 'rxjs';
import { WriteGuard } from '../../../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../../../global/build_context';
import { CustomAlert } from '../../../../../global_widgets/custom_alert/custom_alert';
import { SimpleTextContent } from '../../../../../global_widgets/custom_alert/preset_contents';
import { writeSucceeded } from '../../../../../global/write_reply';
import { uploadedPictureNames } from '../../../../blogs_page/providers/blog_picture_uploads';
import { HtmlFieldCameraModel } from '../../../../blogs_page/models/html_field_camera_model';
import { isBlankEditorText } from '../../../../blogs_page/widgets/html_field_camera/html_field_camera_state';
import { PostAttachmentsState } from '../../../../blogs_page/widgets/html_field_camera/post_attachments_state';
import { GroupNewBlog } from '../../../models/group_new_blog';
import { GroupBlogsProvider } from '../../../providers/group_blogs_provider';
import { PreviewForBlog } from './preview_for_blog';

/**
 * The group blog composer: the blog being written (text in the editor,
 * pictures, poll answers), its preview and its sending. The uploading notice
 * closes however the sending ends; after a failure the draft stays and Post
 * can be pressed again.
 */
export class ViewForBlogsState extends PostAttachmentsState {
  composedBlog = new GroupNewBlog();
  /** Only its editor field is used: the composer reads the text from it. */
  readonly editorModel = new HtmlFieldCameraModel();
  readonly busy = new Subject<boolean>();
  readonly provider: GroupBlogsProvider;
  /** The post (with its pictures) is on its way: another Post sends nothing. */
  readonly writes = new WriteGuard(() => this.changed());

  constructor(
    readonly context: BuildContext,
    private readonly onToggle: () => void,
  ) {
    super();
    this.provider = new GroupBlogsProvider(context, this.busy);
  }

  get attachments(): GroupNewBlog {
    return this.composedBlog;
  }

  /** Opens the preview; an empty editor opens nothing. */
  preview = async (): Promise<void> => {
    const text = await this.editorModel.getHtmlText();
    if (text === '') return;
    this.composedBlog.text = text;
    const alert = new CustomAlert();
    alert.oneButtonWithContent(<PreviewForBlog composedBlog={this.composedBlog} />, this.context, { left: true });
    alert.showWithSetState();
  };

  /** The names of every picture, or undefined once one upload failed or said no file came. */
  private uploadPictures(blog: GroupNewBlog): Promise<string[] | undefined> {
    const paths = blog.getListString();
    return uploadedPictureNames(paths.length, (replies, onFailure) => void this.provider.uploadPhotoInBlogByGroup(paths, replies, onFailure));
  }

  get posting(): boolean {
    return this.writes.busy;
  }

  post = async (): Promise<void> => {
    await this.writes.run(() => this.send());
  };

  private async send(): Promise<void> {
    const text = await this.editorModel.getHtmlText();
    if (isBlankEditorText(text)) return;
    const { context } = this;
    const { texts } = context;
    const notice = new CustomAlert();
    notice.noButtonsWithContent(<SimpleTextContent title={texts.information} message={texts.appUploading} textAlign="center" />, context);
    notice.show();
    const blog = this.composedBlog;
    try {
      if (blog.pictures.length > 0) {
        const names = await this.uploadPictures(blog);
        if (!names) {
          notice.dismiss();
          this.showAlert(texts.appError);
          return;
        }
        blog.pictureNames = names;
      } else {
        blog.pictureNames = [];
      }
      blog.text = await this.editorModel.getHtmlText();
      const reply = await this.provider.addBlogByGroup(blog);
      notice.dismiss();
      if (!writeSucceeded(context, reply)) return;
      this.showAlert(texts.postedANewBlog);
      this.composedBlog = new GroupNewBlog();
      this.showPollAnswers = false;
      void this.editorModel.clearHtmlText();
      this.onToggle();
    } finally {
      notice.dismiss();
    }
  }

  private showAlert(message: string): void {
    if (!this.context.mounted) return;
    const alert = new CustomAlert();
    alert.oneButton(null, this.context, -1, message, this.context.texts.information);
    alert.show();
  }

  override dispose(): void {
    this.busy.complete();
    this.writes.dispose();
    super.dispose();
  }
}
