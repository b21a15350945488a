import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { BlogCreateModel } from '../../models/blog_create_model';
import type { Blog } from '../../models/blog_model';
import type { Category } from '../../models/category_model';
import { blogFormCategories, blogLanguageNames } from './blog_form_lists';

export type OnPostBlog = (post: { newBlog: BlogCreateModel; title?: string }) => void;

/** The blog form's state: language, category and title, and the editor's model. */
export class CustomContainerBlogState extends ChangeNotifier {
  readonly model = new BlogCreateModel();
  languageNames: string[];
  categoryNames: string[];
  title = '';
  /** The table the choices are named from. */
  private namedIn: AppLocalizations;

  constructor(
    texts: AppLocalizations,
    storedLanguage: string,
    readonly isNew: boolean,
    blog?: Blog,
    category?: Category,
  ) {
    super();
    this.namedIn = texts;
    this.languageNames = blogLanguageNames(texts);
    this.model.mapLanguage(storedLanguage === '' ? 'English' : storedLanguage, this.languageNames);
    for (const [id, name] of blogFormCategories(texts)) this.model.setCategory(id, name);
    this.categoryNames = this.model.getCategories();
    if (isNew || !blog) {
      this.model.categoryName = this.categoryNames[0];
    } else {
      // The details reply's category: a title-only save keeps it, whichever card opened the post.
      this.model.storedCategoryId = blog.category;
      this.model.setCategoryById(category?.id ?? blog.category);
      this.title = blog.title;
      this.model.htmlFieldCameraModel.htmlText = blog.body;
      this.model.setLanguageById(blog.languageId);
    }
  }

  /**
   * The choices named from `texts`: after a change of language the same
   * language and category stay chosen, under their names in the new one.
   */
  nameChoicesIn(texts: AppLocalizations): void {
    if (texts === this.namedIn) return;
    this.namedIn = texts;
    const model = this.model;
    const languageId = model.languageName === undefined ? undefined : model.languageIds.get(model.languageName);
    const categoryId = model.categoryName === undefined ? undefined : model.categoryIds.get(model.categoryName);
    this.languageNames = blogLanguageNames(texts);
    model.languageIds.clear();
    this.languageNames.forEach((name, index) => model.languageIds.set(name, index + 1));
    model.categoryIds.clear();
    for (const [id, name] of blogFormCategories(texts)) model.setCategory(id, name);
    this.categoryNames = model.getCategories();
    model.languageName = model.categoryName = undefined;
    if (languageId !== undefined) model.setLanguageById(languageId);
    if (categoryId !== undefined) model.setCategoryById(categoryId);
  }

  setLanguage(name: string): void {
    this.model.languageName = name;
    this.notifyListeners();
  }

  setCategory(name: string): void {
    this.model.categoryName = name;
    this.notifyListeners();
  }

  setTitle(title: string): void {
    this.title = title;
    this.notifyListeners();
  }

  /** The editor block has stored its text; an empty title sends nothing. */
  submit(onPost: OnPostBlog): void {
    if (this.title === '') return;
    if (this.isNew) {
      this.model.title = this.title;
      onPost({ newBlog: this.model });
    } else {
      onPost({ newBlog: this.model, title: this.title });
    }
  }
}
