import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { ErrorModel } from '../../../models/error_model';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import { replyFailure } from '../../../utils/load_failure';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import type { Poll } from '../../group_info_page/models/poll_model';
import { Blog } from '../models/blog_model';
import { Category } from '../models/category_model';
import type { HtmlFieldCameraModel } from '../models/html_field_camera_model';
import type { Likes } from '../models/likes_model';
import { errorOf, infoOf } from './blog_reply_parts';

export class BlogDetailsResponseInfo {
  constructor(
    readonly blog: Blog | undefined,
    readonly code: number | null,
    readonly comments: Blog[],
    readonly urlMore: string,
  ) {}

  static fromJson(json: JsonMap): BlogDetailsResponseInfo {
    return new BlogDetailsResponseInfo(
      strict.isMap(json.blog) ? Blog.fromJson(json.blog) : undefined,
      utils.checkInt(json.code),
      utils.checkList(json.comments).filter(strict.isMap).map((item) => Blog.fromJson(item)),
      utils.checkString(json.url_more),
    );
  }
}

/** The reply of "blogs_detailsv2": one post and a page of its comments. */
export class BlogDetailsResponse {
  constructor(
    readonly info: BlogDetailsResponseInfo | undefined,
    readonly error: ErrorModel | null,
  ) {}

  static fromJsonMap(json: JsonMap | undefined): BlogDetailsResponse {
    const info = infoOf(json);
    return new BlogDetailsResponse(info && BlogDetailsResponseInfo.fromJson(info), errorOf(json));
  }
}

/** Names of the category ids, fixed and in English (the details screen opened by id alone). */
const CATEGORY_NAMES: readonly string[] = [
  'All', 'VELMORA Site', 'Travel', 'Erotic Stories', 'Jokes', 'Medical', 'General', 'Politics/News', 'Sports', 'Parties/Clubs', 'Locations',
  'Vizerodo Info',
];

export type BlogLoadResult = 'applied' | 'skipped' | 'failed';

/** One post with its comment pages: load, comment, delete a comment, publish an edit. */
export class BlogProvider {
  readonly baseProvider: BaseProvider;
  readonly order = '1';
  /** The next comment page; -1 once the server said there are no more. */
  page = 0;
  blog: Blog | undefined;
  loadedComments: Blog[] = [];
  readonly blogStream = new Subject<Blog>();
  readonly commentsSink = new Subject<Blog[]>();
  readonly commentsStream = this.commentsSink.asObservable();
  /** The last load failed; the screen offers to try again. */
  loadFailed = false;
  /** Why it failed: the server's message, or "" for the general error. */
  failureReason = '';
  private generation = 0;
  private loadingGeneration = -1;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  get isLoading(): boolean {
    return this.loadingGeneration !== -1;
  }

  /**
   * Loads the post and its next comment page from the development API host.
   * With `like` and `poll` given, the loaded post carries exactly those
   * objects, so the opening list card sees what happens here.
   */
  async getBlog(blogId: number, { like, poll }: { like?: Likes; poll?: Poll } = {}): Promise<BlogLoadResult> {
    if (this.page === -1 || this.loadingGeneration === this.generation) return 'skipped';
    const generation = this.generation;
    this.loadingGeneration = generation;
    let failure: string | null = '';
    try {
      const response = await this.baseProvider.get(ConstantAPI.blogsDetailsV2, {
        parameters: { page: String(this.page), blogID: String(blogId), order: this.order },
        dev: true,
        read: (reply) => {
          failure = replyFailure(reply);
          return BlogDetailsResponse.fromJsonMap(reply);
        },
      });
      if (generation !== this.generation) return 'skipped';
      const info = response.info;
      if (response.error || !info || info.code !== 200) {
        this.loadFailed = true;
        this.failureReason = failure ?? '';
        return 'failed';
      }
      this.loadFailed = false;
      const blog = info.blog;
      if (blog) {
        if (like && poll) {
          blog.like = like;
          blog.poll = poll;
        } else if (like) {
          blog.like = like;
        }
        this.blog = blog;
        this.blogStream.next(blog);
      }
      if (this.page === 0) this.loadedComments = [];
      this.loadedComments = [...this.loadedComments, ...info.comments];
      this.commentsSink.next(this.loadedComments);
      this.page = info.urlMore === '-1' ? -1 : this.page + 1;
      return 'applied';
    } finally {
      if (this.loadingGeneration === generation) this.loadingGeneration = -1;
    }
  }

  private post(path: string, form: Record<string, string>): Promise<PostResponse | undefined> {
    return this.baseProvider.post(path, form, { read: (reply) => (reply ? PostResponse.fromJson(reply) : undefined) });
  }

  createComment(model: HtmlFieldCameraModel): Promise<PostResponse | undefined> {
    const blog = this.blog;
    const form: Record<string, string> = {
      blogID: String(blog?.blogId ?? 0),
      blogTitle: blog?.title ?? '',
      targetID: blog?.accountId ?? '',
      comment: model.htmlText,
    };
    if (model.pictureNames.length > 0) form.images = model.pictureNames.map((name) => `${name},`).join('');
    return this.post(ConstantAPI.blogWriteComment, form);
  }

  blogCommentDelete(commentId: number): Promise<PostResponse | undefined> {
    return this.post(ConstantAPI.blogCommentDelete, { Remove: String(commentId) });
  }

  editBlog(blogId: number, categoryId: string, content: string, languageId: string, title: string): Promise<PostResponse | undefined> {
    return this.post(ConstantAPI.blogEdit, { content, title, languageId, categoryId, blogId: String(blogId) });
  }

  /** Removes the comment (the last one with that id) and publishes the list; nothing when it is not there. */
  deleteCommentBlogAfter(commentId: number): void {
    const index = this.loadedComments.findLastIndex((comment) => comment.blogId === commentId);
    if (index === -1) return;
    this.loadedComments = this.loadedComments.filter((_, i) => i !== index);
    this.commentsSink.next(this.loadedComments);
  }

  /** The next load starts the comments again from page 0; a reply on its way is then ignored. */
  resetPage(): void {
    this.page = 0;
    this.generation += 1;
  }

  getCategory(id: number): Category {
    return new Category(id, CATEGORY_NAMES[id] ?? '');
  }
}
