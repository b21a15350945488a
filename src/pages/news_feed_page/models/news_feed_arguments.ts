/** How the news feed opens; no arguments behave as the defaults. */
export class NewsFeedArguments {
  constructor(
    /** True at every call site. */
    readonly showBackButton = true,
    /** Opens the administrator-notifications tab instead of the feed. */
    readonly openNotifications = false,
    /** Does not start the counters refresh timer. */
    readonly skipCountersTimer = false,
    /** Restarts the counters refresh timer. */
    readonly resetCountersTimer = false,
  ) {}
}
