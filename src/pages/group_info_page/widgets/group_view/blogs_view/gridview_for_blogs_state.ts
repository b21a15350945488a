import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../../../global/build_context';
import { writeSucceeded } from '../../../../../global/write_reply';
import { CommentInBlog, type Blog } from '../../../models/group_blog_model';
import type { GroupBlogsFilterModel } from '../../../models/group_blogs_filter_model';
import { GroupBlogsProvider } from '../../../providers/group_blogs_provider';

/** What the blog list offers its cards, buttons and comment blocks. Each write answers whether it worked. */
export interface BlogInterface {
  getBlogsByGroup(): void;
  likeDislikeBlog(blog: Blog): Promise<boolean>;
  addComment(blog: Blog, text: string): Promise<boolean>;
  editComment(blog: Blog, text: string, commentId: string): Promise<boolean>;
  deleteComment(blog: Blog, commentId: string): Promise<boolean>;
  deletBlogByGroup(blog: Blog): void;
}

/**
 * The group's blog list: the pages loaded so far, the next page at the end
 * of the scroll, and the writes of its cards. A write changes the list only
 * when its reply says it worked; otherwise the server's message shows.
 */
export class GridviewForBlogsState extends ChangeNotifier implements BlogInterface {
  readonly loadingController = new Subject<boolean>();
  readonly provider: GroupBlogsProvider;
  /** Null until the first page came. */
  blogs: Blog[] | null = null;
  isLoading = true;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    readonly context: BuildContext,
    public filter: GroupBlogsFilterModel,
  ) {
    super();
    this.provider = new GroupBlogsProvider(context, this.loadingController);
    this.subscriptions.push(
      this.loadingController.subscribe((value) => {
        this.isLoading = value;
        this.changed();
      }),
      this.provider.blogsStream.subscribe((blogs) => {
        this.blogs = blogs;
        this.changed();
      }),
    );
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** The first page, on opening. */
  start(): void {
    this.reload();
  }

  /** After the filter's Ok: from page 0 again. */
  reload(): void {
    this.filter.takeReload();
    this.provider.page = 0;
    this.isLoading = true;
    this.changed();
    void this.provider.getBlogsByGroup(this.filter);
  }

  /** A new filter model, or one whose flag is set, starts the list again. */
  followFilter(filter: GroupBlogsFilterModel): void {
    if (this.filter === filter && !filter.reload) return;
    this.filter = filter;
    this.reload();
  }

  /** The next page; nothing after the last or while one is on its way. */
  getBlogsByGroup = (): void => {
    if (this.provider.page === -1 || this.provider.isLoading) return;
    void this.provider.getBlogsByGroup(this.filter);
  };

  get failed(): boolean {
    return this.blogs === null && this.provider.failed && !this.provider.isLoading;
  }

  async likeDislikeBlog(blog: Blog): Promise<boolean> {
    const like = blog.like;
    const reply = await this.provider.likeDislikeBlog(blog.blogId, blog.dbId, like);
    if (!writeSucceeded(this.context, reply, { toast: true })) return false;
    this.provider.updateBlogAfterLikeAction(blog, !like, like ? blog.likeCounter + 1 : blog.likeCounter - 1);
    return true;
  }

  async addComment(blog: Blog, text: string): Promise<boolean> {
    const reply = await this.provider.addComment(text, String(blog.blogId));
    if (!writeSucceeded(this.context, reply)) return false;
    const comment = reply.info?.comment;
    if (comment) this.provider.updateBlogAfterCommentAction(blog, CommentInBlog.fromJson(comment));
    return true;
  }

  async editComment(blog: Blog, text: string, commentId: string): Promise<boolean> {
    const reply = await this.provider.editComment(String(blog.blogId), text, commentId);
    if (!writeSucceeded(this.context, reply)) return false;
    this.provider.updateBlogAfterEditCommentAction(blog, commentId, text);
    return true;
  }

  async deleteComment(blog: Blog, commentId: string): Promise<boolean> {
    const reply = await this.provider.deleteComment(commentId, String(blog.blogId));
    if (!writeSucceeded(this.context, reply)) return false;
    this.provider.updateBlogAfterDeleteCommentAction(blog, commentId);
    return true;
  }

  deletBlogByGroup(blog: Blog): void {
    this.provider.deleteBlogAfter(blog);
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.loadingController.complete();
    super.dispose();
  }
}
