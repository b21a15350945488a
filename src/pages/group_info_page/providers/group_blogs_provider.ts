/*
 * Holds the blog list of the open group and performs the requests that load or change it. A load
 * passes a gate, asks for the current page, and then replaces or extends the list and publishes it
 * on the stream. Likes and comments take two steps: the caller sends the request first and, once
 * the reply is confirmed, calls the matching update method, which changes the local list and
 * publishes it. The request methods for these never touch the list themselves.
 */
import { Subject, type Observable } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { BaseProvider } from '../../../providers/base_provider';
import type { UploadSource } from '../../../providers/upload_source';
import { Blog, BlogsResponse, type CommentInBlog } from '../models/group_blog_model';
import type { GroupBlogsFilterModel } from '../models/group_blogs_filter_model';
import type { GroupNewBlog } from '../models/group_new_blog';
import { uploadPostPictures } from '../../blogs_page/providers/blog_picture_uploads';
import { ListRequestGate } from './list_request_gate';
import { replyFailure } from '../../../utils/load_failure';

/**
 * The blogs of the open group, page by page, with their likes and comments.
 * One page request at a time; a reload from page 0 drops older replies.
 */
export class GroupBlogsProvider {
  readonly preferences: UserPreferences;
  readonly api: BaseProvider;
  /** The next page to ask for; -1 once the last page came. */
  page = 0;
  blogs: Blog[] = [];
  /** The last page load failed (no reply, an error or another code). */
  failed = false;
  /** Why the last page load failed: the server's message, or "" for the general error. */
  failure = '';
  readonly blogsSink = new Subject<Blog[]>();
  readonly blogsStream: Observable<Blog[]> = this.blogsSink.asObservable();
  /**
   * Hands out a ticket per load, which lets a late reply be recognised after a newer load has
   * started.
   */
  private readonly gate = new ListRequestGate();

  constructor(
    readonly context: BuildContext,
    readonly loadingController: Subject<boolean>,
  ) {
    this.preferences = context.preferences;
    this.api = new BaseProvider(context);
  }

  get isLoading(): boolean {
    return this.gate.isLoading;
  }

  /**
   * Read from the preferences at each request, so a change of group applies to the next call
   * without a new provider.
   */
  private get groupId(): string {
    return String(this.preferences.groupId);
  }

  /** Loads the page `page`; the blogs of that page, empty when none came. */
  async getBlogsByGroup(filter: GroupBlogsFilterModel): Promise<Blog[]> {
    // Page 0 marks a reload. It is noted before the gate is asked because the gate treats a
    // restart differently from a further page.
    const restart = this.page === 0;
    if (this.page === -1) return [];
    const ticket = this.gate.begin(restart);
    // No ticket means this load may not start; leaving before the `try` keeps the running load's
    // ticket and loading signal untouched.
    if (ticket === null) return [];
    try {
      // `page` is public and may be set back to 0 while the request is under way, so the reply is
      // handled by the number that was sent.
      const requested = this.page;
      // Kept local until the ticket is checked, so a dropped reply cannot overwrite the reason of
      // a newer load.
      let reason = '';
      const response = await this.api.get(ConstantAPI.communityBlogv2, {
        parameters: { page: String(requested), ClubID: this.groupId, ...filter.toMap() },
        read: (reply) => {
          reason = replyFailure(reply) ?? '';
          return BlogsResponse.fromJsonMap(reply);
        },
      });
      // This must come before any field is written; otherwise an outdated reply could mix old
      // blogs into the reloaded list. The `finally` block still runs.
      if (!this.gate.isCurrent(ticket)) return [];
      const info = response.info;
      // A reply without info has an undefined code and fails here too. `page` and `blogs` stay as
      // they were, so calling again retries the same page.
      if (response.error || info?.code !== 200) {
        this.failed = true;
        this.failure = reason;
        return [];
      }
      this.failed = false;
      this.blogs = requested === 0 ? [...info.blogs] : [...this.blogs, ...info.blogs];
      this.blogsSink.next(this.blogs);
      // With `urlMore` "-1" loading stops until someone sets `page` to 0; otherwise a reply for
      // page 2 makes the next request ask for page 3.
      this.page = info.urlMore === '-1' ? -1 : requested + 1;
      return info.blogs;
    } finally {
      // Runs for success, failure, dropped replies and exceptions alike, so the ticket is handed
      // back and the loading signal sent in each case.
      this.gate.end(ticket);
      this.loadingController.next(false);
    }
  }

