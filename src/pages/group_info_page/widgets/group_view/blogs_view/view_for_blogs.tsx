import type { ReactNode } from 'react';
import { useListenable } from '../../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../../global/build_context';
import { CustomIcon } from '../../../../../global_widgets/custom_icon';
import { CustomSwitchButton } from '../../../../../global_widgets/custom_switch_button/custom_switch_button';
import { SwitchButtonModel } from '../../../../../global_widgets/custom_switch_button/switch_button_model';
import type { UserPreferences } from '../../../../../preferences/user_preferences';
import { useOwnedNotifier } from '../../../../../routes/use_owned_notifier';
import { CustomStyles } from '../../../../../styles/custom_styles';
import { getPicture } from '../../../../../utils/image_picker_utils/image_picker_utils';
import { HtmlEditorTextField } from '../../../../blogs_page/widgets/html_field_camera/html_editor_text_field';
import type { GroupBlogsFilterModel } from '../../../models/group_blogs_filter_model';
import { PageScroll } from '../section_frame';
import { GridviewForBlogs } from './gridview_for_blogs';
import { ViewForBlogsState } from './view_for_blogs_state';
import styles from './group_blogs.module.css';

export interface ViewForBlogsProps {
  preferences: UserPreferences;
  blogsFilterModel: GroupBlogsFilterModel;
  /** True: the blog list; false: the composer. */
  isShowBlogs: boolean;
  /** Switches between the list and the composer. */
  onToggle: () => void;
  header: ReactNode;
}

/** Whether the section has a composer: the "Blog" button shows only then. */
export const hasBlogComposer = true;

function Composer({ state, onToggle }: { state: ViewForBlogsState; onToggle: () => void }) {
  const context = useBuildContext();
  const { texts } = context;
  const blog = state.composedBlog;
  return (
    <div className={styles.composer} data-testid="group-blog-composer">
      <div className={styles.composerEditor}>
        <HtmlEditorTextField model={state.editorModel} initialText=" " label={texts.blogWriteComment} />
      </div>
      <div className={styles.camera}>
        <CustomIcon name="ic_camera_white.svg" size={40} isSvg semanticLabel={texts.addPicture} onTap={() => getPicture(context, { onImagePicked: state.onImagePicked })} />
      </div>
      {blog.pictures.length > 0 && (
        <div className={styles.pictures} data-testid="group-blog-pictures">
          {blog.pictures.map((picture, index) => (
            <div key={index} className={styles.thumbnail}>
              <button type="button" className={styles.thumbnailButton} aria-label={`${texts.photos} ${index + 1}`} onClick={() => state.selectPicture(picture)}>
                {typeof picture.path === 'string' ? <img src={picture.path} alt="" /> : <span>{picture.path.name}</span>}
              </button>
              {picture.selected && (
                <div className={styles.pictureBox}>
                  <button type="button" onClick={() => state.deletePicture(picture)}>
                    {texts.delete}
                  </button>
                  <button type="button" onClick={() => state.unselectPicture(picture)}>
                    {texts.cancel}
                  </button>
                </div>
              )}
            </div>
          ))}
        </div>
      )}
      <div className={styles.switchRow}>
        <CustomSwitchButton
          model={new SwitchButtonModel({ id: 0, title: texts.addPollHere, value: 0, selected: state.showPollAnswers, counter: 0 })}
          textStyle={CustomStyles.filterWhiteTextStyle}
          onChanged={state.togglePoll}
        />
      </div>
      {state.showPollAnswers && (
        <div className={styles.pollEditor}>
          <p className={styles.pollHelp}>{texts.pollHelp}</p>
          <input
            className={styles.answerField}
            value={state.answerText}
            placeholder={texts.blogAnswers}
            aria-label={texts.blogAnswers}
            onChange={(event) => state.setAnswerText(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') state.addAnswer();
            }}
          />
          <button type="button" className={styles.addAnswer} onClick={state.addAnswer}>
            {` +  ${texts.blogAnswers}  `}
          </button>
          {blog.pollAnswers.length > 0 && (
            <ol className={styles.answers} style={{ height: blog.pollAnswers.length * 50 + 10 }} data-testid="group-poll-answers">
              {blog.pollAnswers.map((answer, index) => (
                <li key={answer.id} className={styles.answer}>
                  <span>{`${index + 1}. ${answer.name}`}</span>
                  <button type="button" className={styles.greyButton} onClick={() => state.deleteAnswer(answer)}>
                    {texts.delete}
                  </button>
                </li>
              ))}
            </ol>
          )}
        </div>
      )}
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
  const state = useListenable(useOwnedNotifier(() => new ViewForBlogsState(context, onToggle)));
  if (isShowBlogs) return <GridviewForBlogs filter={blogsFilterModel} header={header} />;
  return (
    <PageScroll header={header}>
      <Composer state={state} onToggle={onToggle} />
    </PageScroll>
  );
}
