/*
 * Reads a page of group blog posts with their comments and polls, and writes posts back to JSON.
 * BlogsResponse picks the source map, Info turns its entries into Blogs, and each Blog parses its
 * own comments and poll. List entries that are not maps are dropped here rather than failing the
 * whole page, so a list may be shorter than the one sent. A post's text is cleaned once, while it
 * is parsed.
 */
import { ErrorModel } from '../../../models/error_model';
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
import { Poll } from './poll_model';

/** One comment under a group blog; ids are text. */
export class CommentInBlog {
  constructor(
    readonly accountId: string,
    public comment: string,
    readonly date: string,
    readonly dbId: number,
    readonly gender1: number,
    readonly gender2: number,
    readonly id: string,
    readonly profileType: number,
    /** The member may edit and delete this comment. */
    readonly removeComment: boolean,
  ) {}

  /**
   * Ids go through checkString, so "07" keeps its zero and the number 8 becomes "8"; compare them
   * as text.
   */
  static fromJson(json: JsonMap): CommentInBlog {
    return new CommentInBlog(
      utils.checkString(json.account_id),
      utils.checkString(json.comment),
      utils.checkString(json.date),
      utils.checkInt(json.db_id) ?? 0,
      utils.checkInt(json.gender1) ?? 0,
      utils.checkInt(json.gender2) ?? 0,
      utils.checkString(json.id),
      utils.checkInt(json.profile_type) ?? 0,
      utils.checkBool(json.remove_comment),
    );
  }

  /**
   * The keys mirror those of fromJson, so a comment can be written out and parsed again, including
   * an edited text.
   */
  toJson(): JsonMap {
    return {
      account_id: this.accountId,
      comment: this.comment,
      date: this.date,
      db_id: this.dbId,
      gender1: this.gender1,
      gender2: this.gender2,
      id: this.id,
      profile_type: this.profileType,
      remove_comment: this.removeComment,
    };
  }
}

/** One post of a group's blog. `like` is true while the member has not liked it yet. */
export class Blog {
  /**
   * `comments` and `commentsCount` are separate mutable fields that agree after parsing. Code that
   * adds or removes a comment must update both.
   */
  constructor(
    readonly accountId: string,
    readonly blogId: number,
    public blogText: string,
    public comments: CommentInBlog[],
    public commentsCount: number,
    readonly date: string,
    readonly dbId: number,
    readonly gender1: number,
    readonly gender2: number,
    public like: boolean,
    public likeCounter: number,
    readonly poll: Poll,
    readonly primaryPhoto: string,
    readonly profileType: number,
    readonly remove: boolean,
  ) {}

  /** Trailing white space goes; then one final "<br>", but only from a text longer than 5 characters. */
  static blogTextClear(text: string): string {
    const trimmed = text.trimEnd();
    // The length is measured after trimming: "a<br>" followed by blanks counts as 5 and keeps its
    // break.
    if (trimmed.length <= 5) return trimmed;
    // The 4 is the length of "<br>". The cut happens once and the rest is not trimmed again, so
    // "<p>x</p><br><br>" becomes "<p>x</p><br>".
    return trimmed.endsWith('<br>') ? trimmed.slice(0, -4) : trimmed;
  }

  static fromJson(json: JsonMap): Blog {
    // Anything but a list gives no comments, and entries that are not maps are skipped. The count
    // is taken from this filtered result, so it matches what can be shown, not necessarily what
    // was sent.
    const comments = Array.isArray(json.comments) ? (json.comments as readonly JsonValue[]).filter(strict.isMap).map((item) => CommentInBlog.fromJson(item)) : [];
    return new Blog(
      utils.checkString(json.account_id),
      utils.checkInt(json.blog_id) ?? 0,
      Blog.blogTextClear(utils.checkString(json.blog_text)),
      comments,
      comments.length,
      utils.checkString(json.date),
      utils.checkInt(json.db_id) ?? 0,
      utils.checkInt(json.gender1) ?? 0,
      utils.checkInt(json.gender2) ?? 0,
      utils.checkBool(json.like),
      utils.checkInt(json.like_counter) ?? 0,
      Poll.fromJson(strict.isMap(json.poll) ? json.poll : {}),
      utils.checkString(json.primary_photo),
      utils.checkInt(json.profile_type) ?? 0,
      utils.checkBool(json.remove),
    );
  }

  /**
   * The comment count is left out because fromJson derives it from the list. The text is written
   * in its cleaned form, without the trailing break that may have been sent.
   */
  toJson(): JsonMap {
    return {
      account_id: this.accountId,
      blog_id: this.blogId,
      blog_text: this.blogText,
      comments: this.comments.map((comment) => comment.toJson()),
      date: this.date,
      db_id: this.dbId,
      gender1: this.gender1,
      gender2: this.gender2,
      like: this.like,
      like_counter: this.likeCounter,
      poll: this.poll.toJson(),
      primary_photo: this.primaryPhoto,
      profile_type: this.profileType,
      picture: this.profileType,
      remove: this.remove,
    };
  }
}

/**
 * One page of posts together with the value that leads to the next page.
 */
export class Info {
  constructor(
    readonly code: number | null,
    readonly blogs: Blog[],
    /** "-1" on the last page. */
    readonly urlMore: string,
  ) {}

  static fromJson(json: JsonMap): Info {
    const blogs: readonly JsonValue[] = utils.checkList(json.blogs);
    // The filter runs before the mapping, so Blog.fromJson receives maps only and one odd entry
    // does not cost the page.
    return new Info(utils.checkInt(json.code), blogs.filter(strict.isMap).map((item) => Blog.fromJson(item)), utils.checkString(json.url_more));
  }
}

/** The reply of a group's blog list: its info from "data", else from "info". */
export class BlogsResponse {
  constructor(
    readonly info: Info | null,
    readonly error: ErrorModel | null,
  ) {}

  static fromJsonMap(json: JsonMap | null | undefined): BlogsResponse {
    if (!json) return new BlogsResponse(null, null);
    // The type is tested, not just presence: a "data" that is a list or a text falls through to
    // "info". An empty "data" map still wins.
    const source = strict.isMap(json.data) ? json.data : strict.isMap(json.info) ? json.info : null;
    // `source &&` passes null on when neither map exists. The error is read independently, so a
    // reply with only an error has null info.
    return new BlogsResponse(source && Info.fromJson(source), strict.isMap(json.error) ? ErrorModel.fromJsonMap(json.error) : null);
  }
}
