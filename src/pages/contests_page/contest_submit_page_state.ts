/*
 * Holds the state of the contest entry page and sends the entry. The route arguments fix the kind;
 * pictures, video, caption and story gather in fields, most setters telling the listeners. A send
 * first checks the input for its kind, then runs under one shared guard, either as an upload of
 * files or as a story post. A reply with code 200 opens a "Done" alert, whose id is also the
 * contest kind that its button opens next. Previews are object addresses that this state creates
 * and must release again, at the latest in dispose.
 */
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import { ConstantAPI } from '../../global/constant_api';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import { PostResponse } from '../../models/post_response';
import { redirectTo } from '../../routes/navigation_utils';
import type { ImagePickerInterface, PickedImages } from '../../utils/image_picker_utils/image_picker_interface';
import { passPicked } from '../../utils/image_picker_utils/picked_media';
import { createLanguages, getLanguageID } from '../../utils/localised_lists';
import { PicturesPickerProvider } from '../pictures_picker_page/providers/pictures_picker_provider';
import { ContestArguments } from './models/contest_arguments';
import type { ContestArgumentsSubmit } from './models/contest_arguments_submit';
import { countWords, PHOTO_KIND, STORY_MIN_WORDS, VIDEO_KIND, WRITING_KIND } from './models/contest_rules';
import { ContestProvider } from './providers/contest_provider';

/**
 * The warning in takePictures and the existing notes spell out the number three, so a change here
 * needs the texts changed too.
 */
export const MAX_PICTURES = 3;

/** A chosen picture and its preview; removed together. */
export interface ChosenPicture {
  readonly file: File;
  /** An object address of the file for its preview. */
  readonly preview: string;
}

export interface ChosenVideo {
  readonly file: File;
  readonly preview: string;
}

/** The page on which a member enters the current photo, video or writing contest. */
export class ContestSubmitPageState extends ChangeNotifier implements CustomAlertInterface, ImagePickerInterface {
  readonly provider: ContestProvider;
  readonly picturesProvider: PicturesPickerProvider;
  /**
   * True only while sendEntry uploads a photo or video entry; a story send shows in isBusy alone.
   */
  uploading = false;
  /** A send is under way (the story form shows no veil): a second tap sends nothing. */
  private readonly sends = new WriteGuard();
  caption = '';
  pictures: ChosenPicture[] = [];
  video: ChosenVideo | null = null;
  // The story form.
  story = '';
  /**
   * Derived from the story in setStory, so setting the story directly would leave the length
   * checks on an old count.
   */
  wordCount = 0;
  storyLanguage: string | null = null;
  /**
   * Stays true until a language is matched or chosen, which keeps languageValue from overwriting
   * the member's own choice.
   */
  private languageDefaultPending = true;
  termsAccepted = false;

  constructor(
    readonly context: BuildContext,
    readonly args: ContestArgumentsSubmit | undefined,
    makeObjectUrl: (file: File) => string = (file) => URL.createObjectURL(file),
    private readonly revokeObjectUrl: (url: string) => void = (url) => URL.revokeObjectURL(url),
  ) {
    super();
    this.makeObjectUrl = makeObjectUrl;
    this.provider = new ContestProvider(context);
    this.picturesProvider = new PicturesPickerProvider(context);
    // The story's Ok waits while a send is on its way.
    this.sends.addListener(() => {
      // A send can end after the page has gone, so the guard's change is passed on only while this
      // state is alive.
      if (!this.isDisposed) this.notifyListeners();
    });
  }

  private readonly makeObjectUrl: (file: File) => string;

  get kind(): string {
    // Without route arguments the page acts as a photo contest, with an empty contest id.
    return this.args?.contestType ?? PHOTO_KIND;
  }

  get contestId(): string {
    return this.args?.contestId ?? '';
  }

  get isBusy(): boolean {
    return this.sends.busy;
  }

  setCaption(text: string): void {
    // Tells no listeners, unlike the other setters; send reads the caption when it is tapped.
    this.caption = text;
  }

  private warn(message: string): void {
    const alert = new CustomAlert();
    // Passes null where showInfo passes this state, and the id -1 matches no kind in
    // onPrimaryAction, so closing a warning leads nowhere.
    alert.oneButton(null, this.context, -1, message, this.context.texts.appWarning);
    alert.show();
  }

