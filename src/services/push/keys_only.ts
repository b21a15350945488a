/**
 * What a console line may say about push data: its keys, never its values
 * (they hold member ids and message texts).
 */
export function keysOnly(data: unknown): string {
  return typeof data === 'object' && data !== null ? `{${Object.keys(data).join(', ')}}` : typeof data;
}
