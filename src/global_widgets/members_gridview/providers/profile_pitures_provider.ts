import type { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { settings } from '../../../global/settings';
import { BaseProvider } from '../../../providers/base_provider';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** Loads the addresses of a member's pictures. */
export class ProfilePituresProvider {
  private readonly client: BaseProvider;
  /** The last "photo_list" received. */
  photoList = '';

  constructor(
    readonly context: BuildContext,
    private readonly loadingEnded?: Subject<boolean>,
  ) {
    this.client = new BaseProvider(context);
  }

  /** The member's picture addresses; empty when the request failed. */
  async getProfilePictures(dbId: string, showLoading = true): Promise<string[]> {
    const reply = await this.client.get(ConstantAPI.profilePictures, { parameters: { DB_ID: dbId, actionID: '257' }, showLoading });
    this.loadingEnded?.next(false);
    const info = reply?.info;
    if (!strict.isMap(info) || utils.checkInt(info.code) !== 200) return [];
    this.photoList = utils.checkString(info.photo_list);
    const base = this.context.preferences.profilePhotoPath || settings.photoBase;
    return this.photoList.split('|').map((name) => base + name);
  }
}
