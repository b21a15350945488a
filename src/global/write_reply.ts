import type { BuildContext } from './build_context';
import { appShell } from './app_shell';

/** What every write reply tells: its code and the server's message. */
export interface WriteReply {
  readonly info: { readonly code: number | null; readonly message: string } | null;
}

/** How a screen shows a refusal when the app's warning alert is not its way. */
export interface RefusalShown {
  /** Above the alert's message: the app's warning by default, '' for none. */
  title?: string;
  /** A toast at the bottom of the page instead of an alert. */
  toast?: boolean;
  /**
   * The server's own words that also tell a taken write, whatever its code.
   * They are the same in every language: never a text of the app's tables.
   */
  confirmedBy?: readonly string[];
}

/**
 * The one rule of every write: true when its reply has code 200 (or one of
 * the server's words in `confirmedBy`). Otherwise the member is told why (see
 * `showRefusal`). The caller changes the screen only on true, and keeps what
 * the member typed on false. The message is never compared with a translated
 * text: the server answers in its own words, whatever the member's language.
 */
export function writeSucceeded<R extends WriteReply>(
  context: BuildContext,
  response: R | null | undefined,
  shown: RefusalShown = {},
): response is R & { readonly info: NonNullable<R['info']> } {
  const info = response?.info;
  if (info && (info.code === 200 || shown.confirmedBy?.includes(info.message))) return true;
  showRefusal(context, response, shown);
  return false;
}

/**
 * Tells the member why a write was not taken: the reply's message, or the
 * general error when it has none (or no info at all). A request that got no
 * reply was already reported by the API client, and a page that is gone
 * shows nothing.
 */
export function showRefusal(context: BuildContext, response: WriteReply | null | undefined, { title, toast = false }: RefusalShown = {}): void {
  if (!response || !context.mounted) return;
  const message = response.info?.message || context.texts.appError;
  if (toast) context.toasts.show(message);
  else appShell().showMessage(context, message, { title: title ?? context.texts.appWarning });
}
