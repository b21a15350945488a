import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../global/custom_alert_interface';
import { SimpleTextContent } from '../../../../global_widgets/custom_alert/preset_contents';
import { CustomToast } from '../../../../global_widgets/custom_toast';
import { redirectTo } from '../../../../routes/navigation_utils';
import { BlogDetailsArguments, type ChangeCategory, type ChangeLikes } from '../../models/blog_details_arguments';
import type { BlogCreateModel } from '../../models/blog_create_model';
import type { Blog } from '../../models/blog_model';
import { Category } from '../../models/category_model';
import { Likes } from '../../models/likes_model';
import { BlogProvider } from '../../providers/blog_provider';
import type { BlogsProvider } from '../../providers/blogs_provider';
import { writeSucceeded } from '../../../../global/write_reply';
import { LikesViews } from '../likes_views_widget';

export interface BlogCardOptions {
  category?: Category;
  isDetails?: boolean;
  isComments?: boolean;
  blogProvider?: BlogProvider;
  changeCategory?: ChangeCategory;
  changeLikes?: ChangeLikes;
  changeFavorite?: () => void;
  changeEdit?: () => void;
}

// The server's own words for a taken favourite, post delete and comment delete, the same in every language.
const FAVOURITE_TAKEN = ['Deleted', 'Updated'];
const POST_DELETED = ['Deleted'];
const COMMENT_DELETED = ['Delete'];

/** A post's body with links written as entities ("href&#61&#34…&#34") turned back into markup. */
export function repairBlogBody(body: string): string {
  return body.replaceAll('href&#61&#34', 'href="').replaceAll('&#34', '"');
}

/**
 * One card's actions on its post: like, who liked, favourite, translate,
 * report, delete, edit, and opening the details. A change shows only once
 * the reply confirms it; otherwise the server's message says why.
 */
export class BlogCardState extends ChangeNotifier implements CustomAlertInterface {
  editMode = false;
  /** The category a published edit chose; until then the one the card is given. */
  private editedCategory: Category | undefined;
  /** One guard per kind of action: a like on its way does not hold back a favourite. */
  private readonly writes = new Map<string, WriteGuard>();

  constructor(
    readonly context: BuildContext,
    public blog: Blog,
    readonly provider: BlogsProvider,
    public options: BlogCardOptions,
  ) {
    super();
    this.follow(blog, options);
  }

  /**
   * The card's latest post and options (the details screen reads its post
   * again as the comments page on). The body's entity-written links are
   * repaired in place, so an edit starts from the working markup.
   */
  follow(blog: Blog, options: BlogCardOptions): void {
    this.blog = blog;
    this.options = options;
    blog.like ??= new Likes(false, 0);
    blog.body = repairBlogBody(blog.body);
  }

  get category(): Category | undefined {
    return this.editedCategory ?? this.options.category;
  }

  get like(): Likes {
    this.blog.like ??= new Likes(false, 0);
    return this.blog.like;
  }

