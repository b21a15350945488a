/*
 * Holds what the details screen shows of one post and carries its actions out. getBlog asks the
 * BlogProvider to load; the post and the comments come back through two streams, whose
 * subscriptions store them and notify listeners. Changes made on the post's card are passed on to
 * the handlers in the route arguments, so the card that opened the screen can follow. postComment
 * sends, waits, goes back to the first page and loads again. dispose ends the subscriptions.
 */
import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../global/build_context';
import { CustomAlert } from '../../../global_widgets/custom_alert/custom_alert';
import type { Poll } from '../../group_info_page/models/poll_model';
import type { BlogDetailsArguments, ChangeCategory, ChangeLikes } from '../models/blog_details_arguments';
import type { Blog } from '../models/blog_model';
import type { Category } from '../models/category_model';
import { HtmlFieldCameraModel } from '../models/html_field_camera_model';
import type { Likes } from '../models/likes_model';
import { BlogProvider } from '../providers/blog_provider';
import { BlogsProvider } from '../providers/blogs_provider';
import { writeSucceeded } from '../../../global/write_reply';

/** How long the server is given to take a new comment into the post's pages before they are read again. */
export const COMMENT_RELOAD_DELAY_MS = 3000;

/** One post with its comment pages, the comment writer and the edit mode of its card. */
export class BlogDetailsPageState extends ChangeNotifier {
  readonly blogProvider: BlogProvider;
  readonly blogsProvider: BlogsProvider;
  readonly editorModel = new HtmlFieldCameraModel();
  readonly blogId: number;
  readonly like: Likes | undefined;
  readonly poll: Poll | undefined;
  category: Category | undefined;
  blog: Blog | undefined;
  comments: Blog[] = [];
  editMode = false;
  private readonly subscriptions: Subscription[];

  constructor(
    readonly context: BuildContext,
    readonly args: BlogDetailsArguments | undefined,
    readonly reloadDelayMs = COMMENT_RELOAD_DELAY_MS,
  ) {
    super();
    this.blogProvider = new BlogProvider(context);
    // The opener's provider is shared when there is one, so a delete or favourite made here acts
    // on the same list.
    this.blogsProvider = args?.blogsProvider ?? new BlogsProvider(context);
    this.blogId = args?.blogId ?? 0;
    this.like = args?.like;
    // Poll and category are taken over only together with a like; opened with a bare id, both
    // start undefined.
    this.poll = args?.like ? args.poll : undefined;
    this.category = args?.like ? args.category : undefined;
    this.subscriptions = [
      this.blogProvider.blogStream.subscribe((blog) => {
        this.blog = blog;
        // Fills the category only when the opener gave none; later replies do not replace it.
        this.category ??= this.blogProvider.getCategory(blog.category);
        this.changed();
      }),
      this.blogProvider.commentsStream.subscribe((comments) => {
        this.comments = comments;
        this.changed();
      }),
    ];
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  get isLoading(): boolean {
    return this.blogProvider.isLoading;
  }

  get loadFailed(): boolean {
    // A failure is hidden while a new attempt runs, so a retry shows the spinner instead of the
    // old notice.
    return this.blogProvider.loadFailed && !this.blogProvider.isLoading;
  }

  /** The post again and the next comment page (nothing after the last one). */
  async getBlog(): Promise<void> {
    const pending = this.blogProvider.getBlog(this.blogId, { like: this.like, poll: this.poll });
    // Notifies between the start and the end of the request, so listeners can read isLoading while
    // it is under way.
    this.changed();
    await pending;
    this.changed();
  }

  readonly changeCategory: ChangeCategory = (changes) => this.args?.changeCategory?.(changes);
  readonly changeLikes: ChangeLikes = (changes) => this.args?.changeLikes?.(changes);
  readonly changeFavorite = (): void => this.args?.changeFavorite?.();
  /**
   * BlogCardState.toggleEdit calls this and flips its own editMode too; both start false, so each
   * toggle has to reach both to keep them in step.
   */
  readonly changeEdit = (): void => {
    this.editMode = !this.editMode;
    this.changed();
  };

  /**
   * Sends the comment; on success the comments are read again from their
   * first page. False when it was not taken, so the writer keeps its text.
   */
  readonly postComment = async (): Promise<boolean> => {
    const reply = await this.blogProvider.createComment(this.editorModel);
    if (!writeSucceeded(this.context, reply)) return false;
    const loading = new CustomAlert();
    loading.load(this.context);
    loading.show();
    try {
      await new Promise((done) => setTimeout(done, this.reloadDelayMs));
      // The screen may have closed during the wait. The comment was taken all the same, hence
      // true, and the finally block still dismisses the alert.
      if (this.isDisposed) return true;
      // Has to come before getBlog, which would otherwise ask for the next page rather than the
      // first.
      this.blogProvider.resetPage();
      await this.getBlog();
      this.editorModel.htmlText = ' ';
      this.args?.updateComments?.();
    } finally {
      loading.dismiss();
    }
    return true;
  };

  close(): void {
    // Removes this screen's own route, since pop would take whichever route is on top.
    const route = this.context.route;
    if (route) this.context.navigator.removeRoute(route);
    else this.context.navigator.pop();
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    super.dispose();
  }
}
