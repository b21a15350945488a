import { appShell } from '../../../global/app_shell';
import type { BuildContext } from '../../../global/build_context';
import type { PostResponse } from '../../../models/post_response';

/**
 * A write that did not confirm says why: the server's message, else the
 * general error. Without a reply the API client has already spoken; a
 * rejected session has already led to the login.
 */
export function showWriteRefusal(context: BuildContext, reply: PostResponse | undefined): void {
  const info = reply?.info;
  if (!info || info.code === 401 || info.code === 403 || !context.mounted) return;
  appShell().showMessage(context, info.message || context.texts.appError, { title: context.texts.appWarning });
}
