import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { UserPreferences } from '../../../../preferences/user_preferences';
import type { Category } from '../../models/category';
import type { GroupsFilterModel } from '../../models/groups_filter_model';

/**
 * The groups filter while it is open: its radio groups report to the page's
 * controllers, a category switch is stored at once, the search text only on Ok.
 */
export class GroupsFilterState extends ChangeNotifier {
  readonly sortOrderController = new Subject<number>();
  readonly popularityController = new Subject<number>();
  /** What the search field holds; the filter model takes it on Ok. */
  searchText = '';
  private readonly subscriptions: Subscription[];

  constructor(
    readonly preferences: UserPreferences,
    readonly filterModel: GroupsFilterModel,
    readonly categories: Category[],
    orderController: Subject<number>,
    orderFilterController: Subject<number>,
  ) {
    super();
    this.verifyCurrentCategory();
    this.subscriptions = [
      this.sortOrderController.subscribe((order) => orderController.next(order)),
      this.popularityController.subscribe((orderFilter) => orderFilterController.next(orderFilter)),
    ];
  }

  /** A stored category that the list no longer offers is forgotten. */
  private verifyCurrentCategory(): void {
    if (!this.categories.some((category) => category.selected)) this.preferences.categoryId = 0;
  }

  readonly textFieldEvent = (text: string): void => {
    this.searchText = text;
  };

  /** Exactly the switched category is chosen, and stored; the list follows on Ok. */
  onChangedFunction(id: number | null): void {
    for (const category of this.categories) category.selected = category.id === id;
    this.preferences.categoryId = id ?? 0;
    this.notifyListeners();
  }

  /** Ok: the typed search text becomes the keyword, then the page reloads. */
  submit(onSubmit: () => void): void {
    this.filterModel.keyword = this.searchText;
    onSubmit();
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.sortOrderController.complete();
    this.popularityController.complete();
    super.dispose();
  }
}
