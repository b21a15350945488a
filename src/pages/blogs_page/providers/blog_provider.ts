import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import { PagedLoader, type PageLoadResult } from '../../../providers/paged_loader';
import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import type { Poll } from '../../group_info_page/models/poll_model';
import { Blog } from '../models/blog_model';
import { Category } from '../models/category_model';
import type { HtmlFieldCameraModel } from '../models/html_field_camera_model';
import type { Likes } from '../models/likes_model';
import { BlogReply } from './blog_reply_parts';

/** The body of a "blogs_detailsv2" reply: one post and a page of its comments. */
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

/** Names of the category ids, fixed and in English (the details screen opened by id alone). */
const CATEGORY_NAMES: readonly string[] = [
  'All', 'VELMORA Site', 'Travel', 'Erotic Stories', 'Jokes', 'Medical', 'General', 'Politics/News', 'Sports', 'Parties/Clubs', 'Locations',
  'Vizerodo Info',
];

export type BlogLoadResult = PageLoadResult;

/** One post with its comment pages: load, comment, delete a comment, publish an edit. */
export class BlogProvider extends PagedLoader {
  readonly baseProvider: BaseProvider;
  readonly order = '1';
  blog: Blog | undefined;
  loadedComments: Blog[] = [];
  readonly blogStream = new Subject<Blog>();
  readonly commentsSink = new Subject<Blog[]>();
  readonly commentsStream = this.commentsSink.asObservable();

  constructor(readonly context: BuildContext) {
    super();
    this.baseProvider = new BaseProvider(context);
  }

  /**
   * Loads the post and its next comment page from the development API host.
   * With `like` and `poll` given, the loaded post carries exactly those
   * objects, so the opening list card sees what happens here.
   */
  getBlog(blogId: number, { like, poll }: { like?: Likes; poll?: Poll } = {}): Promise<BlogLoadResult> {
    return this.loadPage(
      (watch) =>
        this.baseProvider.get(ConstantAPI.blogsDetailsV2, {
          parameters: { page: String(this.page), blogID: String(blogId), order: this.order },
          dev: true,
          read: watch((reply) => BlogReply.read(reply, (info) => BlogDetailsResponseInfo.fromJson(info))),
        }),
      (info, first) => {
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
        if (first) this.loadedComments = [];
        this.loadedComments = [...this.loadedComments, ...info.comments];
        this.commentsSink.next(this.loadedComments);
      },
    );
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

  getCategory(id: number): Category {
    return new Category(id, CATEGORY_NAMES[id] ?? '');
  }
}
