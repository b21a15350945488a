import type { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { settings } from '../../../global/settings';
import { BaseProvider } from '../../../providers/base_provider';
import { replyFailure } from '../../../utils/load_failure';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** A member's picture addresses, for the photo counter and the pictures modal. */
export class ProfilePituresProvider {
  readonly baseProvider: BaseProvider;
  /** The last "photo_list" received. */
  photoList = '';
  /** Why the last list did not come (the server's message, "" for the general error); null once it came. */
  failure: string | null = null;

  constructor(
    readonly context: BuildContext,
    readonly loadingController?: Subject<boolean> | null,
  ) {
    this.baseProvider = new BaseProvider(context);
  }

  /** The member's pictures in the server's order; empty after a failure. */
  async getProfilePictures(dbId: string, { showLoading = true }: { showLoading?: boolean } = {}): Promise<string[]> {
    const photoList = await this.baseProvider.get(ConstantAPI.profilePictures, {
      parameters: { DB_ID: dbId, actionID: '257' },
      showLoading,
      read: (reply) => {
        this.failure = replyFailure(reply);
        const info = reply && strict.isMap(reply.info) ? reply.info : undefined;
        return info && this.failure === null ? utils.checkString(info.photo_list) : undefined;
      },
    });
    this.loadingController?.next(false);
    if (photoList === undefined) return [];
    this.photoList = photoList;
    const base = this.context.preferences.profilePhotoPath || settings.photoBase;
    // An empty list ("") or a stray "|" names no picture.
    return this.photoList
      .split('|')
      .filter((name) => name.trim() !== '')
      .map((name) => `${base}${name}`);
  }
}
