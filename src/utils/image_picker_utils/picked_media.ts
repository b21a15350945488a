import { appShell } from '../../global/app_shell';
import type { BuildContext } from '../../global/build_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { localFile } from '../../services/local_files';
import type { ImagePickerInterface } from './image_picker_interface';
import { signatureKind } from './media_signature';
import { PICTURE_WINDOW, pictureStructureHolds } from './picture_structure';
import { videoStructureHolds } from './video_structure';

/** What a picker or a drop takes: pictures or videos. */
export type MediaKind = 'image' | 'video';

/** The largest picture the service takes, as its picture rules state it. */
export const PICTURE_LIMIT_MB = 25;
/** The largest video the service takes, as its video rules and drop zones state it. */
export const VIDEO_LIMIT_MB = 250;

const MEGABYTE = 1024 * 1024;
const LIMIT_MB: Readonly<Record<MediaKind, number>> = { image: PICTURE_LIMIT_MB, video: VIDEO_LIMIT_MB };

type MediaTexts = Pick<AppLocalizations, 'mediaNotAPicture' | 'mediaNotAVideo' | 'mediaTooLarge'>;

/**
 * The kind of media a file's bytes hold, whatever its name or the type the
 * browser gives it; a file that only begins like a picture or a video (a
 * bare header, a cut-off file) holds none.
 */
async function kindOfBytes(file: Blob): Promise<MediaKind | undefined> {
  if (file.size === 0) return undefined;
  const bytes = new Uint8Array(await file.slice(0, PICTURE_WINDOW).arrayBuffer());
  const kind = signatureKind(bytes);
  if (kind === 'image' && !pictureStructureHolds(bytes, file.size)) return undefined;
  if (kind === 'video' && !videoStructureHolds(bytes, file.size)) return undefined;
  return kind;
}

/**
 * Why a file is not taken as `kind`, or nothing when it is: its bytes must
 * begin a picture (or a video), and it must be within the stated limit.
 */
async function refusal(kind: MediaKind, file: File, texts: MediaTexts): Promise<string | undefined> {
  let bytesKind: MediaKind | undefined;
  try {
    bytesKind = await kindOfBytes(file);
  } catch {
    // A file that cannot be read (gone from the disk since the pick) is no picture to send.
    bytesKind = undefined;
  }
  if (bytesKind !== kind) return `${file.name} ${kind === 'image' ? texts.mediaNotAPicture : texts.mediaNotAVideo}`;
  const limit = LIMIT_MB[kind];
  if (file.size > limit * MEGABYTE) return `${file.name} ${texts.mediaTooLarge.replace('{limit}', `${limit} MB`)}`;
  return undefined;
}

export interface SortedMedia<T> {
  readonly taken: T[];
  /** One text for each file left out, in pick order. */
  readonly leftOut: string[];
}

/**
 * The one rule of every picker and drop zone of pictures or videos: only
 * files whose bytes are of `kind`, within its limit, are taken; each other
 * one is named with why, so nothing else is ever sent. A path that stands
 * for no browser file comes from a phone's camera or photo library, which
 * give pictures only.
 */
export async function sortMedia<T extends File | string>(kind: MediaKind, items: readonly T[], texts: MediaTexts): Promise<SortedMedia<T>> {
  const verdicts = await Promise.all(
    items.map((item) => {
      const file: File | undefined = typeof item === 'string' ? localFile(item) : (item as File);
      return file ? refusal(kind, file, texts) : undefined;
    }),
  );
  const taken = items.filter((_, i) => verdicts[i] === undefined);
  const leftOut = verdicts.filter((verdict): verdict is string => verdict !== undefined);
  return { taken, leftOut };
}

/**
 * Hands a pick's files of `kind` to `deliver`. The others are left out before
 * anything is sent, and told after to the listener's `onMediaLeftOut`, or
 * else in a message over the screen.
 */
export async function passPicked<T extends File | string>(
  context: BuildContext,
  listener: ImagePickerInterface,
  kind: MediaKind,
  items: readonly T[],
  deliver: (taken: T[]) => void,
): Promise<void> {
  const { taken, leftOut } = await sortMedia(kind, items, context.texts);
  if (taken.length > 0) deliver(taken);
  if (leftOut.length === 0) return;
  if (listener.onMediaLeftOut) listener.onMediaLeftOut(leftOut);
  else if (context.mounted) appShell().showMessage(context, leftOut.join('\n'), { title: context.texts.appWarning });
}
