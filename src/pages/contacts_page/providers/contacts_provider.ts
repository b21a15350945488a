/*
 * Loads the contacts lists page by page and posts the writes made from their cards. Paging and the
 * loaded members are inherited; each write builds its form and goes through one private method
 * that reads the reply as a PostResponse. No write changes the loaded list: the caller inspects
 * the reply and then removes or updates the member itself.
 */
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PagedMembersList } from '../../../global_widgets/members_gridview/providers/paged_members_list';
import type { MemberModel } from '../../../models/member_model';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider, type RequestForm } from '../../../providers/base_provider';
import type { ContactsFilterModel } from '../models/contacts_filter_model';

/** The member's relationship lists and what can be done with their members. */
export class ContactsProvider extends PagedMembersList {
  private readonly client: BaseProvider;

  constructor(
    readonly context: BuildContext,
    { updatePageTitleOnAppBar }: { updatePageTitleOnAppBar?: () => void } = {},
  ) {
    super();
    this.client = new BaseProvider(context);
    this.updatePageTitleOnAppBar = updatePageTitleOnAppBar;
  }

  readonly updatePageTitleOnAppBar: (() => void) | undefined;

  /** Loads the next page of the chosen list (nothing while a page is on its way). */
  async getMembers(filter: ContactsFilterModel): Promise<MemberModel[]> {
    const taken = await this.loadPage(this.client, ConstantAPI.contactsV3, filter.toMap());
    // The title follows a page that was really taken; a call that took none leaves it alone.
    if (taken) this.updatePageTitleOnAppBar?.();
    // Returns the members held so far, even when this call added nothing.
    return this.members;
  }

  /**
   * The result can be null, so callers must check it before treating the write as done.
   */
  private async send(path: string, form: RequestForm): Promise<PostResponse | null> {
    return this.client.post(path, form, { read: PostResponse.fromReply });
  }

  deleteFriend(dbId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.deleteFriend, { DB_ID: dbId });
  }

  /**
   * The page sends cmd "remove" for likes given and "hide" for likes received.
   */
  deleteLike(cmd: string, dbId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.deleteLike, { DB_ID: dbId, cmd });
  }

  /**
   * Goes through the like endpoint with fixed action values, not through a delete endpoint.
   */
  deleteNoInterest(dbId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.like, { DB_ID: dbId, actionID: '3', action: '3' });
  }

  setBlockProfileStatus(cmd: string, dbId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.doAction, { DB_ID: dbId, cmd });
  }

  deleteRemembered(dbId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.rememberedDelete, { DB_ID: dbId, remember_type: '1' });
  }

  /** A note is deleted by the member's account id. */
  deleteNote(targetId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.deleteNote, { TargetID: targetId });
  }

  /** A note is saved by the member's db id. */
  updateNote(dbId: string, note: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.noteAdd, { TargetDB_ID: dbId, Notes: note });
  }

  /**
   * Shares its endpoint with setBlockProfileStatus, but names the member in FromDB_ID and adds an
   * id of "0".
   */
  setFriendRequest(cmd: string, dbId: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.doAction, { FromDB_ID: dbId, cmd, id: '0' });
  }

  /** Blocks one member or several ("," between db ids). */
  block(dbIds: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.blockProfile, { DB_ID: dbIds });
  }
}
