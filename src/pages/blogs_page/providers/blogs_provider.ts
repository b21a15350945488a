import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import { PagedLoader, type PageLoadResult } from '../../../providers/paged_loader';
import { TransladorProvider } from '../../../providers/translador_provider';
import type { UploadSource } from '../../../providers/upload_source';
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import { Blog } from '../models/blog_model';
import type { BlogCreateModel } from '../models/blog_create_model';
import { BlogsLikesModel } from '../models/blogs_likes_model';
import type { BlogsFilterModel } from '../models/blogs_filter_model';
import { Category } from '../models/category_model';
import { uploadPostPictures } from './blog_picture_uploads';
import { BlogReply } from './blog_reply_parts';
import { writeSucceeded } from '../../../global/write_reply';

function maps(value: JsonValue | undefined): JsonMap[] {
  return utils.checkList(value).filter(strict.isMap);
}

/** The body of a reply of the blogs list and of the blogs search. */
export class BlogsResponseInfo {
  constructor(
    readonly blogs: Blog[],
    readonly categories: Category[],
    readonly code: number | null,
    readonly urlMore: string,
  ) {}

  static fromJson(json: JsonMap): BlogsResponseInfo {
    const list = json.blogs !== undefined ? json.blogs : json.list;
    return new BlogsResponseInfo(
      maps(list).map((item) => Blog.fromJson(item)),
      maps(json.categories).map((item) => Category.fromJson(item)),
      utils.checkInt(json.code),
      utils.checkString(json.url_more),
    );
  }
}

/** The body of a "blogs_likes" reply: who liked a post. */
export class BlogLikesResponseInfo {
  constructor(
    readonly code: number | null,
    readonly likes: BlogsLikesModel[],
  ) {}

  static fromJson(json: JsonMap): BlogLikesResponseInfo {
    return new BlogLikesResponseInfo(utils.checkInt(json.code), maps(json.likes).map((item) => BlogsLikesModel.fromJson(item)));
  }
}

/** How a list load ended: applied, skipped (busy, at the end, or stale), or failed (the client has shown why). */
export type BlogsLoadResult = PageLoadResult;

/**
 * The blogs page's server access: the paged list with its filter and the
 * actions on a post. One per screen that shows blogs; its cards share it.
 */
export class BlogsProvider extends PagedLoader {
  readonly baseProvider: BaseProvider;
  readonly translador: TransladorProvider;
  /** The filter order of the last successful list load. */
  order: number | undefined;
  blogs: Blog[] = [];
  categories: Category[] = [];
  readonly blogsSink = new Subject<Blog[]>();
  readonly blogsStream = this.blogsSink.asObservable();
  readonly categoriesStream = new Subject<Category[]>();

  constructor(readonly context: BuildContext) {
    super();
    this.baseProvider = new BaseProvider(context);
    this.translador = new TransladorProvider(context);
  }

  /**
   * Loads the next page. Nothing is sent after the last page or while a
   * load of the same list is under way.
   */
  getBlogs(filter: BlogsFilterModel): Promise<BlogsLoadResult> {
    return this.loadPage(
      (watch) =>
        this.baseProvider.get(ConstantAPI.blogsV2, {
          parameters: { page: String(this.page), ...filter.toParameters() },
          read: watch((reply) => BlogReply.read(reply, (info) => BlogsResponseInfo.fromJson(info))),
        }),
      (info, first) => {
        if (first) this.blogs = [];
        this.categories = info.categories;
        this.categoriesStream.next(this.categories);
        this.blogs = [...this.blogs, ...info.blogs];
        this.order = filter.order;
        this.blogsSink.next(this.blogs);
      },
    );
  }

  private post(path: string, form: Record<string, string>): Promise<PostResponse | undefined> {
    return this.baseProvider.post(path, form, { read: (reply) => (reply ? PostResponse.fromJson(reply) : undefined) });
  }

  private getWrite(path: string, parameters: Record<string, string>): Promise<PostResponse | undefined> {
    return this.baseProvider.get(path, { parameters, read: (reply) => (reply ? PostResponse.fromJson(reply) : undefined) });
  }

  deleteBlog(blogId: number): Promise<PostResponse | undefined> {
    return this.post(ConstantAPI.blogDelete, { BID: String(blogId) });
  }