  /** `like` true (not liked yet) likes the post, false takes the like back. */
  async likeDislikeBlog(blogId: number, dbId: number, like: boolean): Promise<PostResponse | null> {
    const form: Record<string, string> = { client_token: this.preferences.clientToken, TypeID: String(blogId), DB_ID: String(dbId) };
    if (!like) form.Type = '8';
    return this.api.post(like ? ConstantAPI.likeActionBlog : ConstantAPI.dislikeActionBlog, form, { read: PostResponse.fromReply });
  }

  /**
   * The caller supplies both the new flag and the new counter; nothing is calculated here.
   */
  updateBlogAfterLikeAction(blog: Blog, like: boolean, likeCounter: number): void {
    // Blogs are matched by object identity, not by id. After a reload the list holds new objects,
    // so an update for an old one changes nothing, though the list is still published.
    const found = this.blogs.find((item) => item === blog);
    if (found) {
      found.like = like;
      found.likeCounter = likeCounter;
    }
    this.emit();
  }

  async addComment(text: string, blogId: string): Promise<PostResponse | null> {
    return this.write(ConstantAPI.addCommentBlog, { client_token: this.preferences.clientToken, ClubID: this.groupId, ID: blogId, Mail: text });
  }

  updateBlogAfterCommentAction(blog: Blog, comment: CommentInBlog): void {
    const found = this.blogs.find((item) => item === blog);
    if (found) {
      // A new array is assigned instead of changing the old one, and the count moves with it so
      // that the two stay in step.
      found.comments = [comment, ...found.comments];
      found.commentsCount += 1;
    }
    this.emit();
  }

  async editComment(blogId: string, text: string, commentId: string): Promise<PostResponse | null> {
    return this.write(ConstantAPI.editCommentBlog, { client_token: this.preferences.clientToken, club_id: this.groupId, blog_id: blogId, comment_id: commentId, comment: text });
  }

  updateBlogAfterEditCommentAction(blog: Blog, commentId: string, text: string): void {
    const comment = this.blogs.find((item) => item === blog)?.comments.find((item) => item.id === commentId);
    if (comment) comment.comment = text;
    this.emit();
  }

  async deleteComment(commentId: string, blogId: string): Promise<PostResponse | null> {
    return this.write(ConstantAPI.deleteCommentBlog, { client_token: this.preferences.clientToken, ClubID: this.groupId, ThreadID: blogId, ID: commentId });
  }

  updateBlogAfterDeleteCommentAction(blog: Blog, commentId: string): void {
    const found = this.blogs.find((item) => item === blog);
    // The position is found first so that one comment is removed and the count drops by exactly
    // one; an unknown id leaves both alone.
    const index = found ? found.comments.findIndex((item) => item.id === commentId) : -1;
    if (found && index >= 0) {
      found.comments = found.comments.filter((_, i) => i !== index);
      found.commentsCount -= 1;
    }
    this.emit();
  }

  deleteBlogAfter(blog: Blog): void {
    this.blogs = this.blogs.filter((item) => item !== blog);
    this.emit();
  }

  /** Sends a new group blog; "images" holds every uploaded name followed by ",", "poll" only with answers. */
  async addBlogByGroup(blog: GroupNewBlog): Promise<PostResponse | null> {
    // Names a.jpg and b.jpg give "a.jpg,b.jpg,", with the trailing comma kept; no pictures give
    // empty text, and the field is still sent.
    const form: Record<string, string> = {
      client_token: this.preferences.clientToken,
      ClubID: this.groupId,
      Mail: blog.text,
      images: blog.pictureNames.map((name) => `${name},`).join(''),
    };
    if (blog.pollAnswers.length > 0) form.poll = JSON.stringify(blog.generatePollsFormat());
    return this.write(ConstantAPI.addBlogInGroup, form);
  }

  /** One upload per picture, all at once; each reply's text goes to `replies`, a failure to `onFailure`. */
  uploadPhotoInBlogByGroup(paths: readonly UploadSource[], replies: Subject<string>, onFailure: (error: unknown) => void): Promise<void> {
    return uploadPostPictures(this.api, ConstantAPI.communityUploadImageInGroup, paths, replies, onFailure);
  }

  /**
   * The loading signal goes out even when the request throws, and the exception still reaches the
   * caller.
   */
  private async write(path: string, form: Record<string, string>): Promise<PostResponse | null> {
    try {
      return await this.api.post(path, form, { read: PostResponse.fromReply });
    } finally {
      this.loadingController.next(false);
    }
  }

  private emit(): void {
    this.blogsSink.next(this.blogs);
  }
}
