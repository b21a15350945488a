import { FetchHttpTransport } from '../providers/fetch_http_transport';
import type { HttpReply, HttpRequest } from '../providers/http_transport';

const inFlight = new Set<Promise<void>>();

/** A few turns of the event loop: a client reads a reply on the turns after it arrived. */
export async function eventLoopTurns(count = 10): Promise<void> {
  for (let turn = 0; turn < count; turn++) await new Promise((next) => setImmediate(next));
}

/**
 * The tests' loopback transport. It keeps the requests still on their way, so
 * that a file stops its service only once every reply, or failure, has been
 * read by the client that asked (a page closed mid-request included).
 */
export class TrackedFetchTransport extends FetchHttpTransport {
  override send(request: HttpRequest): Promise<HttpReply> {
    const sent = super.send(request);
    const settled = sent.then(
      () => undefined,
      () => undefined,
    );
    inFlight.add(settled);
    void settled.then(() => inFlight.delete(settled));
    return sent;
  }
}

/** Resolves once no request of the tests is on its way and the last replies have been read. */
export async function requestsSettled(): Promise<void> {
  while (inFlight.size > 0) {
    await Promise.all(inFlight);
    await eventLoopTurns();
  }
}
