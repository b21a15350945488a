import { Subject, type Subscription } from 'rxjs';
import type { AppLocalizations, LocalisedText } from '../../l10n/app_localizations';
import type { BuildContext } from '../../global/build_context';
import type { SpeedDatingInterface } from '../../global_widgets/members_gridview/interfaces/card_host_interfaces';
import type { MemberModel } from '../../models/member_model';
import { redirectTo } from '../../routes/navigation_utils';
import * as utils from '../../utils/utils';
import { MemberListPageState } from '../../global_widgets/members_gridview/member_list_page_state';
import { SpeedDatingFilterModel } from './models/speed_dating_filter_model';
import { SpeedDatingProvider, type SpeedDatingFlags } from './providers/speed_dating_provider';
import { SpeedDateDeletion } from './speed_date_deletion';

export const PAGE_ID = '/speed_dating_page';

/** The app bar's title for the quick filter shown: friends, likes given or all speed dates. */
function speedDatingTitle(texts: AppLocalizations, quickFilter: number): string {
  return quickFilter === 1 ? texts.friends : quickFilter === 2 ? texts.likesGiven : texts.speedDating;
}

/** Other members' speed dates, as cards or on the map, with the filter and the admin's delete. */
export class SpeedDatingPageState extends MemberListPageState<SpeedDatingProvider, SpeedDatingFilterModel> implements SpeedDatingInterface {
  /** The "My Speed Dates" button shows: the last list reply had "active" 1. */
  active = false;
  /**
   * The grid goes to its top: the list on screen is the first page just come in, not the list a
   * deleted card left. Taken as each list arrives.
   */
  scrollToTop = false;
  private removingCard = false;
  private readonly arrivals: Subscription;
  private readonly deletion: SpeedDateDeletion;
  private readonly flags: Subject<SpeedDatingFlags>;
  private readonly flagsSubscription: Subscription;

  constructor(context: BuildContext, updateTitle: (title: LocalisedText) => void) {
    const flags = new Subject<SpeedDatingFlags>();
    const filter = new SpeedDatingFilterModel(context.preferences);
    filter.loadDefaultLocation();
    super(context, new SpeedDatingProvider(context, { postStreamController: flags }), filter);
    this.flags = flags;
    const provider = this.provider;
    const list = {
      get admin() {
        return provider.admin;
      },
      removeSpeedDateFromList: (dbId: string, type: number | null) => {
        this.removingCard = true;
        try {
          provider.removeSpeedDateFromList(dbId, type);
        } finally {
          this.removingCard = false;
        }
      },
    };
    this.deletion = new SpeedDateDeletion(context, provider, list, () => this.isDisposed);
    // The page hands the flag to its grid: a change redraws the page with the list.
    this.arrivals = provider.membersStream.subscribe(() => {
      const scrollToTop = provider.nextPage === 1 && !this.removingCard;
      if (scrollToTop === this.scrollToTop) return;
      this.scrollToTop = scrollToTop;
      this.notifyListeners();
    });
    this.provider.options.updatePageTitleOnAppBar = () => {
      const quickFilter = this.filterModel.quickFilter;
      updateTitle((texts) => speedDatingTitle(texts, quickFilter));
    };
    this.flagsSubscription = flags.subscribe((map) => {
      this.active = map.active === true;
      this.notifyListeners();
    });
  }

  protected loadNextPage(): Promise<unknown> {
    return this.provider.getMembers(this.filterModel);
  }

  /** The app bar follows the relation filter. */
  get canCreate(): boolean {
    return this.context.preferences.profileType === 0;
  }

  get mapLatitude(): number | null {
    return utils.checkDouble(this.filterModel.lat);
  }

  get mapLongitude(): number | null {
    return utils.checkDouble(this.filterModel.lon);
  }

  /** The speed date form; a post there brings a fresh list. */
  createSpeedDating = (): void => {
    redirectTo(this.context, '/create_speed_date_page', {
      then: (result) => {
        if (result === undefined || result === null || this.isDisposed) return;
        this.refreshMap();
      },
    });
  };

  openMySpeedDates = (): void => redirectTo(this.context, '/my_speed_datings_page');

  isAdmin(): boolean {
    return this.provider.admin;
  }

  confirmDeleteSpeedDating(member: MemberModel): void {
    this.deletion.confirm(member);
  }

  editSpeedDating(): void {}

  override dispose(): void {
    this.flagsSubscription.unsubscribe();
    this.arrivals.unsubscribe();
    this.flags.complete();
    super.dispose();
  }
}
