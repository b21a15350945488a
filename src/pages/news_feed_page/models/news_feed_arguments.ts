/** How the news feed opens; no arguments behave as the defaults. */
export class NewsFeedArguments {
  constructor(
    /** True at every call site. */
    public showBackButton = true,
    /** Opens the administrator-notifications tab instead of the feed. */
    public openNotifications = false,
    /** Does not start the counters refresh timer. */
    public skipCountersTimer = false,
    /** Restarts the counters refresh timer. */
    public resetCountersTimer = false,
  ) {}
}
