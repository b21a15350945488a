import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import type { JsonMap } from '../../../utils/json_value';
import {
  ActiveContestResponse,
  ContestPastResponse,
  ContestResponse,
  CurrentContestResponse,
  type ContestInfo,
} from '../models/contest_response';
import type { Participant } from '../models/participant';

/** How a vote ended: counted, refused with the server's message, or unanswered (the API client told the member). */
export interface VoteOutcome {
  readonly done: boolean;
  readonly message: string;
  readonly answered: boolean;
}

/** Reads a reply with a strict reader; an unreadable one counts as no reply. */
function readReply<T>(reply: JsonMap | undefined, read: (json: JsonMap) => T, what: string): T | null {
  if (!reply) return null;
  try {
    return read(reply);
  } catch (error) {
    console.log(`${what}: the reply cannot be read: ${String(error)}`);
    return null;
  }
}

/**
 * The contests client of one page or kind view: the current kind and contest,
 * the participants page by page (one list at a time; a restart drops the reply
 * of the list before it), votes, stories and past contests.
 */
export class ContestProvider {
  readonly baseProvider: BaseProvider;
  /** The Info of the last participants reply that was read. */
  info: ContestInfo | null = null;
  /** The first entry of the last closed first page; never cleared. */
  winner: Participant | null = null;
  /** The page to ask for next; -1 once the last page has come. */
  page = 0;
  totalParticipants = 0;
  totalVoters = 0;
  participants: Participant[] = [];
  /** Why the last participants load failed (the server's message, else ""), or null. */
  loadError: string | null = null;
  private readonly participantsController = new Subject<Participant[]>();
  /** Bumped by every restart, so that replies of the list before it are dropped. */
  private generation = 0;
  private loadingGeneration = -1;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  get participantsStream() {
    return this.participantsController.asObservable();
  }

  get isLoading(): boolean {
    return this.loadingGeneration === this.generation;
  }

  /** The next load asks for the first page; a page still on its way is dropped. */
  restart(): void {
    this.page = 0;
    this.generation += 1;
  }

  async currentContest(): Promise<CurrentContestResponse | null> {
    const reply = await this.baseProvider.get(ConstantAPI.currentContest);
    return readReply(reply, CurrentContestResponse.fromJson, 'currentContest');
  }

  async currentActiveContest(): Promise<ActiveContestResponse | null> {
    const reply = await this.baseProvider.get(ConstantAPI.currentActiveContest);
    return readReply(reply, ActiveContestResponse.fromJson, 'currentActiveContest');
  }

  /**
   * Loads the next page of participants and gives the whole list. Nothing is
   * sent after the last page, or while a page of the same list is on its way.
   */
  async getParticipants(
    endpoint: string,
    contestID: string,
    gender: string,
    srcMember: string,
    order: number,
    reset: boolean,
    select: number,
  ): Promise<Participant[]> {
    if (reset) this.restart();
    if (this.page === -1 || this.isLoading) return this.participants;
    const generation = this.generation;
    const page = this.page;
    this.loadingGeneration = generation;
    try {
      const reply = await this.baseProvider.get(endpoint, {
        parameters: { page: String(page), contestID, srcMember, gender, select: String(select), order: String(order) },
      });
      if (generation !== this.generation) return this.participants;
      const response = readReply(reply, ContestResponse.fromJson, 'getParticipants');
      if (!response) {
        this.loadError = reply ? '' : this.loadError ?? '';
        return this.participants;
      }
      const info = response.info;
      this.info = info;
      if (info.code !== 200) {
        this.loadError = reply && typeof reply.info === 'object' ? String((reply.info as JsonMap).message ?? '') : '';
        return this.participants;
      }
      this.loadError = null;
      if (page === 0) {
        this.participants = [];
        if (info.participants.length > 0 && info.status === 'closed') this.winner = info.participants[0];
        this.totalParticipants = info.totalParticipants;
        this.totalVoters = info.totalVoters;
      }
      // A new array, so that listeners comparing by identity see the change.
      this.participants = [...this.participants, ...info.participants];
      this.participantsController.next(this.participants);
      this.page = info.urlMore === '-1' ? -1 : page + 1;
      return this.participants;
    } finally {
      if (this.loadingGeneration === generation) this.loadingGeneration = -1;
    }
  }

  /** Gives an entry 1 to 10 points; done only on code 200. */
  async contestVote(pid: string, rate: string): Promise<VoteOutcome> {
    const reply = await this.baseProvider.post(ConstantAPI.contestVote, { pid, rate }, { showLoading: false });
    if (!reply) return { done: false, message: '', answered: false };
    const info = PostResponse.fromJson(reply).info;
    return { done: info?.code === 200, message: info?.message ?? '', answered: true };
  }

  /** Sends a story; null when no reply came (the API client has told the member). */
  async contestAddWriteBlog(content: string, contestID: string, languageId: string, title: string): Promise<PostResponse | null> {
    const reply = await this.baseProvider.post(ConstantAPI.contestAddwriteBlog, { title, contestID, content, languageId });
    return reply ? PostResponse.fromJson(reply) : null;
  }

  async getpastContests(contestID: string, type: string): Promise<ContestPastResponse | null> {
    const reply = await this.baseProvider.get(ConstantAPI.contestPast, { parameters: { contestID, type } });
    return readReply(reply, ContestPastResponse.fromJson, 'getpastContests');
  }

  dispose(): void {
    this.participantsController.complete();
  }
}
