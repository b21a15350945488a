/*
 * Keeps the choices of the blogs filter and passes them on to two objects it shares with its
 * owner, the filter model and the user preferences. Order and category numbers arrive through two
 * subjects that the constructor subscribes to, and these do not notify listeners. Language, search
 * text and the switched category arrive through method calls, which do. The owner has to call
 * dispose to end the subscriptions.
 */
import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { UserPreferences } from '../../../../preferences/user_preferences';
import { RadioButtonModel } from '../../../../global_widgets/custom_radio_button/radio_button_model';
import type { BlogsFilterModel } from '../../models/blogs_filter_model';
import { blogLanguageNames } from '../custom_container_blog/blog_form_lists';

/** A group category shown as a switch of the filter. */
export interface FilterCategory {
  id: number;
  name: string;
  total: number;
  selected: boolean;
}

/**
 * The number is the value an option carries, not its place in the list: the second row holds 4,
 * and 4 sent through orderStream becomes model.order. Rows can change places without changing what
 * a choice stores.
 */
export function blogOrderOptions(texts: AppLocalizations): RadioButtonModel[] {
  const entries: [number, string][] = [
    [0, texts.allBlogs],
    [4, texts.showAllMyBlogs],
    [5, texts.blogFavorites],
    [3, texts.latestBlogs],
    [1, texts.blogsMostRecentCommented],
    [2, texts.mostCommented],
    [8, texts.mostLiked],
  ];
  return entries.map(([value, title]) => new RadioButtonModel({ title, value }));
}

export function blogCategoryOptions(texts: AppLocalizations): RadioButtonModel[] {
  const entries: [number, string][] = [
    [0, texts.all],
    [14, 'Advices'],
    [9, texts.velmoraBraceletClubsParties],
    [12, 'Current Events'],
    [3, texts.talktopic3New],
    [6, texts.general],
    [4, texts.jokes],
    [10, texts.locations],
    [5, texts.medical],
    [7, texts.parties],
    [1, 'VELMORA Site'],
    [13, 'Sexy Talk'],
    [8, texts.commSports],
    [11, texts.vizerodoInfo],
    [2, texts.travel],
  ];
  return entries.map(([value, title]) => new RadioButtonModel({ title, value }));
}

/**
 * One opening of the blogs filter. Order, category and language go into the
 * page's model at once; the search text only with Ok.
 */
export class BlogsFilterState extends ChangeNotifier {
  readonly orderStream = new Subject<number>();
  readonly categoryStream = new Subject<number>();
  readonly orderOptions: RadioButtonModel[];
  readonly categoryOptions: RadioButtonModel[];
  readonly languageNames: string[];
  selectedLanguage: string;
  search = '';
  private readonly subscriptions: Subscription[];

  constructor(
    readonly model: BlogsFilterModel,
    readonly categories: FilterCategory[],
    readonly preferences: UserPreferences,
    texts: AppLocalizations,
  ) {
    super();
    // With no category selected the stored id falls back to 0; otherwise it stays as it is,
    // without being compared to the selected one.
    preferences.categoryId = categories.some((category) => category.selected) ? preferences.categoryId : 0;
    this.subscriptions = [
      this.orderStream.subscribe((order) => {
        // A -1 is dropped and the model keeps its previous order, while 0 is stored like other
        // numbers.
        if (order !== -1) model.order = order;
      }),
      this.categoryStream.subscribe((category) => {
        if (category !== -1) model.category = category;
      }),
    ];
    this.languageNames = blogLanguageNames(texts);
    this.selectedLanguage = model.languageName;
    model.mapLanguage(this.languageNames);
    this.orderOptions = blogOrderOptions(texts);
    this.categoryOptions = blogCategoryOptions(texts);
  }

  chooseLanguage(name: string): void {
    this.selectedLanguage = name;
    this.model.languageName = name;
    // This call takes no argument, so the name has to be on the model first.
    this.model.setIdLanguage();
    this.notifyListeners();
  }

  setSearch(text: string): void {
    this.search = text;
    this.notifyListeners();
  }

  switchCategory(id: number): void {
    // The caller's own objects change in place. An id that matches none switches them all off, yet
    // is still stored in the preferences.
    for (const category of this.categories) category.selected = category.id === id;
    this.preferences.categoryId = id;
    this.notifyListeners();
  }

  /** Ok: the field's text replaces the search (an untouched field clears it). */
  submit(onSubmit: () => void): void {
    // Set before the callback runs, so onSubmit already finds the new text in the model.
    this.model.search = this.search;
    onSubmit();
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    // A completed subject ignores later values, so a late choice no longer reaches the model.
    this.orderStream.complete();
    this.categoryStream.complete();
    super.dispose();
  }
}
