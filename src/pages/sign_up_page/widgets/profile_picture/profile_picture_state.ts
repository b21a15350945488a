import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { CustomToast } from '../../../../global_widgets/custom_toast';
import { describeFailure } from '../../../../providers/transport_errors';
import { readUploadSource, type UploadSource } from '../../../../providers/upload_source';
import type { ImagePickerInterface, PickedImages } from '../../../../utils/image_picker_utils/image_picker_interface';
import { decodeJson } from '../../../../utils/json_decode';
import { strict } from '../../../../utils/strict_json';
import { ProfilePictureResponse } from '../../models/profile_picture_response';
import { SignUpProvider, type UploadOutcome } from '../../providers/sign_up_provider';
import { writeSucceeded } from '../../../../global/write_reply';

/** The most pictures the step takes. */
export const MAX_PICTURES = 5;

/** Step 4 of the sign-up: the first profile pictures. */
export class ProfilePictureState extends ChangeNotifier implements ImagePickerInterface {
  /** The upload outcomes, listened to from the start. */
  readonly outcomes = new Subject<UploadOutcome>();
  /** Accepted pictures in arrival order: db id + "/medium/" + the image id. */
  readonly pictures: string[] = [];
  /** Uploads still to report. */
  awaitedReplies = 0;
  /** The pictures of the latest pick. */
  uploading: UploadSource[] = [];
  busy = false;
  /** Bumped at every redraw of the step: the picture cards are made anew each time. */
  generation = 0;
  private readonly subscription: Subscription;
  private started = false;

  constructor(
    readonly context: BuildContext,
    /** Called by a successful save. */
    readonly onSaved: () => void,
  ) {
    super();
    this.subscription = this.outcomes.subscribe((outcome) => this.onOutcome(outcome));
  }

  private provider(): SignUpProvider {
    return new SignUpProvider(this.context);
  }

  /** After the first frame: the guidelines, once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.showGuidelines();
  }

  showGuidelines(): void {
    const texts = this.context.texts;
    this.showAlert(texts.profilePicturesGuideVelmora.replaceAll("'", ''), texts.appWarning);
  }

  /** The add button: true when the picker may open; at the limit its alert shows instead. */
  requestPicker(): boolean {
    if (this.pictures.length < MAX_PICTURES) return true;
    this.showAlert('5 photos max.', this.context.texts.info);
    return false;
  }

  /** The picker's answer. A pick larger than the room left is cut down. */
  onImagesPicked(images: PickedImages): void {
    const room = MAX_PICTURES - this.pictures.length - this.awaitedReplies;
    const taken: UploadSource[] = images.slice(0, Math.max(0, room));
    if (taken.length === 0) return;
    this.busy = true;
    this.uploading = [...taken];
    // Uploads of an earlier pick still count: the spinner waits for all of them.
    this.awaitedReplies += taken.length;
    this.redraw();
    void this.upload(taken);
  }

  /** Reads the picked pictures and uploads them; one that cannot be read counts as a failed upload. */
  private async upload(sources: readonly UploadSource[]): Promise<void> {
    const files: File[] = [];
    for (const source of sources) {
      try {
        files.push(await readUploadSource(source));
      } catch (error) {
        console.log(`picture unreadable: ${describeFailure(error)}`);
        this.outcomes.next({ kind: 'failed' });
      }
    }
    if (files.length > 0) await this.provider().uploadProfilePicture(files, this.outcomes);
  }

  /** Every upload ends here once: accepted, refused, unreadable or failed. */
  private onOutcome(outcome: UploadOutcome): void {
    this.awaitedReplies = Math.max(0, this.awaitedReplies - 1);
    if (outcome.kind === 'failed') this.toast(this.context.texts.appError);
    else this.readReply(outcome.text);
    if (this.awaitedReplies > 0) return;
    this.busy = false;
    this.redraw();
  }

  private readReply(text: string): void {
    let response: ProfilePictureResponse;
    try {
      response = ProfilePictureResponse.fromJson(strict.map(decodeJson(text), 'reply'));
    } catch (error) {
      console.log(`parse exception: ${describeFailure(error)}`);
      this.toast(this.context.texts.appError);
      return;
    }
    const info = response.info;
    const imageId = info.imageData?.imageId ?? '';
    if (info.code === 200 && imageId !== '') {
      this.pictures.push(`${this.context.preferences.dbId}/medium/${imageId}`);
      return;
    }
    // Refused: there is no picture to show.
    this.toast(info.message === '' ? this.context.texts.appError : info.message);
  }

  /** Removes the picture at `position` once the service confirms it. */
  async remove(position: number): Promise<void> {
    const path = this.pictures[position];
    if (path === undefined) return;
    const response = await this.provider().removeProfilePicture(path);
    if (writeSucceeded(this.context, response, { toast: true })) {
      const at = this.pictures.indexOf(path);
      if (at >= 0) this.pictures.splice(at, 1);
    }
    this.redraw();
  }

  save(): void {
    if (this.pictures.length === 0) {
      const texts = this.context.texts;
      this.showAlert(texts.appFieldRequired, texts.appWarning);
      return;
    }
    this.onSaved();
  }

  private showAlert(message: string, title: string): void {
    const alert = new CustomAlert();
    alert.oneButton(null, this.context, -1, message, title);
    alert.show();
  }

  private toast(message: string): void {
    if (this.context.mounted) new CustomToast(this.context, message).show();
  }

  private redraw(): void {
    this.generation++;
    this.notifyListeners();
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    this.outcomes.complete();
    super.dispose();
  }
}
