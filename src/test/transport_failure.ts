import { TransportFailure } from '../providers/http_transport';

/** The TransportFailure a transport's promise rejects with; anything else fails the test. */
export async function transportFailureOf(promise: Promise<unknown>): Promise<TransportFailure> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof TransportFailure)) throw new Error(`expected a TransportFailure, got ${String(error)}`);
  return error;
}
