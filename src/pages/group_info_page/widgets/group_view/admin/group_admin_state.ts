/*
 * Holds the editable administration record of one group and runs its load, save and invitation.
 * Loading fills the record and derives from it the plain texts, switches and ticks that the view
 * edits; each edit changes these fields and notifies the listeners. Saving turns the texts back
 * into HTML and sends a copy of the record with the ticks, while inviting sends its own text and
 * audience. The two writes have separate guards, so one does not mark the other as busy.
 */
import { Subject } from 'rxjs';
import { WriteGuard } from '../../../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../../../global/build_context';
import { CustomToast } from '../../../../../global_widgets/custom_toast';
import { RadioButtonModel } from '../../../../../global_widgets/custom_radio_button/radio_button_model';
import { SwitchButtonModel } from '../../../../../global_widgets/custom_switch_button/switch_button_model';
import { writeSucceeded } from '../../../../../global/write_reply';
import type { Admin } from '../../../models/group_admin_response';
import { clearHtmlText, concatGender, generateTextHtml } from '../../../models/group_html_text';
import { GroupAdminProvider, type GroupForTicks } from '../../../providers/group_admin_provider';
import { GroupSectionState } from '../group_section_state';

/** Fixed English text of the empty invitation. */
export const INVITATION_EMPTY = 'Invitation text empty';

/** The group administration: statistics, settings, letters and invitations. */
export class GroupAdminState extends GroupSectionState {
  readonly provider: GroupAdminProvider;
  /**
   * Null until the first successful load. Group type and posting right are edited directly in this
   * object, whereas the letters are held beside it until a save is accepted.
   */
  admin: Admin | null = null;
  loadFailed = false;
  invitationText = '';
  introduction = '';
  declineLetter = '';
  readonly groupTypeController = new Subject<number>();
  readonly groupTypeOptions: RadioButtonModel[];
  /** 1 couples, 2 women, 3 men, 4 business, 5 transgender: the invitation's audience. */
  audience: SwitchButtonModel[] = [];
  createPosts: SwitchButtonModel | null = null;
  invite: SwitchButtonModel | null = null;
  groupForTicks: GroupForTicks = {};
  /** The record's save is on its way: another Save sends nothing. */
  readonly saves = new WriteGuard(() => this.notifyListeners());
  /** The invitation is on its way: another Send sends nothing. */
  readonly invitations = new WriteGuard(() => this.notifyListeners());
  private readonly subscription;

  constructor(
    context: BuildContext,
    private readonly onDescriptionChanged: (html: string) => void,
  ) {
    super(context);
    const { texts } = context;
    this.provider = new GroupAdminProvider(context);
    this.groupTypeOptions = [
      new RadioButtonModel({ title: texts.openCommunity, value: 1 }),
      new RadioButtonModel({ title: texts.closedCommunity, value: 0 }),
      new RadioButtonModel({ title: texts.privateCommunity, value: 2 }),
    ];
    // The radio group reports through this stream. Notifying matters beyond the radio itself, as
    // the view shows or hides the gender checks by the group type.
    this.subscription = this.groupTypeController.subscribe((value) => {
      // Before a record is there, a choice has nothing to be written to and is dropped.
      if (!this.admin) return;
      this.admin.groupType = value;
      this.notifyListeners();
    });
  }

  protected firstLoad(): void {
    void this.getAdminInfo();
  }

  /**
   * A missing record raises loadFailed and leaves earlier data alone. A successful load rebuilds
   * the letters, switches and ticks, so unsaved edits to them are replaced; the invitation text is
   * not touched.
   */
  getAdminInfo = async (): Promise<void> => {
    this.loadFailed = false;
    const admin = await this.provider.getAdminInfo(this.groupId);
    if (!admin) {
      this.loadFailed = true;
      this.notifyListeners();
      return;
    }
    const { texts } = this.context;
    this.admin = admin;
    // The record stores HTML while the text areas edit plain text; mainEvent converts back with
    // generateTextHtml.
    this.introduction = clearHtmlText(admin.descriptionYourCommunity);
    this.declineLetter = clearHtmlText(admin.letterSentApplicationDenied);
    this.createPosts = new SwitchButtonModel({ id: 6, title: texts.memberCanCreatePosts, value: 6, selected: admin.memberCanCreateTopics });
    // Not taken from the record: it only opens the invitation panel, so it is off after each load.
    this.invite = new SwitchButtonModel({ id: 7, title: texts.inviteFriendJoinCommunity, value: 7, selected: false });
    // The audience starts with the genders the group admits. Lookups go by id, not by value, so
    // these ids must agree with the numbers used in gender and sendEvent.
    this.audience = [
      new SwitchButtonModel({ id: 1, title: texts.couples, value: 2, selected: admin.allowCouple, iconName: 'ic_couple_dot.png' }),
      new SwitchButtonModel({ id: 2, title: texts.female, value: 1, selected: admin.allowFemale, iconName: 'ic_female_dot.png' }),
      new SwitchButtonModel({ id: 3, title: texts.male, value: 0, selected: admin.allowMale, iconName: 'ic_male_dot.png' }),
      new SwitchButtonModel({ id: 4, title: texts.businessProfiles, value: -1, selected: admin.allowBusiness, iconName: 'ic_business_dot.png' }),
      new SwitchButtonModel({ id: 5, title: texts.transgenders, value: 3, selected: admin.allowTrans, iconName: 'ic_transgender_dot.png' }),
    ];
    // Keys follow the view's check boxes, not the audience ids: here 3 is transgender and 4
    // business. A group open to couples and men gives true for 0 and 2 and false for the rest.
    this.groupForTicks = { 0: admin.allowCouple, 1: admin.allowFemale, 2: admin.allowMale, 3: admin.allowTrans, 4: admin.allowBusiness };
    this.notifyListeners();
  };

