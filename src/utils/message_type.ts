/**
 * The kind of a chat message from its tags, tested anywhere in the text:
 * 3 voice, 2 one picture (needs ".jpg"), 4 information line (also every
 * message without id), 6 several pictures, 8 video, 7 photo albums, 1 text.
 * A call record ("[5|") has no kind of its own.
 */
export function getMessageType(message: string, messageId: number): number {
  if (message.includes('[3|')) return 3;
  if ((message.includes('[1|') || message.includes('[2|')) && message.includes('.jpg')) return 2;
  if (messageId === 0 || message.includes('[4|')) return 4;
  if (message.includes('[6|')) return 6;
  if (message.includes('[8|')) return 8;
  if (message.includes('[7|')) return 7;
  return 1;
}
