import type { BuildContext } from '../global/build_context';
import type { CountersResponse } from '../global_widgets/drawer_menu/models/counters_response';
import type { UserPreferences } from '../preferences/user_preferences';
import { appShell } from '../global/app_shell';
import { ChangeNotifier } from './change_notifier';

/** Fetches the member's counters and settings for one page. */
export interface UserInfoRefresher {
  get(): Promise<unknown>;
}

/** The periodic refresh; it stays readable after it was cancelled. */
export interface RefreshTimer {
  cancel(): void;
  readonly isActive: boolean;
}

const REFRESH_PERIOD_MS = 60_000;
/** Pages whose counters matter at once: refreshed on arrival, not only after a minute. */
const REFRESH_AT_ONCE: ReadonlySet<string> = new Set(['/news_feed_page', '/messenger_page', '/voyeurcam', '/viewed_me_page']);
const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set(['/sign_up', '/login']);
const UNBLOCKED_ROUTES: ReadonlySet<string> = new Set(['/settings', '/settings_container', '/login', '/sign_up']);

function startPeriodic(periodMs: number, tick: () => void): RefreshTimer {
  let active = true;
  const id = setInterval(tick, periodMs);
  return {
    cancel() {
      active = false;
      clearInterval(id);
    },
    get isActive() {
      return active;
    },
  };
}

/**
 * The menu counters and the one refresh timer of the app: every navigation
 * resets it for its target page, so exactly one runs (none while signed out).
 */
export class GlobalCountersProvider extends ChangeNotifier {
  /** The refresher of the latest reset; the timer calls it. */
  userInfoProvider: UserInfoRefresher | undefined;
  /** The latest timer, kept after it was cancelled: empty only until the first one starts. */
  timer: RefreshTimer | undefined;
  /** Counts resets, so a reset that waited for its refresh can tell it was overtaken. */
  private resets = 0;

  constructor(
    readonly preferences: UserPreferences,
    /** Makes a reset's refresher for its context; the root hands in the member info client. */
    private readonly makeRefresher: (context: BuildContext) => UserInfoRefresher,
  ) {
    super();
  }

  async resetTimerToUpdateUserInfo(context: BuildContext, route: string, { force = false }: { force?: boolean } = {}): Promise<void> {
    this.timer?.cancel();
    const reset = ++this.resets;
    if (SIGNED_OUT_ROUTES.has(route)) {
      await new Promise((done) => setTimeout(done, 0));
      return;
    }
    this.userInfoProvider = this.makeRefresher(context);
    if (REFRESH_AT_ONCE.has(route) || force) {
      await this.userInfoProvider.get();
      // A later reset has taken over the refresh meanwhile: it owns the timer.
      if (reset !== this.resets) return;
      if (force) {
        if (!UNBLOCKED_ROUTES.has(route)) appShell().shouldPageContentBeBlocked(context);
        return;
      }
    }
    this.timer = startPeriodic(REFRESH_PERIOD_MS, () => void this.userInfoProvider?.get());
  }

  /** Stores the counters of a successful reply and tells the listeners. */
  updateCounters(response: CountersResponse): void {
    if (!response.info || response.info.code !== 200) return;
    this.preferences.updateCountersPreferences(response);
    this.notifyListeners();
  }

  updateMessengerCounter(count: number): void {
    this.preferences.messengerCounter = count;
    this.notifyListeners();
  }

  feedCounter(): number {
    return this.preferences.feedCounter;
  }

  messengerCounter(): number {
    return this.preferences.messengerCounter;
  }

  onlineCounter(): number {
    return this.preferences.onlineCounter;
  }

  viewedMeCounter(): number {
    return this.preferences.viewedMeCounter;
  }

  speedDatingCounter(): number {
    return this.preferences.speedDatingCounter;
  }

  partyCounter(): number {
    return this.preferences.partyCounter;
  }

  businessCounter(): number {
    return this.preferences.businessCounter;
  }

  travelCounter(): number {
    return this.preferences.travelCounter;
  }

  liveStreamCounter(): number {
    return this.preferences.liveStreamCounter;
  }

  chatroomCounter(): number {
    return this.preferences.chatroomCounter;
  }

  videosCounter(): number {
    return this.preferences.videosCounter;
  }

  adminFeedCounter(): number {
    return this.preferences.adminFeedCounter;
  }

  override dispose(): void {
    this.timer?.cancel();
    super.dispose();
  }
}
