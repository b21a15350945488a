/** The parts of a load's reply that tell whether it came. */
export interface LoadReply {
  readonly info: { readonly code: number | null } | null;
  readonly error: { readonly message: string | null } | null;
}

/**
 * Why a load failed, for the page to show beside "Try again": null when the
 * reply came with code 200 and no error; otherwise the server's message, or
 * "" (the page shows the general error) when there is none or no reply came.
 */
export function loadFailure(reply: LoadReply | null | undefined): string | null {
  if (reply && !reply.error && reply.info?.code === 200) return null;
  return reply?.error?.message ?? '';
}
