import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import { GridListPageState } from '../../global_widgets/members_gridview/grid_list_page_state';
import type { ContactsInterface } from '../../global_widgets/members_gridview/interfaces/card_host_interfaces';
import { writeSucceeded } from '../../global/write_reply';
import { AppLocalizations, type LocalisedText } from '../../l10n/app_localizations';
import type { MemberModel } from '../../models/member_model';
import type { PostResponse } from '../../models/post_response';
import * as utils from '../../utils/utils';
import type { ContactsArguments } from './models/contacts_arguments';
import { ContactsFilterModel } from './models/contacts_filter_model';
import { ContactsProvider } from './providers/contacts_provider';

/** Alert ids of the removals, by contacts list. */
const REMOVE_ALERT_BY_FILTER: Readonly<Record<number, number>> = { 0: 1, 3: 2, 5: 3, 6: 4, 7: 5, 9: 6 };
export const DELETE_NOTE_ALERT = 7;
export const EDIT_NOTE_ALERT = 8;
export const BLOCKED_ALERT = 9;

/** The app-bar title of a contacts list. */
export function contactsTitle(texts: AppLocalizations, filter: number, isBusiness: boolean): string {
  const base = isBusiness ? texts.followers : texts.contacts;
  const titles: Record<number, string> = {
    0: `${base} (${texts.accepted})`,
    1: `${base} (${texts.pending})`,
    2: `${base} (${texts.deny})`,
    3: `${texts.likes} (${texts.given})`,
    4: `${texts.likes} (${texts.favoriteMatch})`,
    5: `${texts.likes} (${texts.favoritesToOthers})`,
    6: texts.iDoNotLikeThem,
    7: texts.blocked,
    8: texts.notes,
    9: texts.remembered,
  };
  return titles[filter] ?? texts.contacts;
}

/** The contacts page: its list, its filter and the actions of its cards. */
export class ContactsPageState extends GridListPageState<ContactsFilterModel> implements ContactsInterface, CustomAlertInterface {
  readonly provider: ContactsProvider;
  readonly filterModel: ContactsFilterModel;
  /** The cards' writes, one at a time: a tap while one is on its way sends nothing. */
  private readonly writes = new WriteGuard();
  /** The member whose action is being confirmed. */
  currentMember: MemberModel | null = null;

  constructor(
    context: BuildContext,
    private readonly setTitle: (title: LocalisedText) => void = () => undefined,
  ) {
    super(context);
    this.provider = new ContactsProvider(context, { updatePageTitleOnAppBar: () => this.updatePageTitleOnAppBar() });
    this.filterModel = new ContactsFilterModel(context.preferences.blockSingleMale);
  }

  /** The first load, once; opened for the likes received, on that list. */
  override start(args?: ContactsArguments): void {
    if (this.started) return;
    if (utils.checkBool(args?.likesReceived ?? false)) this.filterModel.filter = 5;
    super.start();
  }

  updatePageTitleOnAppBar(): void {
    const filter = this.shownFilter.filter;
    const isBusiness = this.context.preferences.profileType === 1;
    this.setTitle((texts) => contactsTitle(texts, filter, isBusiness));
  }

  private confirm(alertId: number, data: string): void {
    const texts = AppLocalizations.of(this.context);
    const alert = new CustomAlert();
    alert.twoButtons(this, this.context, alertId, texts.areYouSure, texts.yes, texts.appWarning, { data });
    alert.show();
  }

  confirmDeleteContact(member: MemberModel): void {
    this.currentMember = member;
    // The removal of the list on screen, whatever the pop-up holds now.
    this.confirm(REMOVE_ALERT_BY_FILTER[this.shownFilter.filter] ?? 0, String(member.dbId ?? ''));
  }

  confirmDeleteNote(member: MemberModel, accountId: string): void {
    this.currentMember = member;
    this.confirm(DELETE_NOTE_ALERT, accountId);
  }

  editNoteAlert(member: MemberModel): void {
    this.currentMember = member;
    const alert = new CustomAlert();
    alert.twoButtonsWithInputMultiline(this, this.context, AppLocalizations.of(this.context).notes, EDIT_NOTE_ALERT, member.note, -1);
    alert.show();
  }

  async setPendingRequest(cmd: string, dbId: string, member: MemberModel): Promise<void> {
    await this.writes.run(async () => {
      this.currentMember = member;
      const reply = await this.provider.setFriendRequest(cmd, dbId);
      if (writeSucceeded(this.context, reply)) this.provider.removeMemberFromList(member.dbId);
    });
  }

  /** The note alert's OK: the alert, with the text typed, stays open until the server saved the note. */
  private async saveNote(alert: CustomAlert, member: MemberModel, text: string): Promise<void> {
    if (!(await alert.submit(() => this.provider.updateNote(String(member.dbId ?? ''), text)))) return;
    member.note = text;
    // The card shows the note as the member's extra line.
    member.memberAdditionalText = text;
    this.provider.updateMember(member);
  }

  /** After members were blocked from the blocked list: a confirmation, then the list again. */
  readonly onBlockMember = (): void => {
    const alert = new CustomAlert();
    alert.oneButton(this, this.context, BLOCKED_ALERT, AppLocalizations.of(this.context).userBlocked, AppLocalizations.of(this.context).information);
    alert.show();
  };

  async onPrimaryAction(alert: CustomAlert, alertId: number, data: unknown): Promise<void> {
    const text = typeof data === 'string' ? data : '';
    const member = this.currentMember;
    if (alertId === EDIT_NOTE_ALERT) {
      if (member) await this.saveNote(alert, member, text);
      return;
    }
    alert.dismiss();
    if (alertId === BLOCKED_ALERT) {
      this.restart();
      return;
    }
    await this.writes.run(() => this.confirmed(alertId, text, member));
  }

  /** The write a confirmation asked for; the card goes once the server took it. */
  private async confirmed(alertId: number, text: string, member: MemberModel | null): Promise<void> {
    const provider = this.provider;
    let reply: PostResponse | null | undefined;
    switch (alertId) {
      case 1:
        reply = await provider.deleteFriend(text);
        break;
      case 2:
        reply = await provider.deleteLike('remove', text);
        break;
      case 3:
        reply = await provider.deleteLike('hide', text);
        break;
      case 4:
        reply = await provider.deleteNoInterest(text);
        break;
      case 5:
        reply = await provider.setBlockProfileStatus('deleteBlock', text);
        break;
      case 6:
        reply = await provider.deleteRemembered(text);
        break;
      case 7:
        reply = await provider.deleteNote(text);
        break;
      default:
        return;
    }
    if (writeSucceeded(this.context, reply) && member) provider.removeMemberFromList(member.dbId);
  }
}
