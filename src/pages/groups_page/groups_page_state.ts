import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import { closeFilterPopup } from '../../global_widgets/top_options_bar/close_filter_popup';
import { CustomToast } from '../../global_widgets/custom_toast';
import type { GroupModel } from '../../models/group_model';
import { CreateGroupPageArguments } from './models/create_group_page_arguments';
import { GroupsFilterModel, NO_POPULARITY_ORDER } from './models/groups_filter_model';
import { GroupsProvider } from './providers/groups_provider';

export const GROUPS_PAGE_ID = '/groups_page';

/**
 * The groups page: the paged list of the club's groups and its filter. A new
 * sort order reloads at once; the popularity order, the category and the
 * search text take effect on the filter's Ok.
 */
export class GroupsPageState extends ChangeNotifier {
  readonly provider: GroupsProvider;
  readonly filterModel: GroupsFilterModel;
  readonly orderController = new Subject<number>();
  readonly orderFilterController = new Subject<number>();
  /** The groups shown; null until the first page has come. */
  groups: GroupModel[] | null = null;
  private readonly subscriptions: Subscription[] = [];
  private started = false;

  constructor(
    readonly context: BuildContext,
    /** The club of the route's arguments; no request carries it. */
    readonly id: number | null = null,
  ) {
    super();
    this.provider = new GroupsProvider(context);
    this.filterModel = new GroupsFilterModel(context.preferences.orderId, NO_POPULARITY_ORDER);
    this.subscriptions.push(
      this.provider.groupsStream.subscribe((groups) => {
        this.groups = groups;
        this.notifyListeners();
      }),
      this.orderController.subscribe((order) => this.onOrderChosen(order)),
      this.orderFilterController.subscribe((orderFilter) => {
        this.filterModel.orderFilter = orderFilter;
      }),
    );
  }

  /** The first page, once per page. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getGroups();
  }

  get isLoading(): boolean {
    return this.provider.isLoading;
  }

  /** The last load failed: its reason, shown with a retry. */
  get loadError(): string | null {
    return this.provider.isLoading ? null : this.provider.loadError;
  }

  /** Loads the next page with the stored category (also the grid's end of scroll). */
  readonly getGroups = async (): Promise<void> => {
    if (this.provider.page === -1 || this.provider.isLoading) return;
    this.filterModel.category = this.context.preferences.categoryId;
    const pending = this.provider.getGroups(this.filterModel);
    this.notifyListeners();
    const result = await pending;
    if (result !== 'skipped') this.notifyListeners();
  };

  /** The list again from its first page; what an older filter showed goes at once. */
  reload(): Promise<void> {
    this.provider.resetPage();
    this.groups = null;
    return this.getGroups();
  }

  /** A sort order starts the list again, from all categories. */
  private onOrderChosen(order: number): void {
    const preferences = this.context.preferences;
    preferences.orderId = order;
    this.filterModel.order = order;
    preferences.categoryId = 0;
    void this.reload();
  }

  /** The filter's Ok. */
  readonly onPressSubmitButtonEvent = (): void => {
    closeFilterPopup(this.context);
    void this.reload();
  };

  /** The group request form; a result (none today) means a new list. */
  openCreateGroup(): void {
    const args = new CreateGroupPageArguments((message) => new CustomToast(this.context, message).show());
    void this.context.navigator.push('/create_group_page', args, { direct: true }).then((result) => {
      if (result !== undefined && result !== null && !this.isDisposed) void this.reload();
    });
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.orderController.complete();
    this.orderFilterController.complete();
    super.dispose();
  }
}
