import { Subject } from 'rxjs';
import type { BuildContext } from '../../../../global/build_context';
import type { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { CustomToast } from '../../../../global_widgets/custom_toast';
import type { PostResponse } from '../../../../models/post_response';

/** What an album dialog saved, with the reply that took it. */
export interface SavedAlbum {
  readonly name: string;
  readonly password: string;
  readonly reply: PostResponse;
}

/** The typed name and password of one album dialog (add or rename); each dialog gets its own. */
export class AlbumForm {
  readonly nameController = new Subject<string>();
  readonly passwordController = new Subject<string>();

  constructor(
    public name = '',
    public password = '',
  ) {
    this.nameController.subscribe((value) => (this.name = value));
    this.passwordController.subscribe((value) => (this.password = value));
  }

  /**
   * The dialog's OK. An empty name closes the dialog with the required-fields
   * toast and sends nothing. Otherwise `write` sends the name and password;
   * the dialog closes with the server's message once it took them, and stays
   * open with what was typed when it refused them. Gives what was saved.
   */
  async submit(
    alert: CustomAlert,
    context: BuildContext,
    write: (name: string, password: string) => Promise<PostResponse | undefined>,
  ): Promise<SavedAlbum | undefined> {
    const name = this.name.trim();
    if (name === '') {
      alert.dismiss();
      toast(context, context.texts.fieldsRequired);
      return undefined;
    }
    const password = this.password;
    const reply = await alert.submit(() => write(name, password));
    if (!reply || !context.mounted) return undefined;
    toast(context, reply.info?.message);
    return { name, password, reply };
  }

  close(): void {
    this.nameController.complete();
    this.passwordController.complete();
  }
}

function toast(context: BuildContext, message: string | undefined): void {
  new CustomToast(context, message || context.texts.appError).show();
}
