/*
 * Loads a personal chatroom's details into the inherited form fields and sends the changed values
 * back under the same id. A load that finds an entry copies it into the form and sets details,
 * which lets the page show the form; otherwise failure is set and load can be called again.
 */
import { isSameDay } from 'date-fns';
import type { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { BuildContext } from '../../global/build_context';
import type { ChatList } from '../chatroom_page/models/chatroom_details_response';
import { CHAT_LATER, CHAT_NOW, PersonalChatroomFormState, RESULT_ALERT, type PersonalChatroomValues } from '../post_personal_chatroom_page/personal_chatroom_form_state';
import type { ChatroomArguments } from './models/chatroom_arguments';

/** Changing the member's personal chatroom: the form filled from its details. */
export class EditPersonalChatroomPageState extends PersonalChatroomFormState {
  readonly editing = true;
  details: ChatList | null = null;
  loading = false;
  /** Why the details did not come (the server's message, "" for the general error); null while they load or once they came. */
  failure: string | null = null;

  constructor(
    context: BuildContext,
    readonly args: ChatroomArguments | undefined,
    now?: () => Date,
  ) {
    super(context, now);
  }

  get chatroomId(): string {
    return String(this.args?.id ?? 0);
  }

  async load(): Promise<void> {
    // A call during a running load is dropped; the finally block clears the flag even when the
    // request throws, so a retry can run.
    if (this.loading) return;
    this.loading = true;
    this.failure = null;
    this.notifyListeners();
    let entry: ChatList | undefined;
    try {
      const reply = await this.provider.loadDetailsPersonalChatroom(this.chatroomId);
      // An empty chatList gives undefined and ends as a failure, just like a null reply.
      entry = reply?.info.chatList[0];
    } finally {
      this.loading = false;
    }
    if (this.isDisposed) return;
    if (entry) this.fill(entry);
    else this.failure = this.provider.detailsFailure ?? '';
    this.notifyListeners();
  }

  private fill(entry: ChatList): void {
    this.details = entry;
    this.title = entry.title;
    // The record counts types from 1 and the form from 0: type 2 becomes option 1, and a missing
    // type becomes -1.
    this.typeOption = (entry.type ?? 0) - 1;
    this.switchModel.selected = entry.blockSingleMale === 1;
    this.blockSingleMale = this.switchModel.selected;
    const start = entry.date1.date;
    // Only the day counts: today at 23:00 gives CHAT_NOW without dates, tomorrow at 09:00 gives
    // CHAT_LATER with that date.
    if (isSameDay(start, this.now())) {
      this.goingLive = CHAT_NOW;
      this.datesSelected = [];
    } else {
      this.goingLive = CHAT_LATER;
      this.datesSelected = [start];
    }
    // Hour and minute are not zero-padded, so 09:05 gives 9 and 5.
    this.hour = String(start.getHours());
    this.minute = String(start.getMinutes());
  }

  protected async send(values: PersonalChatroomValues): Promise<boolean> {
    const reply = await this.provider.editPersonalChatroom(values.blockSingleMale, this.chatroomId, values.date1, values.title, values.type);
    if (!this.succeeded(reply)) return false;
    const texts = this.context.texts;
    this.showResult((alert: CustomAlert) => alert.oneButton(this, this.context, RESULT_ALERT, reply.info?.message ?? '', texts.info));
    return true;
  }
}
