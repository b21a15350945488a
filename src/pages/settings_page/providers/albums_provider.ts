import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse, readPostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import type { UploadSource } from '../../../providers/upload_source';
import { WebBaseProvider } from '../../../providers/web_base_provider';
import { ProfilePictureResponse } from '../../sign_up_page/models/profile_picture_response';
import { AlbumPicturesResponse, AlbumsApprovedResponse, AlbumsPendingResponse } from '../models/albums_model';

/**
 * The photo-album client. Album requests are GETs with their parameters in the
 * query, writes included. Each operation gives the typed reply whatever its
 * code, or nothing when the API client has already told the member.
 */
export class AlbumsProvider {
  readonly baseProvider: BaseProvider;
  readonly webBaseProvider: WebBaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
    this.webBaseProvider = new WebBaseProvider(context.preferences);
  }

  getApproved(): Promise<AlbumsApprovedResponse | undefined> {
    return this.baseProvider.get(ConstantAPI.getAlbumsApproved, { showLoading: false, read: (reply) => reply && AlbumsApprovedResponse.fromJson(reply) });
  }

  /** The album media that wait for approval, across all albums. */
  getPending(): Promise<AlbumsPendingResponse | undefined> {
    return this.baseProvider.get(ConstantAPI.getAlbumsPending, { showLoading: false, read: (reply) => reply && AlbumsPendingResponse.fromJson(reply) });
  }

  /** "pass" always goes, empty for an open album. */
  async addAlbum(name: string, password: string): Promise<PostResponse | undefined> {
    return this.baseProvider.get(ConstantAPI.addAlbum, { parameters: { album_name: name, pass: password }, read: readPostResponse });
  }

  async updateAlbum(albumId: string, name: string, password: string): Promise<PostResponse | undefined> {
    return this.baseProvider.get(ConstantAPI.updateAlbum, { parameters: { id: albumId, album_name: name, pass: password }, read: readPostResponse });
  }

  async deleteAlbum(albumId: string): Promise<PostResponse | undefined> {
    return this.baseProvider.get(ConstantAPI.deleteAlbum, { parameters: { id: albumId }, read: readPostResponse });
  }

  /**
   * Pictures into an album in one multipart request, each file under its path
   * without dots; nothing when the upload failed or its reply could not be read.
   */
  uploadImages(albumId: string, files: readonly UploadSource[], onProgress?: (sent: number) => void): Promise<ProfilePictureResponse | undefined> {
    const path = ConstantAPI.uploadImagesAlbum;
    return this.baseProvider.readUpload(
      path,
      () => this.webBaseProvider.uploadFiles(path, files, { queryParameters: { id: albumId }, onProgress }),
      (reply) => reply && ProfilePictureResponse.fromJson(reply),
    );
  }

  /** One video under "upl" with the album id as "albumID"; the title travels in the query. Nothing on failure, as `uploadImages`. */
  uploadVideo(albumId: string, file: UploadSource, title: string, onProgress?: (sent: number) => void): Promise<PostResponse | undefined> {
    const path = ConstantAPI.uploadVideos;
    return this.baseProvider.readUpload(
      path,
      () => this.webBaseProvider.uploadFile(path, file, { form: { albumID: albumId }, queryParameters: { title }, onProgress }),
      readPostResponse,
    );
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
