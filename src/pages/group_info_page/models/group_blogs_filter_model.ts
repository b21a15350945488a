import { GroupSectionFilterModel } from './group_section_filter_model';

/** Order and kind of a group's blog list; sent as "order_blog" and "type_blog". */
export class GroupBlogsFilterModel extends GroupSectionFilterModel {
  constructor(
    /** 1 latest, 2 most liked, 3 most commented, 4 recently commented. */
    public orderBlog = 1,
    /** 1 all posts, 2 admin posts, 3 member posts. */
    public typeBlog = 1,
    reload = false,
  ) {
    super(reload);
  }

  toMap(): Record<string, string> {
    return { order_blog: String(this.orderBlog), type_blog: String(this.typeBlog) };
  }
}
