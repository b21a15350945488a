import type { AppLocalizations } from '../../../../l10n/app_localizations';
import * as utils from '../../../../utils/utils';
import type { Chat } from '../../models/chat';
import { decodeEntities } from '../../../../utils/plain_text';

export interface ChatSummary {
  icon: string | null;
  text: string;
  /** Cut with an ellipsis after two lines. */
  ellipsis: boolean;
}

const TAGS = ['[1|', '[2|', '[3|', '[4|', '[8|', '[7|', '[5|', '[6|'];

/** Plain forms of newest messages written in HTML, by their text: a card drawn again, or scrolled back to, parses nothing. */
const plainTexts = new Map<string, string>();
const PLAIN_TEXTS_KEPT = 500;

function plainText(text: string): string {
  if (!utils.containsHTML(text)) return decodeEntities(text);
  let plain = plainTexts.get(text);
  if (plain === undefined) {
    plain = utils.removeHtmlFromString(text);
    if (plainTexts.size >= PLAIN_TEXTS_KEPT) plainTexts.delete(plainTexts.keys().next().value as string);
    plainTexts.set(text, plain);
  }
  return plain;
}

/** What a card says of the newest message: a kind's icon and label, the plain text, or a broadcast's subject. */
export function chatSummary(chat: Chat, texts: AppLocalizations): ChatSummary {
  const text = chat.lastMessage;
  if (TAGS.some((tag) => text.includes(tag))) {
    if (text.includes('[3|')) return { icon: 'ic_voice_message_white.svg', text: texts.appAudio, ellipsis: true };
    if (text.includes('[4|')) return { icon: 'ic_videocall_message_white.svg', text: text.replaceAll('[4|', '').replaceAll(']', ''), ellipsis: true };
    if (text.includes('[8|')) return { icon: 'ic_video_white.svg', text: texts.video, ellipsis: true };
    if (text.includes('[5|')) {
      return { icon: 'ic_videocall_message_white.svg', text: `${texts.messengerCall} ${text.replaceAll('[5|', '').replaceAll(']', '')}`, ellipsis: true };
    }
    if (text.includes('[7|')) return { icon: 'ic_rounded_grid_view_white.svg', text: texts.photoAlbums, ellipsis: true };
    return { icon: 'ic_photo_white.svg', text: texts.appImage, ellipsis: true };
  }
  if (!chat.broadcast) return { icon: null, text: plainText(text), ellipsis: false };
  return { icon: 'ic_broadcast_white.svg', text: decodeEntities(chat.subject), ellipsis: true };
}
