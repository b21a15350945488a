import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse, readPostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import { AlbumPicturesResponse } from '../models/albums_model';

/**
 * The photo-album client. Album requests are GETs with their parameters in the
 * query, writes included. Each operation gives the typed reply whatever its
 * code, or nothing when the API client has already told the member.
 */
export class AlbumsProvider {
  readonly baseProvider: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  /** An album's pictures and videos; "pass" goes only with a password (an empty one too). */
  async getPictures(albumId: string, password?: string | null): Promise<AlbumPicturesResponse | undefined> {
    const parameters: Record<string, string> = { id: albumId };
    if (password !== undefined && password !== null) parameters.pass = password;
    return this.baseProvider.get(ConstantAPI.getAlbumPictures, {
      parameters,
      showLoading: false,
      read: (reply) => reply && AlbumPicturesResponse.fromJson(reply),
    });
  }

  /** Deletes an album picture by its name or path. */
  async deletePicture(photo: string): Promise<PostResponse | undefined> {
    return this.baseProvider.get(ConstantAPI.profilePictureDelete, { parameters: { photo }, read: readPostResponse });
  }

  async deleteVideo(videoId: string): Promise<PostResponse | undefined> {
    return this.baseProvider.get(ConstantAPI.myVideos, { parameters: { cmd: 'del', id: videoId }, read: readPostResponse });
  }
}
