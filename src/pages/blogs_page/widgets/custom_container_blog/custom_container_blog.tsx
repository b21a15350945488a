/*
 * Draws the blog form with its language and category drop-downs, title field and editor. Choices
 * and typing go to a CustomContainerBlogState, whose notifications re-render the form, and the
 * editor works on the model that state holds. The editor's submit runs the state's submit, which
 * hands the model to onPost unless the title is empty.
 */
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomDropDown } from '../../../../global_widgets/custom_dropdown/custom_dropdown';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import type { Blog } from '../../models/blog_model';
import type { Category } from '../../models/category_model';
import { HtmlFieldCamera } from '../html_field_camera/html_field_camera';
import { CustomContainerBlogState, type OnPostBlog } from './custom_container_blog_state';
import styles from './custom_container_blog.module.css';

const DROP_DOWN_TEXT = { color: 'var(--color-black)', fontSize: 15, fontWeight: 700 } as const;

export interface CustomContainerBlogProps {
  isNew: boolean;
  onPost: OnPostBlog;
  onCancel: () => void;
  /**
   * Read only for an edit: with isNew set, blog and category are ignored and the form starts on
   * the first category.
   */
  blog?: Blog;
  category?: Category;
}

/** The blog form of a new post (the create page) and of an edit (the post's details card). */
export function CustomContainerBlog({ isNew, onPost, onCancel, blog, category }: CustomContainerBlogProps) {
  const context = useBuildContext();
  const texts = context.texts;
  const state = useListenable(
    useOwnedNotifier(() => new CustomContainerBlogState(texts, context.preferences.language, isNew, blog, category)),
  );
  // Runs on each render, before the names are read below, and returns at once while the texts are
  // the same. It sends no notification, so calling it during a render starts no further one.
  state.nameChoicesIn(texts);
  const model = state.model;
  // Leaves 30 off the screen width and never goes below zero: 390 gives 360, 20 gives 0.
  const width = Math.max(0, context.screen.width - 30);
  // Poll and pictures are offered for a new post only, and an edit starts the editor from the
  // post's body.
  return (
    <div className={styles.form} data-testid={isNew ? 'create-blog-form' : 'edit-blog-form'}>
      {isNew && <p className={styles.rule}>{texts.addBlogRule}</p>}
      <h2 className={styles.heading}>{isNew ? texts.blogAddNew : 'Edit Blog'}</h2>
      <h3 className={styles.heading}>{texts.language}</h3>
      <CustomDropDown
        items={state.languageNames}
        selectedValue={model.languageName ?? ''}
        onChanged={(name) => state.setLanguage(name)}
        backgroundColor="#FFFFFF"
        textStyle={DROP_DOWN_TEXT}
        width={width}
        semanticLabel={texts.language}
      />
      <h3 className={styles.heading}>{texts.category}</h3>
      <CustomDropDown
        items={state.categoryNames}
        selectedValue={model.categoryName ?? ''}
        onChanged={(name) => state.setCategory(name)}
        backgroundColor="#FFFFFF"
        textStyle={DROP_DOWN_TEXT}
        width={width}
        semanticLabel={texts.category}
      />
      <h3 className={styles.heading}>*</h3>
      <input
        className={styles.title}
        value={state.title}
        placeholder={texts.title}
        aria-label={texts.title}
        onChange={(event) => state.setTitle(event.target.value)}
      />
      <h3 className={styles.heading}>*</h3>
      <HtmlFieldCamera
        model={model.htmlFieldCameraModel}
        buttonTitle="Ok"
        onSubmit={() => state.submit(onPost)}
        onCancel={onCancel}
        showPoll={isNew}
        showPictures={isNew}
        initialText={isNew ? ' ' : (blog?.body ?? ' ')}
        left
        label={texts.blogAddNew}
      />
    </div>
  );
}
