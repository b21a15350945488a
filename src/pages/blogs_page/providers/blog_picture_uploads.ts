import { Subject } from 'rxjs';
import type { BaseProvider } from '../../../providers/base_provider';
import { readUploadSource, type UploadSource } from '../../../providers/upload_source';
import { decodeJson } from '../../../utils/json_decode';
import { strict } from '../../../utils/strict_json';
import { ImagePostResponse } from '../models/image_post_response';

/** The name an upload reply gives its picture; undefined for a refusal or a reply that says no file came. */
export function uploadedPictureName(replyText: string): string | undefined {
  let value;
  try {
    value = decodeJson(replyText);
  } catch {
    return undefined;
  }
  const info = ImagePostResponse.fromJson(strict.isMap(value) ? value : undefined).info;
  const name = info?.imageData?.imageId ?? '';
  if (info?.code !== 200 || name === '' || name === ImagePostResponse.noFileUploaded) return undefined;
  return name;
}

/**
 * Starts one upload per picture of a post at once (as "image" to `endpoint`);
 * each reply's text reaches `replies`, and `onFailure` hears of a picture that
 * could not be read or sent.
 */
export async function uploadPostPictures(
  api: BaseProvider,
  endpoint: string,
  paths: readonly UploadSource[],
  replies: Subject<string>,
  onFailure: (error: unknown) => void,
): Promise<void> {
  let files: File[];
  try {
    files = await Promise.all(paths.map((path) => readUploadSource(path)));
  } catch (error) {
    onFailure(error);
    return;
  }
  await api.uploadFiles(endpoint, 'image', files, replies, { onFailure });
}

/**
 * The names of `count` pictures as their upload replies arrive (in arrival
 * order), or undefined once one failed, was refused or said no file came.
 * `upload` starts the uploads with the replies' stream and the failure call.
 */
export function uploadedPictureNames(count: number, upload: (replies: Subject<string>, onFailure: () => void) => void): Promise<string[] | undefined> {
  const replies = new Subject<string>();
  return new Promise((resolve) => {
    const names: string[] = [];
    let settled = false;
    const finish = (result: string[] | undefined) => {
      if (settled) return;
      settled = true;
      replies.complete();
      resolve(result);
    };
    replies.subscribe((text) => {
      const name = uploadedPictureName(text);
      if (name === undefined) return finish(undefined);
      names.push(name);
      if (names.length === count) finish(names);
    });
    upload(replies, () => finish(undefined));
  });
}
