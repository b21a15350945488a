import type { BuildContext } from '../../../global/build_context';
import { appShell } from '../../../global/app_shell';

/** What every write reply tells: its code and the server's message. */
export interface WriteReply {
  readonly info: { readonly code: number | null; readonly message: string } | null;
}

/**
 * The one rule of every write: true when its reply has code 200. Otherwise
 * the member is told why: the reply's message, or the general error when it
 * has none. A request that got no reply at all was already reported by the
 * API client. The caller changes the screen only on true, and keeps what the
 * member typed on false.
 */
export function writeSucceeded<R extends WriteReply>(context: BuildContext, response: R | null | undefined): response is R {
  const info = response?.info;
  if (!info) return false;
  if (info.code === 200) return true;
  if (!context.mounted) return false;
  appShell().showMessage(context, info.message || context.texts.appError, { title: context.texts.appWarning });
  return false;
}
