import { afterAll, beforeAll, beforeEach } from 'vitest';
import { refused, replySentTo, type FixtureReply, type FixtureRequest } from '../../fixture_service/registry';
import { startFixtureService, type FixtureService } from '../../fixture_service/server';
import { setHttpEndpoints } from '../providers/http_config';
import { eventLoopTurns, requestsSettled } from './requests_in_flight';
import { pointApiAt } from './test_app';

/** The fixture service that a test file's API clients talk to. */
export interface FixtureApi {
  /** The running service (from the file's first test on). */
  readonly service: FixtureService;
  /** Makes the endpoint of `path` ("/v1/…", "/v1beta1/…" or the bare name) give `reply` in this test. */
  answer(path: string, reply: FixtureReply): void;
  /**
   * Makes the endpoint of `path` refuse in this test the way the page must handle itself: an "info"
   * code other than 200 (400 unless given), with `message`. (406, 503 and transport failures stop
   * in the API client, so they test nothing of a page.)
   */
  refuse(path: string, message: string, code?: number): void;
  /** The request the service got last. */
  lastRequest(): FixtureRequest;
  /** The requests of the endpoint of `path` the service got so far, oldest first. */
  requestsOf(path: string): FixtureRequest[];
  /** The forms posted so far, oldest first: each as its endpoint and its fields without the session token. */
  postedForms(): [string, Record<string, string>][];
  /**
   * Resolves once the service has answered `request` and the client beside it
   * has had its turns to read the reply: a check that the reply changed
   * nothing can follow at once.
   */
  replied(request: FixtureRequest): Promise<void>;
  /** Runs `run` with the service stopped; a fresh one serves the tests after it. */
  whileStopped(run: () => Promise<void>): Promise<void>;
}

/**
 * Serves a test file's API from the fixture service: started before the first
 * test, reset before each with the API clients pointed at it, stopped after the
 * last with the clients' endpoints cleared. Call it at the top of the file,
 * before the file's own hooks, so theirs run on a reset service.
 */
export function serveFixtureApi(): FixtureApi {
  let running: FixtureService | undefined;
  const service = (): FixtureService => {
    if (!running) throw new Error('the fixture service is not running');
    return running;
  };

  beforeAll(async () => {
    running = await startFixtureService();
  });

  afterAll(async () => {
    // A request of a page the last test closed still gets its reply, read while the file's environment stands.
    await requestsSettled();
    setHttpEndpoints(undefined);
    await running?.close();
  });

  beforeEach(() => {
    service().reset();
    pointApiAt(service().url);
  });

  return {
    get service() {
      return service();
    },
    answer(path, reply) {
      service().state.overrides[path.replace(/^\/v1(beta1)?\//, '')] = reply;
    },
    refuse(path, message, code) {
      this.answer(path, refused(message, {}, code));
    },
    lastRequest() {
      const request = service().state.requests.at(-1);
      if (!request) throw new Error('the fixture got no request');
      return request;
    },
    requestsOf(path) {
      const endpoint = path.replace(/^\/v1(beta1)?\//, '');
      return service().state.requests.filter((request) => request.endpoint === endpoint);
    },
    postedForms() {
      return service()
        .state.requests.filter((request) => request.method === 'POST')
        .map((request) => [request.endpoint, Object.fromEntries(request.form.filter(([field]) => field !== 'client_token'))]);
    },
    async replied(request) {
      await replySentTo(request);
      // The reply reaches the client on a later turn of the event loop, its handling on the turns after.
      await eventLoopTurns();
    },
    async whileStopped(run) {
      await service().close();
      try {
        await run();
      } finally {
        running = await startFixtureService();
      }
    },
  };
}
