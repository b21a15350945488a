/// <reference lib="webworker" />
import { decodeJson } from '../utils/json_decode';
import { takeLosslessNumbers } from '../utils/lossless_numbers';
import { sendWithFetch } from './fetch_send';
import type { DecodedBody, FetchAnswer, FetchCall } from './fetch_worker_messages';
import { fetchFailure } from './transport_errors';

/**
 * From this many characters on, a body is decoded here. Reading 256 KiB of
 * JSON takes about 10 ms on a slow phone, more than a message's round trip;
 * below it the page reads the text itself.
 */
const DECODED_HERE_CHARS = 256 * 1024;

const post = (answer: FetchAnswer, transfer: Transferable[] = []) => self.postMessage(answer, transfer);

/** Sends the page's API requests and reads their replies, so that no reply's size reaches the page's thread. */
self.onmessage = async ({ data: call }: MessageEvent<FetchCall>) => {
  const body = call.form === undefined ? undefined : new URLSearchParams(call.form);
  try {
    const reply = await sendWithFetch({ method: call.method, url: call.url, headers: call.headers, body }, call.headers, call.credentials, call.replyWaitMs);
    if (reply.bodyText.length < DECODED_HERE_CHARS) {
      post({ id: call.id, status: reply.status, body: reply.bodyText });
      return;
    }
    const bytes = new TextEncoder().encode(reply.bodyText).buffer;
    post({ id: call.id, status: reply.status, body: bytes, json: decoded(reply.bodyText) }, [bytes]);
  } catch (error) {
    const failure = fetchFailure(error);
    post({ id: call.id, failure: { kind: failure.kind, detail: failure.detail, waitedMs: failure.waitedMs } });
  }
};

/** The body decoded, or nothing when it is no JSON: the page then reports it as it reports any. */
function decoded(text: string): DecodedBody | undefined {
  try {
    return takeLosslessNumbers(decodeJson(text));
  } catch {
    return undefined;
  }
}

post({ ready: true });
