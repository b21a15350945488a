/*
 * Keeps what a blog card shows beyond the post itself and carries out its actions. Likes, votes,
 * edits and deletes run through one WriteGuard, so they exclude each other within a card. An
 * accepted edit or vote changes the blog object in place and notifies; a like and the removal of a
 * deleted post are left to the list state. Deleting takes two steps, with askDelete opening the
 * alert and onPrimaryAction doing the work.
 */
import { ChangeNotifier } from '../../../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../../../global/build_context';
import { CustomAlert } from '../../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../../global/custom_alert_interface';
import { writeSucceeded } from '../../../../../global/write_reply';
import { redirectTo } from '../../../../../routes/navigation_utils';
import { ProfilePageArguments } from '../../../../profile_view_page/models/profile_page_arguments';
import type { Blog } from '../../../models/group_blog_model';
import { GroupInfoProvider } from '../../../providers/group_info_provider';
import type { BlogInterface } from './gridview_for_blogs_state';

/**
 * Passed as the alert's id; onPrimaryAction tells the alert by its data instead.
 */
const DELETE_ALERT = 0;

/** One group blog card: edit mode, the comment writer, the poll choice and the writes of the card. */
export class GroupBlogCardState extends ChangeNotifier implements CustomAlertInterface {
  readonly groupInfoProvider: GroupInfoProvider;
  isEditMode = false;
  showWriteComment = false;
  /** The option a vote sends. */
  selectedOption = -1;
  /** The option the member's vote counts for now; null before a vote. */
  ownVote: number | null = null;
  /** The card's like, vote or edit on its way: another tap sends nothing. */
  readonly writes = new WriteGuard();

  constructor(
    readonly context: BuildContext,
    public blog: Blog,
    readonly listState: BlogInterface,
  ) {
    super();
    this.groupInfoProvider = new GroupInfoProvider(context);
    this.setUpPoll();
  }

  /**
   * Sets the option to send and the vote already counted. With options 1 and 2 and myVote -1,
   * selectedOption is 1 and ownVote null, so Vote works without a pick; with myVote 2 both are 2.
   * A post without options gets -1 and null.
   */
  private setUpPoll(): void {
    const poll = this.blog.poll;
    this.selectedOption = poll.items.length === 0 ? -1 : poll.myVote === -1 ? poll.items[0].id : poll.myVote;
    this.ownVote = poll.items.length === 0 || poll.myVote === -1 ? null : poll.myVote;
  }

  /** A reloaded list brings a new object for the same post: the card then shows and acts on that one. */
  follow(blog: Blog): void {
    // Called on every render of the card, mostly with the same object; returning here keeps edit
    // mode and a picked option alive.
    if (blog === this.blog) return;
    // No notification here, as the card is rendering at this moment. An open comment writer stays
    // open, while edit mode and the poll choice start afresh.
    this.blog = blog;
    this.isEditMode = false;
    this.setUpPoll();
  }

  /**
   * A reply can arrive after the card is gone, so a disposed state stays silent.
   */
  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  get isOwn(): boolean {
    return this.context.preferences.accountId === this.blog.accountId;
  }

  toggleEditMode = (): void => {
    this.isEditMode = !this.isEditMode;
    this.changed();
  };

  setShowWriteComment = (value: boolean): void => {
    this.showWriteComment = value;
    this.changed();
  };

  /**
   * A value of -1 means no option and leaves the earlier choice in place.
   */
  selectOption = (value: number): void => {
    if (value !== -1) this.selectedOption = value;
  };

  /** The edit field's text goes to the server as it was handed over; the card shows it once saved. */
  saveEdit = (text: string): Promise<void> =>
    this.writes.run(async () => {
      const reply = await this.groupInfoProvider.editBlog(String(this.blog.blogId), text, String(this.context.preferences.groupId));
      // A refusal leaves the old text and edit mode as they are, so the member can try again.
      if (!writeSucceeded(this.context, reply)) return;
      this.blog.blogText = text;
      this.isEditMode = false;
      this.changed();
    });

  vote = (): Promise<void> =>
    this.writes.run(async () => {
      // Taken before the request, since the member can pick another option while the reply is on
      // its way; the counts must follow the option that was sent.
      const chosen = this.selectedOption;
      const reply = await this.groupInfoProvider.voteBlogPoll(String(this.blog.poll.pollId), String(chosen));
      if (!writeSucceeded(this.context, reply)) return;
      const items = this.blog.poll.items;
      // Voting again for the same option is sent but must not count twice.
      if (this.ownVote === chosen) return;
      // Moves the vote: with counts 4 and 1 and ownVote on the first, a vote for the second gives
      // 3 and 2. On a first vote there is no old option and one count just rises.
      const old = this.ownVote === null ? undefined : items.find((item) => item.id === this.ownVote);
      if (old) old.votes -= 1;
      for (const item of items) if (item.id === chosen) item.votes += 1;
      this.ownVote = chosen;
      this.changed();
    });

  likeDislike = (): Promise<void> =>
    this.writes.run(async () => {
      // The answer is not needed here: the list state updates the counter on success and shows the
      // message on a refusal.
      await this.listState.likeDislikeBlog(this.blog);
    });

  askDelete = (): void => {
    const { texts } = this.context;
    const alert = new CustomAlert();
    // The data string comes back in onPrimaryAction and marks the confirmed delete.
    alert.twoButtons(this, this.context, DELETE_ALERT, texts.removeThis, texts.yes, texts.appWarning, { data: 'Deleted' });
    alert.show();
  };

  onPrimaryAction(alert: CustomAlert, _alertId: number, data: unknown): void {
    alert.dismiss();
    if (data !== 'Deleted') return;
    const preferences = this.context.preferences;
    void this.writes.run(async () => {
      const reply = await this.groupInfoProvider.deleteBlog(String(preferences.groupId), preferences.dbId, String(this.blog.blogId));
      // The post leaves the list only after the server accepted the delete.
      if (writeSucceeded(this.context, reply)) this.listState.deletBlogByGroup(this.blog);
    });
  }

  openProfile = async (): Promise<void> => {
    const profile = await this.groupInfoProvider.getProfile(this.blog.accountId);
    const dbId = profile?.info?.profileUser?.dbId;
    // Without a profile id, or when the page went away during the request, nothing opens. An id of
    // 0 would pass, as only null and undefined are turned down.
    if (dbId === undefined || dbId === null || !this.context.mounted) return;
    redirectTo(this.context, '/profile_view', { arguments: new ProfilePageArguments(String(dbId), true) });
  };

  override dispose(): void {
    this.writes.dispose();
    super.dispose();
  }
}
