import { appShell } from '../../global/app_shell';
import type { BuildContext } from '../../global/build_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { localFile } from '../../services/local_files';
import type { ImagePickerInterface } from './image_picker_interface';

/** What a picker or a drop takes: pictures or videos. */
export type MediaKind = 'image' | 'video';

type MediaTexts = Pick<AppLocalizations, 'mediaNotAPicture' | 'mediaNotAVideo'>;

/** The kind of a file's media type, lower-cased ("image", "video"): the part before the "/". */
export function mediaKind(file: { readonly type: string }): string {
  return file.type.split('/')[0].toLowerCase();
}

/** Why a file is not taken: "doc.pdf is not a picture and is left out." */
export function leftOutText(kind: MediaKind, name: string, texts: MediaTexts): string {
  return `${name} ${kind === 'image' ? texts.mediaNotAPicture : texts.mediaNotAVideo}`;
}

export interface SortedMedia<T> {
  readonly taken: T[];
  /** One text for each file left out, in pick order. */
  readonly leftOut: string[];
}

/**
 * The one rule of every picker and drop zone of pictures or videos: only
 * files of `kind` are taken, each other one is named with why, so nothing
 * else is ever sent. A path that stands for no browser file comes from a
 * phone's camera or photo library, which give pictures only.
 */
export function sortMedia<T extends File | string>(kind: MediaKind, items: readonly T[], texts: MediaTexts): SortedMedia<T> {
  const taken: T[] = [];
  const leftOut: string[] = [];
  for (const item of items) {
    const file: File | undefined = typeof item === 'string' ? localFile(item) : (item as File);
    if (!file || mediaKind(file) === kind) taken.push(item);
    else leftOut.push(leftOutText(kind, file.name, texts));
  }
  return { taken, leftOut };
}

/**
 * Hands a pick's files of `kind` to `deliver`. The others are left out before
 * anything is sent, and told after to the listener's `onMediaLeftOut`, or
 * else in a message over the screen.
 */
export function passPicked<T extends File | string>(
  context: BuildContext,
  listener: ImagePickerInterface,
  kind: MediaKind,
  items: readonly T[],
  deliver: (taken: T[]) => void,
): void {
  const { taken, leftOut } = sortMedia(kind, items, context.texts);
  if (taken.length > 0) deliver(taken);
  if (leftOut.length === 0) return;
  if (listener.onMediaLeftOut) listener.onMediaLeftOut(leftOut);
  else if (context.mounted) appShell().showMessage(context, leftOut.join('\n'), { title: context.texts.appWarning });
}
