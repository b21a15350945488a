import type { BuildContext } from '../../../global/build_context';
import { appShell } from '../../../global/app_shell';
import type { GeneralInfoModel } from '../../../models/general_info_model';
import { describeFailure } from '../../../providers/transport_errors';
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** The server's message of a reply: "info" first, then "error"; empty when neither has one. */
function replyMessage(reply: JsonMap): string {
  for (const block of [reply.info, reply.error] as (JsonValue | undefined)[]) {
    if (!strict.isMap(block)) continue;
    const message = block.message;
    if (message !== undefined && message !== null) return utils.checkString(message);
  }
  return '';
}

function replyCode(value: JsonValue | undefined): number | null {
  try {
    return utils.checkInt(value);
  } catch {
    return null;
  }
}

function showMessage(context: BuildContext, message: string): void {
  const text = utils.removeHtmlFromString(message);
  appShell().showMessage(context, text === '' ? context.texts.appError : text);
}

/**
 * The session of a sign-in or sign-up reply. It counts only with its "info"
 * block and code 200: any other reply, and one that cannot be read, shows the
 * server's message (else the general error) and gives nothing.
 */
export function acceptSessionReply<R extends { readonly info: GeneralInfoModel | null }>(
  context: BuildContext,
  reply: JsonMap,
  parse: (reply: JsonMap) => R,
): GeneralInfoModel | undefined {
  const block = reply.info;
  if (!strict.isMap(block) || replyCode(block.code) !== 200) {
    showMessage(context, replyMessage(reply));
    return undefined;
  }
  try {
    const info = parse(reply).info;
    if (info) return info;
  } catch (error) {
    console.log(`Parsed error: ${describeFailure(error)}`);
  }
  showMessage(context, '');
  return undefined;
}