  /**
   * Picked or dropped files: only the pictures are taken, each other file is
   * named. At most three pictures in all, with one warning when some do not fit.
   */
  addPictures(files: readonly File[]): Promise<void> {
    return passPicked(this.context, this, 'image', files, (pictures) => this.takePictures(pictures));
  }

  private takePictures(files: readonly File[]): void {
    // Files can arrive after the page is disposed; preview addresses made then would have nothing
    // left to release them.
    if (this.isDisposed) return;
    const warning = 'Only 3 photos allowed per member.';
    let incoming = files;
    // An oversized pick is warned about here and cut to three, even when pictures are already
    // held; the room check below then cuts it further.
    if (incoming.length > MAX_PICTURES) {
      this.warn(warning);
      incoming = incoming.slice(0, MAX_PICTURES);
    } else if (this.pictures.length >= MAX_PICTURES) {
      this.warn(warning);
      return;
    }
    const room = MAX_PICTURES - this.pictures.length;
    // Tests the uncut files, so a pick that was already warned about is not warned about twice.
    // With two pictures held, a pick of two leaves room for one: one warning, one picture added. A
    // pick of four warns above and skips this.
    if (incoming.length > room && files.length <= MAX_PICTURES) this.warn(warning);
    // Preview addresses are made only for the files that fit, so each one ends up in the list,
    // where removePicture or dispose finds it.
    const added = incoming.slice(0, room).map((file) => ({ file, preview: this.makeObjectUrl(file) }));
    this.pictures = [...this.pictures, ...added];
    this.notifyListeners();
  }

  /** A pick's pictures, judged by the picker. */
  readonly onImagesPicked = (images: PickedImages): void => {
    // A picked image may also be a string; only real files can be previewed and uploaded, so
    // strings are dropped.
    this.takePictures(images.filter((image): image is File => typeof image !== 'string'));
  };

  /** A picked video, judged by the picker. */
  readonly onVideoPicked = (file: File): void => {
    this.takeVideo(file);
  };

