import type { Template } from '../../messenger_page/models/messenger_folders_templates_response';

/** The route arguments of "/messenger_templates_page". */
export class MessengerTemplatesArguments {
  constructor(readonly templatesList: readonly Template[] = []) {}
}
