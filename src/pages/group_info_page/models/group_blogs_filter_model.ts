/** Order and kind of a group's blog list; sent as "order_blog" and "type_blog". */
export class GroupBlogsFilterModel {
  constructor(
    /** 1 latest, 2 most liked, 3 most commented, 4 recently commented. */
    public orderBlog = 1,
    /** 1 all posts, 2 admin posts, 3 member posts. */
    public typeBlog = 1,
    /** Set by the filter's Ok; the blog list clears it and loads again from page 0. */
    public reload = false,
  ) {}

  /** The filter's Ok: the list loads again from its first page. */
  submit(): void {
    this.reload = true;
  }

  /** True once after an Ok; the section then reloads. */
  takeReload(): boolean {
    const reload = this.reload;
    this.reload = false;
    return reload;
  }

  toMap(): Record<string, string> {
    return { order_blog: String(this.orderBlog), type_blog: String(this.typeBlog) };
  }
}
