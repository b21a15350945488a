/*
 * Holds what a member has picked for a conversation but not sent, makes the preview addresses the
 * view shows, and turns a finished upload into a tagged message for the outbox. Pictures sit in a
 * map from source to preview address, a video in one file and one address, and both kinds share
 * one write guard. A new pick replaces the pending one of its kind, and the end of an upload
 * clears it whether the upload worked or not. Addresses made with createObjectURL have to be
 * revoked here; a string source serves as its own address.
 */
import { WriteGuard } from '../../../change_notifier_providers/write_guard';
import type { Album } from '../../../models/post_response';
import type { UploadSource } from '../../../providers/upload_source';
import type { ChatConversation } from './chat_conversation';
import type { ChatOutbox } from './chat_outbox';
import { writeSucceeded } from '../../../global/write_reply';

/** The pictures or the video picked in a conversation and not sent yet, and their upload. */
export class ChatPendingMedia {
  /** The picked pictures or video are on their way: another Send sends nothing. */
  readonly uploads: WriteGuard;
  /** Pictures picked and not sent yet, in pick order (path → preview address). */
  picturePreviews: Map<UploadSource, string> | undefined;
  videoFile: UploadSource | undefined;
  /** Where the pending video plays from. */
  videoPreview: string | undefined;

  constructor(
    private readonly conversation: ChatConversation,
    private readonly outbox: ChatOutbox,
  ) {
    // The upload methods clear their fields without calling changed themselves; this callback is
    // the guard's way to report to the conversation.
    this.uploads = new WriteGuard(() => conversation.changed());
  }

  get uploading(): boolean {
    return this.uploads.busy;
  }

  showImagesToUpload(paths: readonly UploadSource[]): void {
    // Revokes the old addresses while the field still holds their map; after the assignment below
    // they could no longer be reached.
    this.dropPicturePreviews();
    const previews = new Map<UploadSource, string>();
    for (const path of paths) previews.set(path, typeof path === 'string' ? path : URL.createObjectURL(path));
    // An empty pick becomes undefined rather than an empty map, because the view draws its preview
    // strip whenever the field is set. removePicture keeps the same rule when the last picture
    // goes.
    this.picturePreviews = previews.size > 0 ? previews : undefined;
    this.conversation.changed();
  }

  removePicture(path: UploadSource): void {
    const previews = this.picturePreviews;
    if (!previews) return;
    const url = previews.get(path);
    if (url && typeof path !== 'string') URL.revokeObjectURL(url);
    previews.delete(path);
    if (previews.size === 0) this.picturePreviews = undefined;
    this.conversation.changed();
  }

  async uploadPictures(): Promise<void> {
    const { conversation } = this;
    const previews = this.picturePreviews;
    if (!previews) return;
    await this.uploads.run(async () => {
      try {
        const reply = await conversation.chatProvider.uploadImages([...previews.keys()]);
        if (!reply) conversation.showError(conversation.context.texts.appError);
        else if (writeSucceeded(conversation.context, reply, { title: conversation.context.texts.information })) {
          // Two stored pictures a.jpg and b.jpg give the ids a.jpg,b.jpg. The server is then sent
          // [6|a.jpg,b.jpg-|- while the member's own copy shows [6|a.jpg,b.jpg].
          const ids = reply.info.imageData.map((image) => image.imageId).join(',');
          // an upload that names no stored picture would send the partner an empty picture message
          if (ids === '') conversation.showError(conversation.context.texts.appError);
          else this.outbox.emitMedia(`[6|${ids}-|-`, `[6|${ids}]`);
        }
      } catch {
        conversation.showError(conversation.context.texts.appError);
      } finally {
        // Also runs after a refusal or a throw, so after a failed upload the pictures have to be
        // picked again.
        this.dropPicturePreviews();
        this.picturePreviews = undefined;
      }
    });
  }

  showVideoToUpload(file: UploadSource): void {
    // Whether the old address is revoked depends on the type of the old videoFile, so this must
    // run before the field is replaced.
    this.dropVideoPreview();
    this.videoFile = file;
    this.videoPreview = typeof file === 'string' ? file : URL.createObjectURL(file);
    this.conversation.changed();
  }

  clearVideo(): void {
    this.dropVideoPreview();
    this.videoFile = undefined;
    this.conversation.changed();
  }

  async uploadVideo(): Promise<void> {
    const { conversation } = this;
    const file = this.videoFile;
    if (!file) return;
    await this.uploads.run(async () => {
      try {
        const reply = await conversation.chatProvider.uploadVideo(file);
        if (!reply) conversation.showError(conversation.context.texts.appError);
        else if (writeSucceeded(conversation.context, reply, { title: conversation.context.texts.information })) {
          // The server needs a moment before the video can be announced.
          await new Promise((resolve) => setTimeout(resolve, 2500));
          const text = `[8|${reply.info.uploadedFile ?? ''}-|-`;
          this.outbox.emitMedia(text, text);
        }
      } catch {
        conversation.showError(conversation.context.texts.appError);
      } finally {
        this.dropVideoPreview();
        this.videoFile = undefined;
      }
    });
  }

  uploadAlbums(albums: readonly Album[]): void {
    if (albums.length === 0) return;
    // Two albums give [7|first-|-second, with no mark at the end. Nothing is uploaded here, so the
    // guard is not involved.
    const text = `[7|${albums.map((album) => album.toString()).join('-|-')}`;
    this.outbox.emitMedia(text, text);
  }

  /** The preview addresses made for picked files go with the previews. */
  dispose(): void {
    this.dropPicturePreviews();
    this.dropVideoPreview();
  }

  /**
   * Revokes the addresses but leaves the map in place; replacing or clearing the field is up to
   * the caller.
   */
  private dropPicturePreviews(): void {
    for (const [path, url] of this.picturePreviews ?? []) if (typeof path !== 'string') URL.revokeObjectURL(url);
  }

  private dropVideoPreview(): void {
    if (this.videoPreview && typeof this.videoFile !== 'string') URL.revokeObjectURL(this.videoPreview);
    this.videoPreview = undefined;
  }
}
