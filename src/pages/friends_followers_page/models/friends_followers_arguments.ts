/** The route arguments of "/friends_followers_page": whose list, and which one. */
export class FriendsFollowersArguments {
  /** 0 friends, 1 followers, 2 the members they follow. */
  static readonly friends = 0;
  static readonly followers = 1;
  static readonly following = 2;

  constructor(
    public accountId = '',
    public dbId = '',
    public type = 0,
    /** Only the friends in common with the viewer. */
    public inCommon = false,
    /** The card to bring into view (0: none). */
    public indexToScroll = 0,
  ) {}
}
