/*
 * Drives the loading of one member's validations and tells the page when to redraw. `start` must
 * come first, because it sets the db id without which `getMembersList` does nothing; after that
 * each call loads one more page until the provider has none left.
 */
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import * as utils from '../../utils/utils';
import type { MemberValidationsArguments } from './models/member_validations_arguments';
import { MemberValidationsProvider } from './providers/member_validations_provider';

/** One member's validations. */
export class MemberValidationsPageState extends ChangeNotifier {
  readonly provider: MemberValidationsProvider;
  /** The member's db id; null until the page has read its arguments. */
  dbId: string | null = null;
  loadFailed = false;

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new MemberValidationsProvider(context);
  }

  /** Without arguments the request goes out with an empty db id. */
  start(args: MemberValidationsArguments | undefined): void {
    // Null alone means "not started"; an empty db id counts as started.
    if (this.dbId !== null) return;
    this.dbId = utils.checkString(args?.dbId ?? '');
    void this.getMembersList();
  }

  readonly getMembersList = async (): Promise<void> => {
    if (this.provider.nextPage === -1 || this.dbId === null) return;
    // The response object serves as a marker: if it is still the same one after the wait, no new
    // reply was stored and listeners are not told.
    const before = this.provider.membersListResponse;
    await this.provider.getMembers(this.dbId);
    if (this.provider.membersListResponse === before) return;
    // Only a failure with nothing to show counts: when the first page fails the flag is true, but
    // with 20 cards loaded a failed next page leaves them in place.
    this.loadFailed = !this.provider.lastLoadSucceeded && this.provider.members.length === 0;
    this.notifyListeners();
  };

  restart(): void {
    this.provider.startAgain();
    this.loadFailed = false;
    // Listeners hear of the cleared flag before the new request, so the failure notice goes away
    // while it runs.
    this.notifyListeners();
    void this.getMembersList();
  }
}
