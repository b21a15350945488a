import { HtmlFieldCameraModel } from './html_field_camera_model';

/** The state of the blog form: language, category, title and the editor's model. */
export class BlogCreateModel {
  categoryName: string | undefined;
  languageName: string | undefined;
  title: string | undefined;
  /** An edited post's own category, sent while none of the choices is chosen (the choices may not offer it). */
  storedCategoryId: number | undefined;
  readonly languageIds = new Map<string, number>();
  /** Kept in insertion order: the drop-down shows that order. */
  readonly categoryIds = new Map<string, number>();
  readonly htmlFieldCameraModel = new HtmlFieldCameraModel();

  /** Enters the names with ids 1, 2 ...; the stored name is chosen when it is one of them, else "English". */
  mapLanguage(storedName: string | undefined, names: readonly string[]): void {
    names.forEach((name, index) => this.languageIds.set(name, index + 1));
    this.languageName = storedName !== undefined && this.languageIds.has(storedName) ? storedName : 'English';
  }

  setCategory(id: number, name: string): void {
    this.categoryIds.set(name, id);
  }

  getCategories(): string[] {
    return [...this.categoryIds.keys()];
  }

  setLanguageById(id: number): void {
    for (const [name, value] of this.languageIds) if (value === id) this.languageName = name;
  }

  setCategoryById(id: number): void {
    for (const [name, value] of this.categoryIds) if (value === id) this.categoryName = name;
  }

  /** The chosen language's id as text; "null" when the name is not one of the choices. */
  idLanguage(): string {
    const id = this.languageName === undefined ? undefined : this.languageIds.get(this.languageName);
    return String(id ?? null);
  }

  /** The chosen category's id as text; else the edited post's own; "null" when there is neither. */
  getIdCategory(): string {
    const id = this.categoryName === undefined ? undefined : this.categoryIds.get(this.categoryName);
    return String(id ?? this.storedCategoryId ?? null);
  }
}
