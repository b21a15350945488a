/*
 * Keeps the list of a group's saved broadcasts and sends the requests that create, change, delete,
 * send or track them. Loading starts from the stored page and publishes the merged list on the
 * stream. The writing calls return the server's reply and leave the list alone, so the caller
 * removes an entry or reloads after a confirmed change. To reload from the start, the page is
 * reset first and the list is then requested.
 */
import { Subject, type Observable } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import { type Broadcast, type BroadcastStatus, GroupAdminBroadcastResponse, GroupBroadcastStatusResponse } from '../models/broadcast';

const yesNo = (value: boolean) => (value ? '1' : '0');

/** A group's saved e-mail broadcasts and their sending. */
export class GroupBroadcastProvider {
  readonly api: BaseProvider;
  page = 0;
  broadcasts: Broadcast[] = [];
  private readonly broadcastsController = new Subject<Broadcast[]>();
  readonly broadcastsStream: Observable<Broadcast[]> = this.broadcastsController.asObservable();
  /** The distance for which none is sent. */
  readonly noDistance = -1;
  /**
   * Counts the list requests; a reply belongs to the latest one just when its number still
   * matches.
   */
  private round = 0;

  constructor(readonly context: BuildContext) {
    this.api = new BaseProvider(context);
  }

  broadcastsSink(list: Broadcast[]): void {
    this.broadcastsController.next(list);
  }

  /** The list from the current page; the latest reload wins, an older reply is dropped. False: no list came. */
  async getAdminBroadcastInfo(groupId: string): Promise<boolean> {
    const round = ++this.round;
    // Fixed before the wait, so the choice between replacing and appending follows the page that
    // was requested.
    const page = this.page;
    const response = await this.api.get(ConstantAPI.communityAdminBroadcastsV2, {
      parameters: { page: String(page), ClubID: groupId, show_all: '0' },
      read: (reply) => (reply ? GroupAdminBroadcastResponse.fromJson(reply) : null),
    });
    // A superseded reply returns true because a newer request is in charge; false would make the
    // caller report a failure that did not happen.
    if (round !== this.round) return true;
    // Without a reply the list and the page keep their values, so the same page can be requested
    // again.
    if (!response) return false;
    // Page 0 replaces the list, any other page is added at its end. Both build a new array, so a
    // list published earlier is not altered.
    this.broadcasts = page === 0 ? [...response.broadcasts] : [...this.broadcasts, ...response.broadcasts];
    this.broadcastsSink(this.broadcasts);
    // "-1" marks the last page; any other value moves on by one, for example from 0 to 1.
    this.page = response.urlMore === '-1' ? -1 : this.page + 1;
    return true;
  }

  private async write(path: string, form: Record<string, string>): Promise<PostResponse | null> {
    return this.api.post(path, form, { read: (reply) => (reply ? PostResponse.fromJson(reply) : null) });
  }

  createBroadcast(groupId: string, mail: string, subject: string): Promise<PostResponse | null> {
    return this.write(ConstantAPI.communityCreateBroadcast, { ClubID: groupId, Subject: subject, Mail: mail });
  }

  updateBroadcast(groupId: string, mail: string, id: number, subject: string): Promise<PostResponse | null> {
    return this.write(ConstantAPI.communityUpdateBroadcast, { ClubID: groupId, MailID: String(id), Subject: subject, Mail: mail });
  }

  deleteBroadcast(groupId: string, id: number): Promise<PostResponse | null> {
    return this.write(ConstantAPI.communityDeleteBroadcast, { ClubID: groupId, MailID: String(id) });
  }

  /** A test send goes to every kind, with distance 0 and "test_bc". */
  sendEmailBroadcast(broadcast: Broadcast, distance: number, groupId: string, isTest: boolean): Promise<PostResponse | null> {
    // A test overrides the five audience flags with "1" whatever the broadcast has stored, and the
    // stored flags themselves are not changed.
    const form: Record<string, string> = {
      ClubID: groupId,
      ID: String(broadcast.id),
      couples: isTest ? '1' : yesNo(broadcast.couples),
      females: isTest ? '1' : yesNo(broadcast.females),
      males: isTest ? '1' : yesNo(broadcast.males),
      transgender: isTest ? '1' : yesNo(broadcast.transgender),
      business: isTest ? '1' : yesNo(broadcast.business),
    };
    // Distance -1 leaves the field out altogether, whereas 0 is a real value and is sent as "0".
    if (distance !== this.noDistance) form.distance = String(distance);
    if (isTest) form.test_bc = '1';
    return this.write(ConstantAPI.communitySendBroadcast, form);
  }

  async getBroadcastStatus(groupId: string, id: number): Promise<BroadcastStatus | null> {
    const response = await this.api.get(ConstantAPI.communityBroadcastStatus, {
      parameters: { ClubID: groupId, ID: String(id) },
      read: (reply) => (reply ? GroupBroadcastStatusResponse.fromJson(reply) : null),
    });
    // Null stands for both a missing reply and a code other than 200.
    return response?.code === 200 ? response.status : null;
  }

  /**
   * Changes the local list alone and sends no request, so it belongs after a confirmed
   * `deleteBroadcast`. An unknown id leaves the entries as they are but still publishes.
   */
  removeBroadcast(id: number): void {
    this.broadcasts = this.broadcasts.filter((broadcast) => broadcast.id !== id);
    this.broadcastsSink(this.broadcasts);
  }

  /**
   * The old entries stay visible until the next page 0 reply replaces them.
   */
  resetPage(): void {
    this.page = 0;
  }
}
