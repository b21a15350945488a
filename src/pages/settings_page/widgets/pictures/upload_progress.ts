/** One file of an upload: how much of it has gone, and why it failed. */
export interface FileUpload {
  readonly name: string;
  /** 0 to 1. */
  progress: number;
  /** Set when the file did not get through: the server's message or the general error. */
  error?: string;
}

/** Moves an item from `from` to `to`, as a drag reports it. */
export function arrayMove<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = [...list];
  const [item] = moved.splice(from, 1);
  moved.splice(to, 0, item);
  return moved;
}

/** The ids in list order, joined by "," without blanks: what a new order travels as. */
export function orderOf(items: readonly { id: number | null }[]): string {
  return items.map((item) => String(item.id ?? '')).join(',');
}
