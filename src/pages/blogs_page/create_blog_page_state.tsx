import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import { SimpleTextContent } from '../../global_widgets/custom_alert/preset_contents';
import { CustomToast } from '../../global_widgets/custom_toast';
import { redirectTo } from '../../routes/navigation_utils';
import type { BlogCreateModel } from './models/blog_create_model';
import type { CreateBlogArguments } from './models/create_blog_arguments';
import { uploadedPictureNames } from './providers/blog_picture_uploads';
import { BlogsProvider } from './providers/blogs_provider';
import { writeSucceeded } from '../../global/write_reply';

/**
 * The create page's sending of a new blog: its pictures first (all at once,
 * names in the order the replies arrive), then the post. The uploading
 * notice closes however that ends; after a failure the form keeps the draft
 * and Post can be pressed again.
 */
export class CreateBlogPageState extends ChangeNotifier {
  readonly provider: BlogsProvider;
  newBlog: BlogCreateModel | undefined;
  /** The post (with its pictures) is on its way: another Post sends nothing. */
  readonly writes = new WriteGuard(() => this.notifyListeners());

  constructor(
    readonly context: BuildContext,
    readonly args: CreateBlogArguments | undefined,
  ) {
    super();
    this.provider = new BlogsProvider(context);
  }

  /** Uploads every picture; the names, or undefined once one failed. */
  private uploadPictures(model: BlogCreateModel): Promise<string[] | undefined> {
    const paths = model.htmlFieldCameraModel.getListString();
    return uploadedPictureNames(paths.length, (replies, onFailure) => void this.provider.uploadPhotoInBlog(paths, replies, onFailure));
  }

  get posting(): boolean {
    return this.writes.busy;
  }

  async postImage({ newBlog }: { newBlog: BlogCreateModel }): Promise<void> {
    await this.writes.run(() => this.post(newBlog));
  }

  private async post(newBlog: BlogCreateModel): Promise<void> {
    this.newBlog = newBlog;
    const texts = this.context.texts;
    const notice = new CustomAlert();
    notice.noButtonsWithContent(<SimpleTextContent title={texts.information} message={texts.appUploading} textAlign="center" />, this.context);
    notice.show();
    try {
      const editor = newBlog.htmlFieldCameraModel;
      if (editor.pictures.length > 0) {
        const names = await this.uploadPictures(newBlog);
        if (!names) {
          notice.dismiss();
          this.showError();
          return;
        }
        editor.pictureNames = names;
      } else {
        editor.pictureNames = [];
      }
      const reply = await this.provider.createBlog(newBlog);
      notice.dismiss();
      if (!writeSucceeded(this.context, reply)) return;
      this.afterPost();
    } finally {
      notice.dismiss();
    }
  }

  private afterPost(): void {
    const { context, args } = this;
    if (args) {
      // The blogs page reloads from its first page and shows the toast on its own screen.
      args.callback({ reset: true });
      const route = context.route;
      if (route) context.navigator.removeRoute(route);
      else context.navigator.pop();
      return;
    }
    new CustomToast(context, context.texts.postedANewBlog).show();
    const route = context.route;
    redirectTo(context, '/blogs_page');
    if (route) context.navigator.removeRoute(route);
  }

  private showError(): void {
    const alert = new CustomAlert();
    alert.oneButton(null, this.context, -1, this.context.texts.appError, this.context.texts.information);
    alert.show();
  }

  cancel(): void {
    this.context.navigator.pop();
  }
}
