/*
 * Connects the blog form to the state that posts it. The form hands a finished draft to the state,
 * which uploads the pictures before writing the post, and cancelling goes to the same state.
 */
import { useBuildContext } from '../../global/build_context';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { useRouteArguments } from '../../routes/route_arguments';
import { CreateBlogPageState } from './create_blog_page_state';
import type { CreateBlogArguments } from './models/create_blog_arguments';
import { CustomContainerBlog } from './widgets/custom_container_blog/custom_container_blog';
import layout from '../../styles/page_layout.module.css';

/** Writing a new blog: language, category, title, the text with pictures and a poll. */
export function CreateBlogPage() {
  const context = useBuildContext();
  const args = useRouteArguments<CreateBlogArguments>();
  // The route's arguments carry the opener's callback, through which the blogs wall learns of a
  // new post.
  const state = useOwnedNotifier(() => new CreateBlogPageState(context, args));
  return (
    <div className={layout.darkScrollPage} data-page="CreateBlogPage">
      <CustomContainerBlog isNew onPost={(post) => void state.postImage(post)} onCancel={() => state.cancel()} />
    </div>
  );
}
