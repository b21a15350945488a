import type { ReactElement, ReactNode } from 'react';
import { Subject } from 'rxjs';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import { BuildContextReact, type BuildContext } from '../../global/build_context';
import { appShell } from '../../global/app_shell';
import type { DialogHandle } from '../../global/overlay_hosts';
import { edgeInsetsAll, type EdgeInsets } from '../edge_insets';
import type { CustomAlertBaseProps } from './custom_alert_base';
import type { CustomAlertInterface, OpenAlert } from '../../global/custom_alert_interface';
import { writeSucceeded, type WriteReply } from '../../global/write_reply';
import { TextEditingController } from './text_editing_controller';
import {
  CustomAlertBase,
  FolderNameContent,
  HtmlAlertContent,
  InputMultilineContent,
  InputSimpleContent,
  LoadingAlertContent,
  preloadPresetContents,
  SimpleTextContent,
} from './preset_contents';
import type { PartyReview } from '../../pages/reviews_page/models/party_review';
import { lazyContent } from './lazy_content';

// Feature contents come with their first alert.
const WriteClubReviewContent = lazyContent(async () => (await import('./contents/write_club_review_content')).WriteClubReviewContent);
const VideoPlayerContent = lazyContent(async () => (await import('./contents/video_player_content')).VideoPlayerContent);
const MemberTravelPlansAlertContent = lazyContent(async () => (await import('./contents/member_travel_plans_alert_content')).MemberTravelPlansAlertContent);
const SpeedDatingDetailAlertContent = lazyContent(async () => (await import('./contents/speed_dating_detail_alert_content')).SpeedDatingDetailAlertContent);
const MemberServicesAlertContent = lazyContent(async () => (await import('./contents/member_services_alert/member_services_alert_content')).MemberServicesAlertContent);
const WritePartyReviewContent = lazyContent(async () => (await import('./contents/write_party_review_content')).WritePartyReviewContent);

type Frame = Omit<CustomAlertBaseProps, 'content'>;

/**
 * The app's dialog. Its owner creates one, calls exactly one preset on it and
 * then `show`. The primary button reports to the owner's `onPrimaryAction`;
 * the owner closes the alert with `dismiss`. Cancel and a barrier tap close it
 * without telling the owner.
 */
export class CustomAlert implements OpenAlert {
  /** The owner's context: the dialog opens over it. */
  context: BuildContext | undefined;
  /** The built dialog: the frame around the content. */
  dialog: ReactElement | undefined;
  /** The text of the input presets' field, read when the primary button is pressed. */
  textController: TextEditingController | undefined;
  /** Handed back unchanged to the owner. */
  data: string | undefined;
  /** Receives every change of a folder-name input; completed on dismiss. */
  folderNameController: Subject<string> | undefined;

  private label: string | undefined;
  /** The alert has a Cancel that only closes it: the keyboard's Escape does the same. */
  private escapeCancels = false;
  /** What a message alert says: the same one already open is not opened again. */
  private key: string | undefined;
  /** A page that the content opens goes over the alert, which is there again on the way back. */
  private coveredByPages = false;
  private handle: DialogHandle | undefined;
  /** A write of the primary button is on its way. */
  private readonly writes = new WriteGuard();

  /**
   * Closes this alert, and only this one: an alert already closed (by the
   * barrier or the back action) is left alone, so a late call never closes
   * whatever lies beneath it.
   */
  readonly dismiss = (): void => {
    this.folderNameController?.complete();
    this.handle?.close();
  };

  /**
   * The write of the primary button, one at a time: a tap while it is on its
   * way sends nothing. The alert closes only once the server took the write;
   * a refusal leaves it open, with what the member typed, under the server's
   * message (no reply: under the API client's). `accepted` tells a taken
   * reply and has said why another one was not; by default the app's write
   * rule does both. Gives the taken reply, else nothing.
   */
  submit<R extends WriteReply>(write: () => Promise<R | null | undefined>): Promise<R | undefined>;
  submit<R>(write: () => Promise<R>, accepted: (reply: R) => boolean): Promise<R | undefined>;
  async submit(write: () => Promise<unknown>, accepted?: (reply: unknown) => boolean): Promise<unknown> {
    return this.writes.run(async () => {
      const reply = await write();
      const taken = accepted ? accepted(reply) : !!this.context && writeSucceeded(this.context, reply as WriteReply | undefined);
      if (!taken) return undefined;
      this.dismiss();
      return reply;
    });
  }

