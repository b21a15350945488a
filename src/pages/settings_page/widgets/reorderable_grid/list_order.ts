import type { BuildContext } from '../../../../global/build_context';
import type { PostResponse } from '../../../../models/post_response';
import { writeSucceeded } from '../../../../global/write_reply';

type Ordered = { readonly id: number | null };

/** Moves an item from `from` to `to`, as a drag reports it. */
export function arrayMove<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = [...list];
  const [item] = moved.splice(from, 1);
  moved.splice(to, 0, item);
  return moved;
}

/** The ids in list order, joined by "," without blanks: what a new order travels as. */
export function orderOf(items: readonly Ordered[]): string {
  return items.map((item) => String(item.id ?? '')).join(',');
}

/** Where an order goes, and where the order the server kept is read back. */
export interface OrderClient {
  send(order: string): Promise<PostResponse | undefined>;
  /** The moved list as the server holds it now; nothing when it did not come. */
  stored(): Promise<readonly Ordered[] | undefined>;
}

/**
 * Sends the order of a list the member has just moved and reads back what the
 * server kept. True when the list must load again: the server refused the
 * order (its message shows) or keeps another one than was sent.
 */
export async function saveOrder(context: BuildContext, moved: readonly Ordered[], client: OrderClient): Promise<boolean> {
  const order = orderOf(moved);
  const reply = await client.send(order);
  if (!reply || !context.mounted) return false;
  if (!writeSucceeded(context, reply, { toast: true })) return true;
  const stored = await client.stored();
  return stored !== undefined && orderOf(stored) !== order;
}
