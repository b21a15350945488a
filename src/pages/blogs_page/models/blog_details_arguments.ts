import type { Poll } from '../../group_info_page/models/poll_model';
import type { BlogsProvider } from '../providers/blogs_provider';
import type { Category } from './category_model';
import type { Likes } from './likes_model';

export type ChangeCategory = (changes: { category: Category; body: string; title: string }) => void;
export type ChangeLikes = (changes: { like: Likes }) => void;

/**
 * The route arguments of "/blog_details_page". A list card gives all it knows
 * and its handlers; the news feed and the search give the blog id alone.
 */
export class BlogDetailsArguments {
  blogId = 0;
  category: Category | undefined;
  like: Likes | undefined;
  poll: Poll | undefined;
  blogsProvider: BlogsProvider | undefined;
  updateComments: (() => void) | undefined;
  changeCategory: ChangeCategory | undefined;
  changeLikes: ChangeLikes | undefined;
  changeFavorite: (() => void) | undefined;

  constructor(blogId = 0, fields: Partial<Omit<BlogDetailsArguments, 'blogId'>> = {}) {
    this.blogId = blogId;
    Object.assign(this, fields);
  }
}
