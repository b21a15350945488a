/** The route arguments of "/blog_details_page"; openers may give only the blog id. */
export class BlogDetailsArguments {
  blogId: number | undefined = undefined;
}
