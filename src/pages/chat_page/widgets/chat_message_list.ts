import type { Message } from '../models/message';
import { getColor } from './chat_look';

/**
 * The messages of one conversation in server order, own ones still without
 * an id after them, and the rules by which the history, live messages and
 * own copies are merged so that nothing is lost and nothing shows twice.
 */
export class ChatMessageList {
  messages: Message[] = [];
  private readonly colors = new WeakMap<Message, string>();

  /** The author colour of a message; live messages take the colour their author has in the history. */
  colorOf(message: Message): string {
    return this.colors.get(message) ?? getColor(message.gender1, message.gender2, message.profileType);
  }

  setColor(message: Message, color: string): void {
    this.colors.set(message, color);
  }

  /** Whether the server's message `id` is already shown. */
  hasStored(id: number | null): boolean {
    return id !== null && id !== 0 && this.messages.some((m) => m.delivery === 'sent' && m.messageId === id);
  }

  insert(message: Message): void {
    // The server's lines without an id (information lines) keep their place: nothing is put in front of them.
    const at = this.messages.findIndex((m) => !isLineWithoutId(m) && order(m) > order(message));
    if (at < 0) this.messages.push(message);
    else this.messages.splice(at, 0, message);
  }

  remove(message: Message): void {
    const at = this.messages.indexOf(message);
    if (at >= 0) this.messages.splice(at, 1);
  }

  /** Takes away the first shown message with the server's id `id`. */
  removeStored(id: number): void {
    const at = this.messages.findIndex((m) => m.delivery === 'sent' && m.messageId === id);
    if (at >= 0) this.messages.splice(at, 1);
  }

  /** The server's list, with the own messages it does not hold yet after it. */
  merge(history: readonly Message[]): void {
    const known = new Map<number, Message>();
    for (const m of this.messages) if (m.delivery === 'sent' && m.messageId) known.set(m.messageId, m);
    const merged: Message[] = [];
    const arrived: Message[] = [];
    for (const incoming of history) {
      const id = incoming.messageId;
      const mine = id ? known.get(id) : undefined;
      if (mine) {
        mine.seen = Math.max(mine.seen ?? 0, incoming.seen ?? 0);
        if (mine.profileType === null && incoming.profileType !== null) {
          mine.profileType = incoming.profileType;
          this.colors.delete(mine);
        }
        merged.push(mine);
      } else {
        merged.push(incoming);
        arrived.push(incoming);
      }
    }
    const newest = Math.max(0, ...history.map((m) => m.messageId ?? 0));
    // Confirmed after the history was written: still to come in the next one.
    for (const m of this.messages) {
      if (m.delivery === 'sent' && (m.messageId ?? 0) > newest) merged.push(m);
    }
    // An own text whose answer got lost (or is still on its way) but that the server has stored: the stored one stands.
    for (const local of this.messages.filter((m) => m.delivery !== 'sent')) {
      const stored = arrived.find((m) => m.sender === 0 && m.message === local.message && m.localKey === '');
      if (stored) {
        stored.localKey = local.localKey; // used once
        local.delivery = 'sent'; // settled: a late answer or time-out leaves it alone
      } else merged.push(local);
    }
    // The history stands in the server's order, its information lines (no id) among it; the rest after it.
    const later = merged.slice(history.length).sort((a, b) => order(a) - order(b));
    this.messages = [...merged.slice(0, history.length), ...later];
  }
}

/** A line the server stored without an id of its own, such as "joined the group". */
function isLineWithoutId(m: Message): boolean {
  return m.delivery === 'sent' && !m.messageId;
}

/** Server order; own messages still without an id come last, in sending order. */
function order(m: Message): number {
  if (m.delivery === 'sent' && m.messageId) return m.messageId;
  return Number.MAX_SAFE_INTEGER - 1e6 + Number(m.localKey || 0);
}