  get isOwn(): boolean {
    return this.context.preferences.accountId === this.blog.accountId;
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Runs one action of a kind at a time (a second tap before the reply sends nothing). */
  private async once(kind: string, action: () => Promise<void>): Promise<void> {
    let guard = this.writes.get(kind);
    if (!guard) this.writes.set(kind, (guard = new WriteGuard()));
    await guard.run(action);
  }

  likeDislike(): Promise<void> {
    return this.once('like', async () => {
      const reply = await this.provider.likeDislikeBlog(this.blog);
      if (!writeSucceeded(this.context, reply)) return;
      const like = this.like;
      like.likeCounter += like.liked ? -1 : 1;
      like.liked = !like.liked;
      this.options.changeLikes?.({ like });
      this.changed();
    });
  }

  showLikes(): Promise<void> {
    if (this.like.likeCounter === 0) return Promise.resolve();
    return this.once('likes', async () => {
      const likes = await this.provider.getLikes(this.blog.blogId, this.blog.dbId);
      if (!likes || likes.length === 0 || !this.context.mounted) return;
      const alert = new CustomAlert();
      alert.countersWithPhoto(<LikesViews likes={likes} />, this.context);
      alert.show({ dismissible: true });
    });
  }

  addFavorites(): Promise<void> {
    return this.once('favourite', async () => {
      const reply = await this.provider.addFavoritesBlog(this.blog.blogId);
      if (!writeSucceeded(this.context, reply, { confirmedBy: FAVOURITE_TAKEN })) return;
      this.blog.canAddFavorites = !this.blog.canAddFavorites;
      if (this.provider.order === 5 && this.blog.canAddFavorites) this.provider.afterAddFavoritesBlog(this.blog);
      if (this.options.isDetails) this.options.changeFavorite?.();
      this.changed();
    });
  }

  /** The body in the member's language; a failed translation keeps the body (the client has said why). */
  translate(): Promise<void> {
    return this.once('translate', async () => {
      const text = await this.provider.translateBlog(this.blog.body);
      if (text === '') return;
      this.blog.body = text;
      this.changed();
    });
  }

  /** The list card's handlers, through which the details screen keeps it in step. */
  readonly updateComments = (): void => {
    this.blog.answers += 1;
    this.changed();
  };

  readonly changeLikes: ChangeLikes = ({ like }) => {
    this.blog.like = like;
    this.changed();
  };

  readonly changeFavorite = (): void => {
    this.blog.canAddFavorites = !this.blog.canAddFavorites;
    this.changed();
  };

  readonly changeCategory: ChangeCategory = ({ category, body, title }) => {
    this.blog.body = body;
    this.blog.title = title;
    this.blog.category = category.id;
    this.editedCategory = category;
    this.changed();
  };

  openDetails(): void {
    const blog = this.blog;
    redirectTo(this.context, '/blog_details_page', {
      arguments: new BlogDetailsArguments(blog.blogId, {
        category: this.category,
        like: this.like,
        poll: blog.poll,
        blogsProvider: this.provider,
        updateComments: this.updateComments,
        changeCategory: this.changeCategory,
        changeLikes: this.changeLikes,
        changeFavorite: this.changeFavorite,
      }),
    });
  }

  reportBlog(): void {
    const texts = this.context.texts;
    const alert = new CustomAlert();
    alert.twoButtons(this, this.context, 0, texts.blogAbuseQuestion, texts.yes, texts.appWarning, { data: texts.appReportAbuse });
    alert.show();
  }

  deleteBlog(): Promise<void> {
    const texts = this.context.texts;
    if (this.options.isComments) {
      return this.once('delete', async () => {
        const reply = await this.options.blogProvider?.blogCommentDelete(this.blog.blogId);
        if (writeSucceeded(this.context, reply, { confirmedBy: COMMENT_DELETED })) this.options.blogProvider?.deleteCommentBlogAfter(this.blog.blogId);
      });
    }
    const alert = new CustomAlert();
    alert.twoButtons(this, this.context, 0, texts.removeThis, texts.yes, texts.appWarning, { data: texts.deleted });
    alert.show();
    return Promise.resolve();
  }

  /** The two questions of the card; the alert stays open until a reply confirms. */
  onPrimaryAction(alert: CustomAlert, _alertId: number, data?: unknown): void {
    const texts = this.context.texts;
    if (data === texts.appReportAbuse) {
      void this.once('report', async () => {
        const reply = await this.provider.reportBlog(this.blog.blogId);
        if (!writeSucceeded(this.context, reply)) return;
        alert.dismiss();
        new CustomToast(this.context, texts.reportAbuse).show();
      });
    } else if (data === texts.deleted) {
      void this.once('delete', async () => {
        const reply = await this.provider.deleteBlog(this.blog.blogId);
        if (!writeSucceeded(this.context, reply, { confirmedBy: POST_DELETED })) return;
        alert.dismiss();
        if (this.options.isDetails) {
          const route = this.context.route;
          if (route) this.context.navigator.removeRoute(route);
        }
        this.provider.deleteBlogAfter(this.blog.blogId);
      });
    }
  }

  readonly toggleEdit = (): void => {
    this.options.changeEdit?.();
    this.editMode = !this.editMode;
    this.changed();
  };

  /** Publishes the edit; the uploading notice closes however the request ends, and a refusal keeps the form. */
  editPostBlog({ newBlog, title }: { newBlog: BlogCreateModel; title?: string }): Promise<void> {
    return this.once('edit', async () => {
      const texts = this.context.texts;
      const notice = new CustomAlert();
      notice.noButtonsWithContent(<SimpleTextContent title={texts.information} message={texts.appUploading} textAlign="center" />, this.context);
      notice.show();
      try {
        const categoryId = newBlog.getIdCategory();
        const languageId = newBlog.idLanguage();
        const content = newBlog.htmlFieldCameraModel.htmlText;
        const newTitle = title ?? '';
        const reply = await new BlogProvider(this.context).editBlog(this.blog.blogId, categoryId, content, languageId, newTitle);
        notice.dismiss();
        if (!writeSucceeded(this.context, reply)) return;
        new CustomToast(this.context, 'Updated blog').show();
        this.blog.body = content;
        this.blog.title = newTitle;
        this.blog.languageId = Number.parseInt(languageId, 10) || 0;
        const category = new Category(Number.parseInt(categoryId, 10) || 0, newBlog.categoryName ?? this.category?.name ?? '');
        this.blog.category = category.id;
        this.options.changeCategory?.({ category, body: content, title: newTitle });
        this.editedCategory = category;
        this.toggleEdit();
      } finally {
        notice.dismiss();
      }
    });
  }
}