  /** The client sets "client_token" itself (the same token). */
  reportBlog(blogId: number): Promise<PostResponse | undefined> {
    return this.post(ConstantAPI.reportBlog, { blogID: String(blogId), client_token: this.context.preferences.clientToken });
  }

  likeBlog(blog: Blog): Promise<PostResponse | undefined> {
    return this.getWrite(ConstantAPI.blogLike, { TypeID: String(blog.blogId), DB_ID: String(blog.dbId) });
  }

  disLikeBlog(blog: Blog): Promise<PostResponse | undefined> {
    return this.getWrite(ConstantAPI.blogDislike, { Type: '5', TypeID: String(blog.blogId), DB_ID: String(blog.dbId) });
  }

  likeDislikeBlog(blog: Blog): Promise<PostResponse | undefined> {
    return blog.like?.liked === true ? this.disLikeBlog(blog) : this.likeBlog(blog);
  }

  /** The same request adds and removes a favourite. */
  addFavoritesBlog(blogId: number): Promise<PostResponse | undefined> {
    return this.post(ConstantAPI.blogFavorites, { BID: String(blogId) });
  }

  async getLikes(blogId: number, dbId: number): Promise<BlogsLikesModel[] | undefined> {
    const response = await this.baseProvider.get(ConstantAPI.blogsLikes, {
      parameters: { Type: '5', TypeID: String(blogId), DB_ID: String(dbId) },
      showLoading: false,
      read: (reply) => BlogReply.read(reply, (info) => BlogLikesResponseInfo.fromJson(info)),
    });
    return !response.error && response.info?.code === 200 ? response.info.likes : undefined;
  }

  /** The translated text; '' when the translation failed (the client has said so). */
  translateBlog(text: string): Promise<string> {
    return this.translador.translateTextWeb(text);
  }

  /** Removes the post (the last entry with that id) and publishes the list; nothing when it is not there. */
  deleteBlogAfter(blogId: number): void {
    const index = this.blogs.findLastIndex((blog) => blog.blogId === blogId);
    if (index === -1) return;
    this.blogs = this.blogs.filter((_, i) => i !== index);
    this.blogsSink.next(this.blogs);
  }

  afterAddFavoritesBlog(blog: Blog): void {
    this.blogs = this.blogs.filter((item) => item !== blog);
    this.blogsSink.next(this.blogs);
  }

  /**
   * Starts one upload per picture at once; each reply's text reaches
   * `replies`, and `onFailure` hears of a picture that could not be read or
   * sent.
   */
  uploadPhotoInBlog(paths: readonly UploadSource[], replies: Subject<string>, onFailure: (error: unknown) => void): Promise<void> {
    return uploadPostPictures(this.baseProvider, ConstantAPI.uploadImageInBlog, paths, replies, onFailure);
  }

  /** Sends a new post; "images" holds every uploaded name followed by ",". */
  createBlog(model: BlogCreateModel): Promise<PostResponse | undefined> {
    const editor = model.htmlFieldCameraModel;
    const form: Record<string, string> = {
      title: model.title ?? '',
      content: editor.htmlText,
      categoryId: model.getIdCategory(),
      languageId: model.idLanguage(),
      images: editor.pictureNames.map((name) => `${name},`).join(''),
    };
    if (editor.pollAnswers.length > 0) form.poll = JSON.stringify(editor.generatePollsFormat());
    return this.post(ConstantAPI.blogWrite, form);
  }

  /** Votes; on code 200 the option's count goes up, the poll reads as voted, and the list is published again. */
  async pollVote(blog: Blog, optionId: number | undefined): Promise<boolean> {
    const reply = await this.getWrite(ConstantAPI.blogPollVote, { blogID: String(blog.blogId), pollVote: String(optionId ?? null) });
    if (!writeSucceeded(this.context, reply)) return false;
    return this.afterPollVote(blog, optionId);
  }

  private afterPollVote(blog: Blog, optionId: number | undefined): boolean {
    const item = blog.poll?.items.find((option) => option.id === optionId);
    if (!blog.poll || !item) return false;
    blog.poll.voted = true;
    item.votes += 1;
    this.blogsSink.next(this.blogs);
    return true;
  }
}
