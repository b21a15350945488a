import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import type { JsonMap } from '../../../utils/json_value';
import { replyFailure } from '../../../utils/load_failure';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';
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

/** A participants page as read, with the server's message. */
interface ParticipantsReply {
  readonly response: ContestResponse;
  readonly message: string;
}

function readParticipants(reply: JsonMap | undefined): ParticipantsReply | null {
  if (!reply) return null;
  const info = reply.info;
  return { response: ContestResponse.fromJson(reply), message: strict.isMap(info) ? utils.checkString(info.message) : '' };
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
  /** Why the last load of the current kind / the active contest / the past contests failed (the server's message, else ""), or null. */
  currentContestFailure: string | null = null;
  activeContestFailure: string | null = null;
  pastContestsFailure: string | null = null;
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

  /** The current contest's kind; null when it did not come, and then `currentContestFailure` says why. */
  async currentContest(): Promise<CurrentContestResponse | null> {
    return this.baseProvider.get(ConstantAPI.currentContest, {
      read: (reply) => {
        this.currentContestFailure = replyFailure(reply);
        return reply && this.currentContestFailure === null ? CurrentContestResponse.fromJson(reply) : null;
      },
    });
  }

  /** The active contest; null when it did not come, and then `activeContestFailure` says why. */
  async currentActiveContest(): Promise<ActiveContestResponse | null> {
    return this.baseProvider.get(ConstantAPI.currentActiveContest, {
      read: (reply) => {
        this.activeContestFailure = replyFailure(reply);
        return reply && this.activeContestFailure === null ? ActiveContestResponse.fromJson(reply) : null;
      },
    });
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
      const read = await this.baseProvider.get(endpoint, {
        parameters: { page: String(page), contestID, srcMember, gender, select: String(select), order: String(order) },
        read: readParticipants,
      });
      if (generation !== this.generation) return this.participants;
      if (!read) {
        this.loadError = this.loadError ?? '';
        return this.participants;
      }
      const info = read.response.info;
      this.info = info;
      if (info.code !== 200) {
        this.loadError = read.message;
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
    return this.baseProvider.post(ConstantAPI.contestVote, { pid, rate }, {
      showLoading: false,
      read: (reply) => {
        if (!reply) return { done: false, message: '', answered: false };
        const info = PostResponse.fromJson(reply).info;
        return { done: info?.code === 200, message: info?.message ?? '', answered: true };
      },
    });
  }

  /** Sends a story; null when no reply came (the API client has told the member). */
  async contestAddWriteBlog(content: string, contestID: string, languageId: string, title: string): Promise<PostResponse | null> {
    return this.baseProvider.post(ConstantAPI.contestAddwriteBlog, { title, contestID, content, languageId }, { read: (reply) => (reply ? PostResponse.fromJson(reply) : null) });
  }

  /** The past contests of a kind; null when they did not come, and then `pastContestsFailure` says why. */
  async getpastContests(contestID: string, type: string): Promise<ContestPastResponse | null> {
    return this.baseProvider.get(ConstantAPI.contestPast, {
      parameters: { contestID, type },
      read: (reply) => {
        this.pastContestsFailure = replyFailure(reply);
        return reply && this.pastContestsFailure === null ? ContestPastResponse.fromJson(reply) : null;
      },
    });
  }

  dispose(): void {
    this.participantsController.complete();
  }
}
