import { Subject, type Observable } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { BaseProvider } from '../../../providers/base_provider';
import { replyFailure } from '../../../utils/load_failure';
import type { PartyEvent } from '../../parties_events_page/models/party_event';
import { GroupEventsResponse } from '../models/group_events_response';

/** A group's upcoming events: always the first page. */
export class GroupEventsProvider {
  readonly api: BaseProvider;
  events: PartyEvent[] = [];
  private readonly eventsController = new Subject<PartyEvent[]>();
  readonly eventsStream: Observable<PartyEvent[]> = this.eventsController.asObservable();
  upcomingCount = 0;
  pastCount = 0;
  /** The last load got no reply or a refusal. */
  failed = false;
  /** Why the last load failed: the server's message, or "" for the general error. */
  failure = '';
  private loading = false;

  constructor(
    readonly context: BuildContext,
    readonly loadingController: Subject<boolean>,
  ) {
    this.api = new BaseProvider(context);
  }

  async getEventsByGroup(clubId: string): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.failure = '';
    try {
      const response = await this.api.get(ConstantAPI.communityPartiesV2, {
        parameters: { page: '0', ClubID: clubId },
        read: (reply) => {
          // Read again without the reply when it could not be read: the reason stays the reply's.
          if (reply) this.failure = replyFailure(reply) ?? '';
          return reply ? GroupEventsResponse.fromJsonMap(reply) : null;
        },
      });
      const info = response?.info;
      this.failed = !response || !!response.error || info?.code !== 200;
      if (info && !response?.error && info.code === 200) {
        this.events = info.upcomingEvents;
        this.upcomingCount = info.upcomingCount;
        this.pastCount = info.pastCount;
        this.eventsController.next(this.events);
      }
    } finally {
      this.loading = false;
      this.loadingController.next(false);
    }
  }
}
