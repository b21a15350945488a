import { format, isSameDay, startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import { SwitchButtonModel } from '../../global_widgets/custom_switch_button/switch_button_model';
import { writeSucceeded, type WriteReply } from '../../global/write_reply';
import { ChatroomProvider } from '../chatroom_page/providers/chatroom_provider';

/** The alerts of the form: the type explanations and the fill-in warning only close. */
export const PLAIN_ALERT = -1;
export const RESULT_ALERT = 1;

export const CHAT_NOW = 0;
export const CHAT_LATER = 1;
export const TITLE_LIMIT = 30;

/**
 * The start as the server reads it: "EEE MMM d yyyy" in English, then the
 * hour and minute without leading zeros and ":00"; a time not chosen is "00".
 */
export function formatDate1(day: Date, hour: string | null, minute: string | null): string {
  return `${format(day, 'EEE MMM d yyyy', { locale: enUS })} ${hour ?? '00'}:${minute ?? '00'}:00`;
}

/** The hours that can still be chosen on `day`: from the next full hour when it is today. */
export function hourItems(placeholder: string, day: Date | undefined, now: Date): string[] {
  const first = day && isSameDay(day, now) ? now.getHours() + 1 : 0;
  return [placeholder, ...Array.from({ length: Math.max(0, 24 - first) }, (_, i) => String(first + i))];
}

export function minuteItems(placeholder: string): string[] {
  return [placeholder, ...Array.from({ length: 60 }, (_, i) => String(i))];
}

/** What the form sends; the same for a create and an edit. */
export interface PersonalChatroomValues {
  blockSingleMale: string;
  date1: string;
  title: string;
  type: string;
}

/** The personal chatroom form: type, title, single men blocked, and when it goes live. */
export abstract class PersonalChatroomFormState extends ChangeNotifier implements CustomAlertInterface {
  readonly provider: ChatroomProvider;
  /** 0 public, 1 private, 2 secret; another value (a loaded type outside these) selects none. */
  typeOption = 0;
  goingLive = CHAT_NOW;
  title = '';
  datesSelected: Date[] = [];
  /** Grows when the form itself clears the chosen day, so that the calendar shows none either. */
  datesVersion = 0;
  blockSingleMale = false;
  readonly switchModel: SwitchButtonModel;
  /** The chosen drop-down texts; null (or the placeholder) until chosen. */
  hour: string | null = null;
  minute: string | null = null;
  /** A create or an edit is on its way: a second tap sends nothing. */
  readonly writes = new WriteGuard(() => this.notifyListeners());
  readonly typeController = new Subject<number>();
  readonly goingLiveController = new Subject<number>();
  readonly titleController = new Subject<string>();
  private readonly subscriptions: Subscription[];

  constructor(
    readonly context: BuildContext,
    readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.provider = new ChatroomProvider(context);
    this.switchModel = new SwitchButtonModel({ id: 1, title: context.texts.blockSingleMales, value: 1, selected: false });
    this.subscriptions = [
      this.typeController.subscribe((option) => {
        this.typeOption = option;
        this.notifyListeners();
      }),
      this.goingLiveController.subscribe((option) => {
        this.goingLive = option;
        this.notifyListeners();
      }),
      this.titleController.subscribe((text) => (this.title = text)),
    ];
  }

  abstract readonly editing: boolean;
  protected abstract send(values: PersonalChatroomValues): Promise<boolean>;

  get hoursPlaceholder(): string {
    return this.context.texts.hours;
  }

  get minutesPlaceholder(): string {
    return this.context.texts.minutes;
  }

  get hourItems(): string[] {
    return hourItems(this.hoursPlaceholder, this.datesSelected[0], this.now());
  }

  get minuteItems(): string[] {
    return minuteItems(this.minutesPlaceholder);
  }

  /** The hour shown by its drop-down: the placeholder until one is chosen. */
  get hourValue(): string {
    return this.hour ?? this.hoursPlaceholder;
  }

  get minuteValue(): string {
    return this.minute ?? this.minutesPlaceholder;
  }

  onDaySelected = (days: readonly (Date | null)[]): void => {
    this.datesSelected = days.filter((day): day is Date => day !== null);
    // The hours offered depend on the day: the hour is chosen again.
    this.hour = null;
    this.notifyListeners();
  };

  onHourChanged(value: string): void {
    this.hour = value;
    this.notifyListeners();
  }

  onMinuteChanged(value: string): void {
    this.minute = value;
    this.notifyListeners();
  }

  toggleBlockSingleMale = (): void => {
    this.switchModel.selected = !this.switchModel.selected;
    this.blockSingleMale = this.switchModel.selected;
    this.notifyListeners();
  };

  private chosen(value: string | null, placeholder: string): string | null {
    return value === null || value === placeholder ? null : value;
  }

  /** The first failed check's console text, or nothing when the form may be sent. */
  validate(): string | null {
    const later = this.goingLive === CHAT_LATER;
    if (later && this.datesSelected.length === 0) return 'Date is required!';
    if (this.title === '') return 'Title is required!';
    if (later && this.chosen(this.hour, this.hoursPlaceholder) === null) return 'Hours is required!';
    if (later && this.chosen(this.minute, this.minutesPlaceholder) === null) return 'Minute is required!';
    return null;
  }

  /** The values sent; "Chat now" clears the chosen day and starts today. */
  values(): PersonalChatroomValues {
    let day: Date;
    if (this.goingLive === CHAT_LATER && this.datesSelected.length > 0) {
      day = [...this.datesSelected].sort((a, b) => a.getTime() - b.getTime())[0];
    } else {
      if (this.datesSelected.length > 0) this.datesVersion += 1;
      this.datesSelected = [];
      day = this.now();
    }
    return {
      blockSingleMale: this.switchModel.selected ? '1' : '0',
      date1: formatDate1(startOfDay(day), this.chosen(this.hour, this.hoursPlaceholder), this.chosen(this.minute, this.minutesPlaceholder)),
      title: this.title,
      type: String(this.typeOption + 1),
    };
  }

  get sending(): boolean {
    return this.writes.busy;
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    const failed = this.validate();
    if (failed !== null) {
      console.log(failed);
      const alert = new CustomAlert();
      alert.oneButton(null, this.context, PLAIN_ALERT, this.context.texts.fieldsRequired, this.context.texts.appWarning);
      alert.show();
      return;
    }
    await this.writes.run(() => this.send(this.values()));
  }

  /** The result of a write that was done; its OK goes back to the list. */
  protected showResult(build: (alert: CustomAlert) => void): void {
    const alert = new CustomAlert();
    build(alert);
    alert.show();
  }

  /** True for a reply with code 200; otherwise the server's message shows and the form keeps what was typed. */
  protected succeeded<R extends WriteReply>(reply: R | null | undefined): reply is R {
    return !this.isDisposed && writeSucceeded(this.context, reply);
  }

  onPrimaryAction(alert: CustomAlert, alertId: number): void {
    alert.dismiss();
    if (alertId === RESULT_ALERT) this.backToList();
  }

  /**
   * A fresh chatroom list in place of this form and the list it came from,
   * so that Back never returns to the used form.
   */
  private backToList(): void {
    const { navigator, route } = this.context;
    const stack = navigator.stack;
    const at = route ? stack.findIndex((entry) => entry.key === route.key) : -1;
    let kept = at < 0 ? stack.length : at;
    if (kept > 0 && stack[kept - 1].name === '/chatroom') kept -= 1;
    const keep = new Set(stack.slice(0, kept).map((entry) => entry.key));
    void navigator.pushNamedAndRemoveUntil('/chatroom', (entry) => keep.has(entry.key), undefined, { direct: true });
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    for (const controller of [this.typeController, this.goingLiveController, this.titleController]) controller.complete();
    this.provider.dispose();
    this.writes.dispose();
    super.dispose();
  }
}

/** Creating the member's personal chatroom. */
export class PostPersonalChatroomPageState extends PersonalChatroomFormState {
  readonly editing = false;

  protected async send(values: PersonalChatroomValues): Promise<boolean> {
    const reply = await this.provider.createPersonalChatroom(values.blockSingleMale, values.date1, values.title, values.type);
    if (!this.succeeded(reply)) return false;
    const texts = this.context.texts;
    // The message is HTML with the new chatroom's link.
    this.showResult((alert) => alert.oneButtonWithHtml(this, this.context, RESULT_ALERT, reply.info?.message ?? '', texts.information));
    return true;
  }
}