  /** Opens the dialog; the barrier closes it only when `dismissible`. */
  show({ dismissible = false }: { dismissible?: boolean } = {}): void {
    this.open(dismissible);
  }

  /** Opens the dialog with the barrier's default: a tap outside closes it. */
  showWithSetState(): void {
    this.open(true);
  }

  /** Opens the chatroom list over the alert's page; the alert stays open. */
  goBack(): void {
    const context = this.context;
    if (!context) return;
    appShell().openPage(context, '/chatroom');
  }

  oneButton(
    callback: CustomAlertInterface | null | undefined,
    context: BuildContext,
    alertId: number,
    message: string,
    title: string,
    { html = false, width = 300 }: { html?: boolean; width?: number | null } = {},
  ): void {
    this.context = context;
    this.label = title;
    this.key = `${title}\n${message}`;
    this.frame(<SimpleTextContent title={title} message={message} html={html} />, {
      negativeAction: this.dismiss,
      primaryAction: callback ? () => callback.onPrimaryAction(this, alertId, undefined) : this.dismiss,
      primaryButtonText: context.texts.appOk.toUpperCase(),
      showNegativeButton: false,
      width,
    });
  }

  oneButtonWithContent(
    content: ReactNode,
    context: BuildContext,
    {
      callback,
      id = -1,
      left = false,
      paddingButton = edgeInsetsAll(10),
      positiveButtonEvent,
      primaryButtonText,
      showCancel = false,
    }: {
      callback?: CustomAlertInterface | null;
      id?: number;
      left?: boolean;
      paddingButton?: EdgeInsets;
      positiveButtonEvent?: (() => void) | null;
      primaryButtonText?: string | null;
      showCancel?: boolean;
    } = {},
  ): void {
    this.context = context;
    this.frame(content, {
      negativeAction: this.dismiss,
      primaryAction: callback ? () => callback.onPrimaryAction(this, id, undefined) : (positiveButtonEvent ?? this.dismiss),
      primaryButtonText: primaryButtonText ?? context.texts.appOk.toUpperCase(),
      showNegativeButton: showCancel,
      expandedButtons: !showCancel,
      left,
      paddingButton,
    });
  }

  /** Content only; the content or the owner closes the alert. */
  noButtonsWithContent(content: ReactNode, context: BuildContext): void {
    this.context = context;
    this.frame(content, {
      negativeAction: this.dismiss,
      primaryAction: null,
      primaryButtonText: '',
      showNegativeButton: false,
      showPositiveButton: false,
    });
  }

  twoButtonsWithInput(
    callback: CustomAlertInterface,
    context: BuildContext,
    hint: string,
    alertId: number,
    message: string,
    title: string,
    { darkMode, obscureText }: { darkMode?: boolean | null; obscureText?: boolean } = {},
  ): void {
    this.context = context;
    this.label = title;
    const textController = new TextEditingController();
    this.textController = textController;
    this.frame(
      <InputSimpleContent title={title} message={message} hint={hint} darkMode={darkMode} textController={textController} obscureText={obscureText} />,
      {
        negativeAction: this.dismiss,
        primaryAction: () => callback.onPrimaryAction(this, alertId, textController.text),
        primaryButtonText: context.texts.appOk.toUpperCase(),
        showNegativeButton: true,
      },
    );
  }

  twoButtons(
    callback: CustomAlertInterface,
    context: BuildContext,
    alertId: number,
    message: string,
    primaryLabel: string,
    title: string,
    { data, secondaryButtonText }: { data?: string | null; secondaryButtonText?: string | null } = {},
  ): void {
    this.context = context;
    this.label = title;
    this.data = data ?? undefined;
    this.frame(<SimpleTextContent title={title} message={message} />, {
      negativeAction: this.dismiss,
      primaryAction: () => callback.onPrimaryAction(this, alertId, this.data),
      primaryButtonText: primaryLabel.toUpperCase(),
      showNegativeButton: true,
      negativeButtonTitle: secondaryButtonText ?? '',
    });
  }

  /** "Are you sure?" with Cancel and OK. */
  warning(callback: CustomAlertInterface, context: BuildContext, alertId: number, { data }: { data?: string | null } = {}): void {
    this.context = context;
    const { texts } = context;
    this.label = texts.appWarning;
    this.data = data ?? undefined;
    this.frame(<SimpleTextContent title={texts.appWarning} message={texts.areYouSure} />, {
      negativeAction: this.dismiss,
      primaryAction: () => callback.onPrimaryAction(this, alertId, this.data),
      primaryButtonText: texts.appOk.toUpperCase(),
      showNegativeButton: true,
    });
  }

