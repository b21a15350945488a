/** The route arguments of "/create_blog_page": `callback` reloads the blogs list after a post. */
export class CreateBlogArguments {
  constructor(readonly callback: (options: { reset: boolean }) => void) {}
}
