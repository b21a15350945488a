/** The blogs list's filter; the page keeps one and every opening of the filter edits it. */
export class BlogsFilterModel {
  category = 0;
  order = 0;
  search = '';
  /** The language id sent as "lang"; none sends "null". */
  lang: number | undefined;
  languageName: string;
  languageIds = new Map<string, number>();

  constructor({ languageName, languageId }: { languageName?: string | null; languageId?: string | null } = {}) {
    this.languageName = languageName ? languageName : 'English';
    const id = languageId == null ? Number.NaN : Number.parseInt(languageId, 10);
    this.lang = Number.isNaN(id) ? undefined : id;
  }

  mapLanguage(names: readonly string[]): void {
    names.forEach((name, index) => this.languageIds.set(name, index + 1));
  }

  setIdLanguage(): void {
    this.lang = this.languageIds.get(this.languageName);
  }

  toParameters(): Record<string, string> {
    return { category: String(this.category), order: String(this.order), lang: String(this.lang ?? null), search: this.search };
  }
}