  /** Runs the caller's function on the primary button; without one it only closes. */
  twoButtonsWithFunctions(
    context: BuildContext,
    message: string,
    primaryFunction: (() => void) | null | undefined,
    primaryLabel: string,
    negativeLabel: string,
    title: string,
  ): void {
    this.context = context;
    this.label = title;
    this.frame(<SimpleTextContent title={title} message={message} />, {
      negativeAction: this.dismiss,
      primaryAction: primaryFunction ?? this.dismiss,
      primaryButtonText: primaryLabel.toUpperCase(),
      showNegativeButton: true,
      negativeButtonTitle: negativeLabel,
    });
  }

  twoButtonsWithContent(
    callback: CustomAlertInterface,
    content: ReactNode,
    context: BuildContext,
    alertId: number,
    primaryLabel: string,
    {
      borderColor = 'var(--color-white)',
      data,
      width = 300,
    }: { borderColor?: string; data?: string | null; width?: number | null } = {},
  ): void {
    this.context = context;
    this.data = data ?? undefined;
    this.frame(content, {
      negativeAction: this.dismiss,
      primaryAction: () => callback.onPrimaryAction(this, alertId, this.data),
      primaryButtonText: primaryLabel.toUpperCase(),
      showNegativeButton: true,
      borderColor,
      width,
    });
  }

  twoButtonsWithInputMultiline(
    callback: CustomAlertInterface,
    context: BuildContext,
    hint: string,
    alertId: number,
    initialText: string,
    maxLength: number,
  ): void {
    this.context = context;
    const textController = new TextEditingController(initialText);
    this.textController = textController;
    this.frame(<InputMultilineContent title="" hint={hint} maxLength={maxLength} textController={textController} />, {
      negativeAction: this.dismiss,
      primaryAction: () => callback.onPrimaryAction(this, alertId, textController.text),
      primaryButtonText: context.texts.appOk.toUpperCase(),
      showNegativeButton: true,
    });
  }

  /**
   * A messenger folder's name, new or renamed (`editMode`). OK reports id 2
   * and the last name typed: the initial name in edit mode, else "" until the
   * member types.
   */
  folderName(callback: CustomAlertInterface, context: BuildContext, initialName: string, { editMode = false }: { editMode?: boolean } = {}): void {
    this.context = context;
    this.textController = new TextEditingController(initialName);
    const shownName = editMode ? initialName : '';
    let name = shownName;
    const controller = new Subject<string>();
    controller.subscribe((text) => (name = text));
    this.folderNameController = controller;
    this.frame(<FolderNameContent controller={controller} name={shownName} />, {
      negativeAction: this.dismiss,
      // The controller stays open with the dialog: a refused name may be typed again.
      primaryAction: () => callback.onPrimaryAction(this, 2, name),
      primaryButtonText: context.texts.appOk.toUpperCase(),
      showNegativeButton: true,
      width: 300,
    });
  }

  oneButtonWithHtml(page: CustomAlertInterface, context: BuildContext, id: number, htmlText: string, title: string): void {
    this.context = context;
    this.label = title;
    this.frame(<HtmlAlertContent title={title} html={htmlText} />, {
      negativeAction: this.dismiss,
      primaryAction: () => page.onPrimaryAction(this, id, undefined),
      primaryButtonText: context.texts.appOk.toUpperCase(),
      showNegativeButton: false,
    });
  }

  /** A note for a party's guest list; Cancel only when editing a note. */
  writePartySlogan(
    callback: CustomAlertInterface,
    context: BuildContext,
    alertId: number,
    initialText: string,
    { editMode = false }: { editMode?: boolean } = {},
  ): void {
    this.context = context;
    const { texts } = context;
    const textController = new TextEditingController(initialText);
    this.textController = textController;
    this.frame(
      <InputMultilineContent
        title={editMode ? texts.guestListEditPartyNote : texts.guestListAddMe}
        hint={texts.guestListPartyNoteField}
        maxLength={250}
        textController={textController}
      />,
      {
        negativeAction: this.dismiss,
        primaryAction: () => callback.onPrimaryAction(this, alertId, textController.text),
        primaryButtonText: texts.appOk.toUpperCase(),
        showNegativeButton: editMode,
        width: 300,
      },
    );
  }

  /** The members who liked a blog post, with one OK that closes the alert. */
  countersWithPhoto(likesView: ReactNode, context: BuildContext): void {
    this.context = context;
    this.frameWithOk(likesView, 500);
  }

