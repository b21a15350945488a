import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { type PostResponse, readPostResponse } from '../../../models/post_response';
import { BaseProvider, type RequestForm } from '../../../providers/base_provider';
import { acceptSessionReply } from '../../login_page/providers/session_reply';
import { LoginProvider } from '../../login_page/providers/login_provider';
import { platformStore } from '../../login_page/providers/app_descriptors';
import { SignUpResponse } from '../models/sign_up_response';
import { SignUpSettingsResponse } from '../models/sign_up_settings_response';

/** What became of one picture upload. */
export type UploadOutcome = { readonly kind: 'reply'; readonly text: string } | { readonly kind: 'failed' };

/** The sign-up client: settings, registration and the first profile pictures. */
export class SignUpProvider {
  readonly baseProvider: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  /** The sign-up settings; nothing when the request failed or the reply has no "info" or "geolocation" object. */
  async getSettings(): Promise<SignUpSettingsResponse | undefined> {
    const { app_store } = platformStore(LoginProvider.deviceInfoPlugin.platform);
    return this.baseProvider.post(
      ConstantAPI.signUpSettings,
      {},
      { queryParameters: { app_store }, sendToken: false, read: (reply) => reply && SignUpSettingsResponse.fromJson(reply) },
    );
  }

  /**
   * The reply of a successful registration, or nothing: a failed request, or
   * a reply without the new session (its message has been shown).
   */
  async register(form: RequestForm): Promise<SignUpResponse | undefined> {
    const info = await this.baseProvider.post(ConstantAPI.signUp, form, {
      sendToken: false,
      read: (reply) => reply && acceptSessionReply(this.context, reply, (map) => SignUpResponse.fromJson(map)),
    });
    return info && new SignUpResponse(info);
  }

  /**
   * Starts one upload per file, each marked as from the sign-up, and resolves
   * once they are under way. Every upload then reports on `outcomes`: its
   * reply text, or that it failed.
   */
  async uploadProfilePicture(files: readonly File[], outcomes: Subject<UploadOutcome>): Promise<void> {
    const replies = new Subject<string>();
    replies.subscribe((text) => outcomes.next({ kind: 'reply', text }));
    await this.baseProvider.uploadFiles(ConstantAPI.profilePictureUpload, 'file', files, replies, {
      isFromSignUp: true,
      onFailure: () => outcomes.next({ kind: 'failed' }),
    });
  }

  async removeProfilePicture(photo: string): Promise<PostResponse | undefined> {
    return this.baseProvider.post(ConstantAPI.profilePictureDelete, {}, { queryParameters: { photo }, showLoading: false, read: readPostResponse });
  }
}