  /**
   * An id that is not in the list, or a call before the first load, counts as off.
   */
  private audienceOn(id: number): boolean {
    return this.audience.find((model) => model.id === id)?.selected ?? false;
  }

  /**
   * Shared by the posting, invite and audience switches. Only the posting switch, recognised by
   * object identity, also writes into the record; the others keep their state in the switch alone.
   */
  switchOnChangedFunction = ({ optionObject }: { optionObject: SwitchButtonModel }): void => {
    optionObject.selected = !optionObject.selected;
    if (optionObject === this.createPosts && this.admin) this.admin.memberCanCreateTopics = optionObject.selected;
    this.notifyListeners();
  };

  onGroupForTap = (id: number, checked: boolean): void => {
    this.groupForTicks = { ...this.groupForTicks, [id]: checked };
    this.notifyListeners();
  };

  setText(field: 'invitationText' | 'introduction' | 'declineLetter', text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  /**
   * Combines four of the five audience switches; business is left out because sendEvent passes it
   * as an argument of its own.
   */
  get gender(): string {
    return concatGender({ males: this.audienceOn(3), females: this.audienceOn(2), couples: this.audienceOn(1), transgender: this.audienceOn(5) });
  }

  /** Sends the invitation; the panel closes on success, its text and audience stay. */
  sendEvent = async (): Promise<void> => {
    // Checked before the guard is entered, so an empty text shows the toast without a request.
    if (this.invitationText === '') {
      new CustomToast(this.context, INVITATION_EMPTY).show();
      return;
    }
    await this.invitations.run(async () => {
      const response = await this.provider.communitySendInvitation(this.audienceOn(4), this.gender, this.groupId, generateTextHtml(this.invitationText));
      if (!writeSucceeded(this.context, response ?? undefined)) return;
      new CustomToast(this.context, response?.info?.message ?? '').show();
      // No notification follows in this method; the redraw that closes the panel depends on the
      // callback given to the guard.
      if (this.invite) this.invite.selected = false;
    });
  };

  get sending(): boolean {
    return this.invitations.busy;
  }

  get saving(): boolean {
    return this.saves.busy;
  }

  /**
   * Saves the record. The new texts go into the record only once the server
   * took them, so a refused save leaves the group's description as it was.
   */
  mainEvent = async (): Promise<void> => {
    // The write-back after the reply goes to the record this save started with, even if a reload
    // has replaced the field meanwhile.
    const admin = this.admin;
    if (!admin) return;
    // Converted once, before the request, so that exactly what was sent is stored on success, even
    // if the manager types on while waiting.
    const description = generateTextHtml(this.introduction);
    const denyLetter = generateTextHtml(this.declineLetter);
    await this.saves.run(async () => {
      // A shallow copy with the same prototype: the draft keeps the class's methods and the
      // current type and posting right, while the new letters stay out of the real record until
      // the reply is accepted.
      const draft = Object.assign(Object.create(Object.getPrototypeOf(admin) as object) as Admin, admin, { descriptionYourCommunity: description, letterSentApplicationDenied: denyLetter });
      const response = await this.provider.communityAdminSave(draft, this.groupForTicks, this.groupId);
      if (!writeSucceeded(this.context, response ?? undefined)) return;
      admin.descriptionYourCommunity = description;
      admin.letterSentApplicationDenied = denyLetter;
      // Passes on the HTML form, not the plain text of the field.
      this.onDescriptionChanged(description);
      new CustomToast(this.context, response?.info?.message ?? '').show();
    });
  };

  /**
   * The guards' callbacks notify through this object, so they are disposed before the base class
   * is.
   */
  override dispose(): void {
    this.subscription.unsubscribe();
    this.groupTypeController.complete();
    this.saves.dispose();
    this.invitations.dispose();
    super.dispose();
  }
}