  /** A member card's travel plans, with one OK that closes the alert. */
  memberTravelPlans(context: BuildContext, memberId: string, latitude: string, longitude: string): void {
    this.context = context;
    // A plan's link opens the members going there.
    this.coveredByPages = true;
    this.frameWithOk(<MemberTravelPlansAlertContent dbId={memberId} latitude={latitude} longitude={longitude} />, 300);
  }

  /** A member card's speed date; on narrow screens as narrow as a dialog may be. */
  speedDatingDetail(context: BuildContext, memberId: string): void {
    this.context = context;
    this.frameWithOk(<SpeedDatingDetailAlertContent dbId={memberId} />, context.screen.width > 500 ? 450 : 280);
  }

  /** A member card's services. */
  memberServicesAlert(context: BuildContext, memberId: string): void {
    this.context = context;
    this.frameWithOk(<MemberServicesAlertContent dbId={memberId} />, 300);
  }

  private frameWithOk(content: ReactNode, width: number): void {
    this.frame(content, {
      negativeAction: this.dismiss,
      primaryAction: this.dismiss,
      primaryButtonText: this.context?.texts.appOk.toUpperCase() ?? '',
      showNegativeButton: false,
      expandedButtons: true,
      width,
    });
  }

  /** A new review of a club; the content holds the buttons and closes the alert. */
  writeClubReview(
    accountId: string,
    clubId: string,
    context: BuildContext,
    groupId: string,
    { isPartnerResort = false }: { isPartnerResort?: boolean } = {},
  ): void {
    this.context = context;
    this.frameWithButtonsInside(
      <WriteClubReviewContent accountId={accountId} clubId={clubId} groupId={groupId} isPartnerResort={isPartnerResort} />,
    );
  }

  /** Edits a party review; `controller` hears the review id after a successful update. */
  writePartyReview(context: BuildContext, reviewId: string, review: PartyReview, controller: Subject<string>): void {
    this.context = context;
    this.frameWithButtonsInside(<WritePartyReviewContent reviewId={reviewId} review={review} onUpdatedController={controller} />);
  }

  /** A profile's video; the content's own button closes the alert. */
  videoPlayer(context: BuildContext, fileName: string): void {
    this.context = context;
    this.frameWithButtonsInside(<VideoPlayerContent fileName={fileName} title="" />);
  }

  private frameWithButtonsInside(content: ReactNode): void {
    this.frame(content, {
      negativeAction: this.dismiss,
      primaryAction: null,
      primaryButtonText: '',
      showNegativeButton: false,
      implementButtonsInsideContent: true,
      width: 300,
    });
  }

  /** Blocked pictures and videos: an information with "Ok" (not upper-cased). */
  videos(context: BuildContext): void {
    this.information(context, context.texts.appBlockedContentPopup);
  }

  notDeveloped(context: BuildContext): void {
    this.information(context, 'This is not developed yet');
  }

  /** A spinner over "Loading..."; the owner closes it when its work is done. */
  load(context: BuildContext): void {
    this.context = context;
    this.frame(<LoadingAlertContent />, {
      negativeAction: null,
      primaryAction: null,
      primaryButtonText: '',
      showNegativeButton: false,
      showPositiveButton: false,
    });
  }

  private information(context: BuildContext, message: string): void {
    this.context = context;
    const { texts } = context;
    this.label = texts.information;
    this.key = `${texts.information}\n${message}`;
    this.frame(<SimpleTextContent title={texts.information} message={message} />, {
      negativeAction: this.dismiss,
      primaryAction: this.dismiss,
      primaryButtonText: texts.appOk,
      showNegativeButton: false,
    });
  }

  private frame(content: ReactNode, frame: Frame): void {
    this.escapeCancels = frame.showNegativeButton && frame.negativeAction === this.dismiss;
    this.dialog = <CustomAlertBase content={content} {...frame} />;
  }

  private open(barrierDismissible: boolean): void {
    const { context, dialog } = this;
    if (!context || !dialog) throw new Error('CustomAlert: call a preset before showing it');
    // The frame's code travels beside the dialog stack's, not after it.
    preloadPresetContents();
    // Contents read the owner's context (texts, toasts, providers) as their own.
    this.handle = context.alerts.showDialog(
      () => <BuildContextReact.Provider value={context}>{dialog}</BuildContextReact.Provider>,
      {
        barrierDismissible,
        escapeDismissible: barrierDismissible || this.escapeCancels,
        transparent: true,
        label: this.label,
        key: this.key,
        underPages: this.coveredByPages,
      },
    );
  }
}
