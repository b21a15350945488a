/*
 * Posts the request for the saved search, parses the reply and hands it out in three ways: as the
 * return value, in lastReply and on a stream.
 */
import { type Observable, Subject } from 'rxjs';
import { ConstantAPI } from '../../../global/constant_api';
import type { BuildContext } from '../../../global/build_context';
import { BaseProvider } from '../../../providers/base_provider';
import { MemberSearchSaved } from '../models/member_search_saved_model';

/** Loads the member's one saved search. */
export class MemberSearchProvider {
  readonly baseProvider: BaseProvider;
  private readonly saved = new Subject<MemberSearchSaved>();
  /**
   * Keeps the last usable reply; a later failed load leaves it in place.
   */
  lastReply: MemberSearchSaved | null = null;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  get memberSearchSavedStream(): Observable<MemberSearchSaved> {
    // Exposes the stream without next, so only this class can push.
    return this.saved.asObservable();
  }

  /** Null when nothing usable came back (the client has shown why). */
  async getSaved(): Promise<MemberSearchSaved | null> {
    const parsed = await this.baseProvider.post(ConstantAPI.messengerSearchSaved, {}, { read: (reply) => reply && MemberSearchSaved.fromJson(reply) });
    if (!parsed) return null;
    // Set before next, so subscribers already find the new reply here.
    this.lastReply = parsed;
    this.saved.next(parsed);
    console.log(`saved search: ${JSON.stringify(parsed.toJson())}`);
    return parsed;
  }
}
