import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider, type RequestForm } from '../../../providers/base_provider';
import { replyFailure } from '../../../utils/load_failure';
import { MessengerFoldersTemplatesResponse } from '../../messenger_page/models/messenger_folders_templates_response';
import type { TemplatesListNotifierProvider } from '../change_notifier_providers/templates_list_notifier_provider';

/** The member's reply templates on the server. */
export class MessengerTemplatesProvider {
  readonly client: BaseProvider;
  /** Why the last list did not come (the server's message, "" for the general error); null once it came. */
  failure: string | null = null;

  constructor(
    readonly context: BuildContext,
    /** The list on screen, which each load replaces. */
    readonly notifier: TemplatesListNotifierProvider,
  ) {
    this.client = new BaseProvider(context);
  }

  /** Whether the templates came; when not, `failure` says why. */
  async getMessengerTemplates(): Promise<boolean> {
    const response = await this.client.get(ConstantAPI.messengerFolders, {
      read: (reply) => {
        this.failure = replyFailure(reply);
        return MessengerFoldersTemplatesResponse.fromJson(reply);
      },
    });
    if (this.failure !== null || !response.info) return false;
    this.notifier.setTemplates(response.info.templates);
    return true;
  }

  private async send(path: string, form: RequestForm): Promise<PostResponse | null> {
    return this.client.post(path, form, { read: PostResponse.fromReply });
  }

  createTemplate(description: string, title: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.messengerNewTemplate, { title, description });
  }

  editTemplate(description: string, id: string, title: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.messengerEditTemplate, { id, title, description });
  }

  deleteTemplate(id: string): Promise<PostResponse | null> {
    return this.send(ConstantAPI.messengerDeleteTemplate, { id });
  }
}
