import type { BuildContext } from '../../../global/build_context';
import { CustomAlert } from '../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../global/custom_alert_interface';
import { lazyContent } from '../../../global_widgets/custom_alert/lazy_content';
import { CustomToast } from '../../../global_widgets/custom_toast';
import { AlbumsProvider } from '../../settings_page/providers/albums_provider';

// The album viewer (and its media grid) comes with the first album opened.
const ChatAlbumContent = lazyContent(async () => (await import('../../../global_widgets/custom_alert/contents/chat_album_content')).ChatAlbumContent);

export interface SharedAlbum {
  id: number;
  name: string;
}

/**
 * Opens an album shared in a message: a protected one asks for its password
 * (again after a wrong one), then its pictures and videos show in a viewer
 * that a tap outside closes.
 */
export class ChatAlbumOpener implements CustomAlertInterface {
  private readonly provider: AlbumsProvider;
  private lastAlbum: SharedAlbum | undefined;

  constructor(
    readonly context: BuildContext,
    private readonly chatWidth: number,
  ) {
    this.provider = new AlbumsProvider(context);
  }

  /** Without an album, the one opened last (the password prompt's retry). */
  async open(album?: SharedAlbum, password?: string): Promise<void> {
    const shown = album ?? this.lastAlbum;
    if (!shown) return;
    this.lastAlbum = shown;
    const reply = await this.provider.getPictures(String(shown.id), password);
    if (!reply) return;
    const { context } = this;
    if (reply.info.code === 400) {
      const alert = new CustomAlert();
      alert.twoButtonsWithInput(this, context, context.texts.password, 0, '', context.texts.enterAlbumPassword, { darkMode: false, obscureText: true });
      alert.show();
      return;
    }
    const media = [...reply.info.photos, ...reply.info.videos];
    if (media.length === 0) {
      new CustomToast(context, context.texts.appNoresults).show();
      return;
    }
    const alert = new CustomAlert();
    alert.noButtonsWithContent(<ChatAlbumContent pictures={media} width={this.chatWidth} albumId={String(shown.id)} albumTitle={shown.name} />, context);
    alert.show({ dismissible: true });
  }

  onPrimaryAction(alert: CustomAlert, _alertId: number, data: unknown): Promise<void> {
    alert.dismiss();
    return this.open(undefined, typeof data === 'string' ? data : '');
  }
}