  /** Removes the picture at `index` and exactly its file. */
  removePicture(index: number): void {
    const removed = this.pictures[index];
    // An index outside the list finds no picture and changes nothing.
    if (!removed) return;
    this.revokeObjectUrl(removed.preview);
    this.pictures = this.pictures.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** A dropped or picked video replaces the one before; a file that is no video changes nothing but is named. */
  setVideo(file: File): Promise<void> {
    return passPicked(this.context, this, 'video', [file], ([video]) => this.takeVideo(video));
  }

  private takeVideo(file: File): void {
    if (this.isDisposed) return;
    // The old address must be released before the field is replaced, as nothing else keeps it.
    if (this.video) this.revokeObjectUrl(this.video.preview);
    this.video = { file, preview: this.makeObjectUrl(file) };
    this.notifyListeners();
  }

  // The story form.
  setStory(text: string): void {
    this.story = text;
    this.wordCount = countWords(text);
    this.notifyListeners();
  }

  /** The story language: the stored language's, taken once it matches a name. */
  languageValue(): string | null {
    // Tried anew on each call until a name matches, so a list without a match now can still give
    // the default later. sendStory reads the field and not this method, so the default counts only
    // once this has been called.
    if (this.languageDefaultPending) {
      const storedId = getLanguageID(this.context, this.context.preferences.language || 'English');
      // Names are compared by id, and an id of 0 is refused as a match; otherwise a stored
      // language with id 0 could pick the first name that also gives 0.
      const match = createLanguages(this.context).find((name) => getLanguageID(this.context, name) === storedId && storedId !== 0);
      if (match !== undefined) {
        this.storyLanguage = match;
        this.languageDefaultPending = false;
      }
    }
    return this.storyLanguage;
  }

  setLanguage(name: string): void {
    this.storyLanguage = name;
    this.languageDefaultPending = false;
    this.notifyListeners();
  }

  setTermsAccepted(accepted: boolean): void {
    this.termsAccepted = accepted;
    this.notifyListeners();
  }

  get storyCanBeSent(): boolean {
    // The same two conditions that sendStory checks again with warnings; the caption is checked
    // only there.
    return this.wordCount >= STORY_MIN_WORDS && this.termsAccepted;
  }

  /** Send, by kind: the first failing check warns and ends. */
  readonly send = async (): Promise<void> => {
    // Stands before the checks, so a tap during a send raises no warning either.
    if (this.sends.busy) return;
    if (this.kind === WRITING_KIND) return this.sendStory();
    // A kind other than the three known ones sends nothing and shows nothing.
    if (this.kind !== PHOTO_KIND && this.kind !== VIDEO_KIND) return;
    if (this.caption === '') return this.warn('The title is empty');
    if (this.kind === PHOTO_KIND && this.pictures.length === 0) return this.warn('Select a photo');
    if (this.kind === VIDEO_KIND && !this.video) return this.warn('Select a video');
    await this.sends.run(() => this.sendEntry());
  };

  private async sendEntry(): Promise<void> {
    const texts = this.context.texts;
    this.uploading = true;
    this.notifyListeners();
    let done = false;
    let message = '';
    try {
      const query = { caption: this.caption, contestID: this.contestId };
      let reply;
      if (this.kind === PHOTO_KIND) {
        reply = await this.picturesProvider.uploadPicturesWeb(ConstantAPI.contestPicturesUpload, this.pictures.map((p) => p.file), query);
        console.log(`mapResponse: ${JSON.stringify(reply)}`);
      } else {
        // The cast holds because send has refused a video entry without a video, and this class
        // never sets the field back to null.
        const video = this.video as ChosenVideo;
        reply = await this.picturesProvider.uploadVideoWeb(ConstantAPI.contestVideoUpload, { ...query, title: video.file.name, videoType: '5' }, video.file);
      }
      const info = PostResponse.fromJson(reply).info;
      // Only code 200 is a success; a reply without info leaves this false and leads to the
      // general error text.
      done = info?.code === 200;
      message = done ? '' : texts.signupErrorWentWrong;
    } catch (error) {
      // No reply or one that cannot be read: the veil goes and the member can send again.
      console.log(`parse exception: ${String(error)}`);
      message = texts.signupErrorWentWrong;
    } finally {
      // Runs on success and failure alike, before any alert opens, so the veil is never left over
      // the page.
      this.uploading = false;
      if (!this.isDisposed) this.notifyListeners();
    }
    if (this.isDisposed) return;
    if (done) this.showInfo(this.kind === PHOTO_KIND ? 1 : 3);
    else this.warn(message);
  }

  private async sendStory(): Promise<void> {
    if (this.caption === '') return this.warn('The title is empty');
    if (this.wordCount < STORY_MIN_WORDS) return this.warn('Stories must be a minimum of 350 words. Please revise to be able to post your story.');
    if (!this.termsAccepted) return this.warn('You must accept the terms of use od VELMORA.');
    await this.sends.run(async () => {
      const language = this.storyLanguage;
      // With no language chosen or matched, id 0 is sent.
      const languageId = language === null ? 0 : getLanguageID(this.context, language);
      const reply = await this.provider.contestAddWriteBlog(this.story, this.contestId, String(languageId), this.caption);
      // The page may be gone once the reply is here, so this is checked before any alert opens.
      if (!reply || this.isDisposed) return;
      if (reply.info?.code === 200) this.showInfo(2);
      else this.warn(this.context.texts.signupErrorWentWrong);
    });
  }

  private showInfo(id: number): void {
    const alert = new CustomAlert();
    alert.oneButton(this, this.context, id, 'Done', this.context.texts.information);
    alert.show();
  }

  onPrimaryAction(alert: CustomAlert, alertId: number, _data: unknown): void {
    alert.dismiss();
    if (alertId === 1) {
      this.uploading = false;
      this.notifyListeners();
    }
    // The alert id doubles as the kind to open: 1 photo, 2 writing, 3 video. The empty contest id
    // asks for the current contest of that kind.
    if (alertId === 1 || alertId === 2 || alertId === 3) {
      redirectTo(this.context, '/contest', { arguments: new ContestArguments('', String(alertId), false) });
    }
  }

  /** A switcher choice: the current contest of that kind. */
  readonly openKind = (kind: string): void => {
    redirectTo(this.context, '/contest', { arguments: new ContestArguments('', kind, false) });
  };

  override dispose(): void {
    // Releases the previews still held; those removed or replaced earlier were released at that
    // moment.
    for (const picture of this.pictures) this.revokeObjectUrl(picture.preview);
    if (this.video) this.revokeObjectUrl(this.video.preview);
    this.provider.dispose();
    super.dispose();
  }
}
