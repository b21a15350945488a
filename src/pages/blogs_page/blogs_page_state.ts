import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { ScrollUpButtonProvider } from '../../change_notifier_providers/scroll_up_button_provider';
import type { BuildContext } from '../../global/build_context';
import { onListScrolled, type ScrollPosition } from '../../global_widgets/custom_scroll_up_button/scroll_up_button_scroll';
import { CustomToast } from '../../global_widgets/custom_toast';
import { redirectTo } from '../../routes/navigation_utils';
import type { Blog } from './models/blog_model';
import { BlogsFilterModel } from './models/blogs_filter_model';
import type { Category } from './models/category_model';
import { CreateBlogArguments } from './models/create_blog_arguments';
import { BlogsProvider } from './providers/blogs_provider';

export const PAGE_ID = '/blogs_page';
/** Scroll offset beyond which the scroll-up button shows. */
export const SCROLL_UP_THRESHOLD = 300;

/** The blogs wall: its provider, its filter, and the loads on open, at the end, after Ok and after a new post. */
export class BlogsPageState extends ChangeNotifier {
  readonly provider: BlogsProvider;
  readonly filterModel: BlogsFilterModel;
  /** The wall's posts; undefined until the first list of the current filter has come. */
  blogs: Blog[] | undefined;
  private readonly subscription: Subscription;

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new BlogsProvider(context);
    const preferences = context.preferences;
    this.filterModel = new BlogsFilterModel({ languageName: preferences.language, languageId: preferences.languageId });
    this.subscription = this.provider.blogsStream.subscribe((blogs) => {
      this.blogs = blogs;
      this.changed();
    });
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  get showAddButton(): boolean {
    return this.context.preferences.profileType !== 1;
  }

  get isLoading(): boolean {
    return this.provider.isLoading;
  }

  get loadFailed(): boolean {
    return this.provider.loadFailed && !this.provider.isLoading;
  }

  /** The card's category: the first of the last reply's categories with the post's id. */
  categoryOf(blog: Blog): Category | undefined {
    return this.provider.categories.find((category) => category.id === blog.category);
  }

  /**
   * The page's one way to load. A reset starts again from page 0 and clears
   * the wall, so the old filter's posts never stand under the new one.
   */
  async getBlogs({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    if (reset) {
      this.provider.resetPage();
      this.blogs = undefined;
    }
    const pending = this.provider.getBlogs(this.filterModel);
    this.changed();
    await pending;
    this.changed();
  }

  onScroll(position: ScrollPosition, button: ScrollUpButtonProvider | null): void {
    if (button) onListScrolled(position, button, SCROLL_UP_THRESHOLD, () => void this.getBlogs());
    else if (position.offset >= position.maxScrollExtent - 1) void this.getBlogs();
  }

  onPressSubmitButtonEvent(closeFilter: () => void): void {
    closeFilter();
    void this.getBlogs({ reset: true });
  }

  /** After a new post: the toast on this screen, and the wall again from its first page. */
  readonly onBlogPosted = ({ reset }: { reset: boolean }): void => {
    new CustomToast(this.context, this.context.texts.postedANewBlog).show();
    void this.getBlogs({ reset });
  };

  addGroupButtonEvent(): void {
    redirectTo(this.context, '/create_blog_page', { arguments: new CreateBlogArguments(this.onBlogPosted) });
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    super.dispose();
  }
}
