/*
 * Switches a group's blogs section between the post list and the composer of a new post.
 * ViewForBlogs owns the composer's ViewForBlogsState in both cases, so the draft outlives a visit
 * to the list. The composer's editor, picture strip and poll editor work on that one state, and
 * its buttons ask it to preview or post. The parent decides which view shows: this code reads
 * isShowBlogs and asks for a change through onToggle.
 */
import type { ReactNode } from 'react';
import { useListenable } from '../../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../../global/build_context';
import { CustomIcon } from '../../../../../global_widgets/custom_icon';
import type { UserPreferences } from '../../../../../preferences/user_preferences';
import { useOwnedNotifier } from '../../../../../routes/use_owned_notifier';
import { getPicture } from '../../../../../utils/image_picker_utils/image_picker_utils';
import { HtmlEditorTextField } from '../../../../blogs_page/widgets/html_field_camera/html_editor_text_field';
import { PicturesStrip } from '../../../../blogs_page/widgets/html_field_camera/pictures_strip';
import { PollAnswersEditor } from '../../../../blogs_page/widgets/html_field_camera/poll_answers_editor';
import type { GroupBlogsFilterModel } from '../../../models/group_blogs_filter_model';
import { PageScroll } from '../section_frame';
import { GridviewForBlogs } from './gridview_for_blogs';
import { ViewForBlogsState } from './view_for_blogs_state';
import styles from './group_blogs.module.css';

export interface ViewForBlogsProps {
  preferences: UserPreferences;
  /**
   * Goes to the list, which watches its reload flag; the composer does not use it.
   */
  blogsFilterModel: GroupBlogsFilterModel;
  /** True: the blog list; false: the composer. */
  isShowBlogs: boolean;
  /** Switches between the list and the composer. */
  onToggle: () => void;
  /**
   * Handed to whichever view shows, so the header scrolls with the content in both.
   */
  header: ReactNode;
}

/** Whether the section has a composer: the "Blog" button shows only then. */
export const hasBlogComposer = true;

/**
 * Holds no state of its own, so it can be unmounted while the list shows. Cancel merely switches
 * the view and leaves the draft alone. The editor starts with a single space, a text that a post
 * treats as empty and does not send. The Post button is disabled while state.posting is true.
 */
function Composer({ state, onToggle }: { state: ViewForBlogsState; onToggle: () => void }) {
  // The whole context is kept, not just its texts, because getPicture needs it as well.
  const context = useBuildContext();
  const { texts } = context;
  return (
    <div className={styles.composer} data-testid="group-blog-composer">
      <div className={styles.composerEditor}>
        <HtmlEditorTextField model={state.editorModel} initialText=" " label={texts.blogWriteComment} />
      </div>
      <div className={styles.camera}>
        <CustomIcon name="ic_camera_upload.svg" size={40} isSvg semanticLabel={texts.addPicture} onTap={() => getPicture(context, { onImagePicked: state.onImagePicked })} />
      </div>
      <PicturesStrip state={state} borderless />
      <PollAnswersEditor state={state} />
      <div style={{ height: 25 }} />
      <div className={styles.endRow}>
        <button type="button" className={styles.composerButton} onClick={onToggle}>
          {texts.cancel}
        </button>
        <button type="button" className={styles.composerButton} onClick={() => void state.preview()}>
          {`${texts.preview}     `}
        </button>
        <button type="button" className={`${styles.composerButton} ${styles.composerPost}`} disabled={state.posting} onClick={() => void state.post()}>
          {`${texts.postBlogs}  `}
        </button>
      </div>
    </div>
  );
}

/** The group's blogs section: the blog list, or the composer of a new blog. The composer's draft stays while the list shows. */
export function ViewForBlogs({ blogsFilterModel, isShowBlogs, onToggle, header }: ViewForBlogsProps) {
  const context = useBuildContext();
  // Created above the branch for two reasons: hooks must run in the same order on every render,
  // and the draft would be lost if the state belonged to the composer.
  const state = useListenable(useOwnedNotifier(() => new ViewForBlogsState(context, onToggle)));
  // The list brings its own PageScroll, which it needs for loading at the end of the scroll, so it
  // is not wrapped in the one below.
  if (isShowBlogs) return <GridviewForBlogs filter={blogsFilterModel} header={header} />;
  return (
    <PageScroll header={header}>
      <Composer state={state} onToggle={onToggle} />
    </PageScroll>
  );
}
