/**
 * A member-list reply of about 1 MB fetched through `BaseProvider.get` from the
 * fixture service (fetch, lossless decoding, envelope), against the same GET
 * read with `JSON.parse`.
 * Run: npx tsx bench/api_decode.ts
 */
import { register } from 'node:module';
import { pathToFileURL } from 'node:url';
import { memberListReply } from './json_decode';

// The client's alert kit imports CSS modules, which Node cannot load: they
// become empty modules here.
register(
  'data:text/javascript,' +
    encodeURIComponent(
      'export async function load(url, context, next) {' +
        " if (url.endsWith('.css')) return { format: 'module', source: 'export default {}', shortCircuit: true };" +
        ' return next(url, context); }',
    ),
);

/**
 * Both times are medians over the same `runs` rounds, without the warm-up; a ratio above 1 means
 * the client is slower than the plain read.
 */
export interface ApiDecodeBenchResult {
  readonly bytes: number;
  readonly members: number;
  readonly runs: number;
  /** Median milliseconds per GET read with JSON.parse. */
  readonly fetchJsonParseMs: number;
  /** Median milliseconds per `BaseProvider.get`. */
  readonly baseProviderMs: number;
  /** baseProviderMs / fetchJsonParseMs. */
  readonly ratio: number;
}

/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper middle value: 30 times
 * give index 15, the 16th smallest. An empty list gives undefined.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

export async function benchApiDecode(runs = 30): Promise<ApiDecodeBenchResult> {
  // Loaded here and not at the top, because static imports would be resolved before the CSS hook
  // above is registered.
  const [{ startFixtureService }, { BaseProvider, replyAsItCame }, { setHttpEndpoints }, { createTestApp }, { ConstantAPI }] = await Promise.all([
    import('../fixture_service/server'),
    import('../src/providers/base_provider'),
    import('../src/providers/http_config'),
    import('../src/test/test_app'),
    import('../src/global/constant_api'),
  ]);
  const { text, members } = memberListReply();
  const service = await startFixtureService();
  const log = console.log;
  try {
    // The override is keyed by the path without its '/v1/' prefix; both GETs then receive the same
    // prepared text.
    service.state.overrides[ConstantAPI.onlineV2.replace('/v1/', '')] = { body: text };
    setHttpEndpoints({ apiOrigin: service.url });
    const app = await createTestApp({ clientToken: 'bench-token' });
    const provider = new BaseProvider(app.pageContext());
    const url = `${service.url}${ConstantAPI.onlineV2}`;
    // These rounds run but are not recorded: with 30 runs the loop makes 35 rounds and keeps
    // indices 5 to 34.
    const warmUp = 5;
    const plainTimes: number[] = [];
    const clientTimes: number[] = [];
    // Silenced so that console output adds nothing to the timed spans; the finally block puts it
    // back before the report prints.
    console.log = () => undefined;
    // interleaved, so that a busy moment of the machine hits both alike
    for (let i = 0; i < warmUp + runs; i++) {
      let start = performance.now();
      const response = await fetch(url, { headers: { Cookie: 'auth=bench-token' } });
      // Reading the body belongs inside the timed span, since fetch resolves once the headers are
      // there.
      JSON.parse(await response.text());
      const plainMs = performance.now() - start;
      start = performance.now();
      const reply = await provider.get(ConstantAPI.onlineV2, { read: replyAsItCame });
      const clientMs = performance.now() - start;
      // Stops the run, so that the time of a failed request never enters the median.
      if (!reply) throw new Error('the client gave no reply');
      if (i >= warmUp) {
        plainTimes.push(plainMs);
        clientTimes.push(clientMs);
      }
    }
    const fetchJsonParseMs = median(plainTimes);
    const baseProviderMs = median(clientTimes);
    // With medians of 8 ms plain and 12 ms through the client, the ratio is 1.5.
    return { bytes: text.length, members, runs, fetchJsonParseMs, baseProviderMs, ratio: baseProviderMs / fetchJsonParseMs };
  } finally {
    // Console, endpoints and overrides are restored even when a round throws.
    console.log = log;
    setHttpEndpoints(undefined);
    service.state.overrides = {};
    await service.close();
  }
}

function report(result: ApiDecodeBenchResult): string {
  return [
    `api_decode: ${(result.bytes / 1e6).toFixed(2)} MB, ${result.members} members, ${result.runs} runs`,
    `  fetch + JSON.parse    ${result.fetchJsonParseMs.toFixed(2)} ms`,
    `  BaseProvider.get      ${result.baseProviderMs.toFixed(2)} ms`,
    `  ratio                 ${result.ratio.toFixed(2)}`,
  ].join('\n');
}

// Importing this module runs no benchmark; the first check keeps pathToFileURL from receiving
// undefined.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(report(await benchApiDecode()));
}
