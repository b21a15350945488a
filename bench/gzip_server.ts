// A static server for a built app that sends text files gzip-compressed, as
// a production host would, and forwards the API paths to another origin.
import { execFileSync } from 'node:child_process';
import { createServer, request as forward, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { gzipSync } from 'node:zlib';

/**
 * Content types by file extension; an extension without an entry is sent as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
};
/**
 * The images and fonts in the table above are left out, apart from SVG, which is text: their
 * formats are compressed already, so gzip would gain next to nothing.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm']);
/**
 * The last group demands a slash or the end after the name: `/v1` and `/v1/members` match, `/v10`
 * does not.
 */
const API_PATHS = /^\/(v1|v1beta1|fixture|socket\.io)(\/|$)/;

export interface GzipServer {
  url: string;
  close(): Promise<void>;
}

type Request = IncomingMessage | Http2ServerRequest;
type Response = ServerResponse | Http2ServerResponse;

/** Headers that belong to one hop (and HTTP/2's pseudo-headers): a forwarded request or reply drops them. */
const HOP_HEADERS = new Set(['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade', 'host']);

/**
 * Used in both directions. Node gives header names in lower case, which the set lookup relies on.
 * Content-length and content-encoding stay, since the body is piped through unchanged.
 */
function forwardedHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !name.startsWith(':') && !HOP_HEADERS.has(name)));
}

function proxy(target: string, request: Request, response: Response): void {
  // The browser's host header names this server, so it is dropped and replaced by the target's.
  const headers = { ...forwardedHeaders(request.headers), host: new URL(target).host };
  const upstream = forward(new URL(request.url ?? '/', target), { method: request.method, headers }, (reply) => {
    response.writeHead(reply.statusCode ?? 502, forwardedHeaders(reply.headers));
    reply.pipe(response);
  });
  upstream.on('error', () => {
    response.writeHead(502);
    response.end();
  });
  // Streams the request body and ends the forwarded request when it is done. Even a GET without a
  // body needs this, or the target would wait for the request's end.
  request.pipe(upstream);
}

/**
 * Hands a WebSocket upgrade (the messenger channel) to `target` as it came and
 * joins the two connections: without it the browser's handshake waits forever.
 */
function forwardUpgrade(target: string, request: IncomingMessage, client: Socket, head: Buffer, open: Set<Socket>): void {
  // `target` has to name a port other than its scheme's default: URL gives an empty `port` for a
  // default one, and Number('') is 0.
  const { hostname, port, host } = new URL(target);
  const upstream = connect(Number(port), hostname, () => {
    const lines = [`${request.method ?? 'GET'} ${request.url ?? '/'} HTTP/1.1`];
    // rawHeaders alternates names and values, keeping case, order and duplicates. forwardedHeaders
    // would not do here, because it drops the Connection and Upgrade headers the handshake depends
    // on; only Host is rewritten.
    for (let i = 0; i < request.rawHeaders.length; i += 2) {
      const name = request.rawHeaders[i];
      lines.push(`${name}: ${name.toLowerCase() === 'host' ? host : request.rawHeaders[i + 1]}`);
    }
    upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
    // `head` holds bytes the client sent after its request head that Node has already read. They
    // must follow the request and go ahead of anything piped, or the stream would lose or reorder
    // them.
    if (head.length) upstream.write(head);
    upstream.pipe(client);
    client.pipe(upstream);
  });
  // Either side's error or close ends both. It can run several times for one pair, which is
  // harmless: destroying a destroyed socket or deleting an absent entry does nothing.
  const end = () => {
    upstream.destroy();
    client.destroy();
    open.delete(upstream);
    open.delete(client);
  };
  // Registered before the connection is made, so that closing the server also ends a pair still
  // connecting.
  open.add(upstream).add(client);
  upstream.on('error', end).on('close', end);
  client.on('error', end).on('close', end);
}

export interface GzipServerOptions {
  /**
   * HTTP/2 over TLS, as production hosts serve (browsers speak HTTP/2 only
   * over TLS): a certificate made for the run, which the browser must be told
   * to accept (Chromium's --ignore-certificate-errors). The messenger's
   * socket then falls back to long polling.
   */
  readonly http2?: boolean;
}

/** A self-signed certificate for 127.0.0.1, made with the system's openssl. */
function loopbackCertificate(): { key: Buffer; cert: Buffer } {
  const folder = mkdtempSync(join(tmpdir(), 'gzip-server-tls-'));
  try {
    const key = join(folder, 'key.pem');
    const cert = join(folder, 'cert.pem');
    // `-nodes` leaves the key unencrypted, so Node can load it without a passphrase. The address
    // stands in subjectAltName because browsers match that and not the CN. A missing or failing
    // openssl makes this call throw.
    execFileSync('openssl', ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-keyout', key, '-out', cert, '-days', '1', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'], { stdio: 'ignore' });
    // Both files are read into memory before `finally` removes the folder.
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Serves `root` (index.html for page addresses) on a free loopback port; other paths go to `apiOrigin`. */
export async function startGzipServer(root: string, apiOrigin?: string, options: GzipServerOptions = {}): Promise<GzipServer> {
  const base = resolve(root);
  // Gzipped bodies by full path, kept as long as the server runs, so a file is compressed once.
  // The build in `root` must therefore stay unchanged meanwhile.
  const cache = new Map<string, Buffer>();
  const serve = (request: Request, response: Response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    if (apiOrigin && API_PATHS.test(path)) return proxy(apiOrigin, request, response);
    let file = normalize(join(base, path));
    // The separator matters: with a base of `/tmp/dist`, a bare prefix test would also accept
    // `/tmp/dist-old/a.js`.
    const inside = file === base || file.startsWith(base + sep);
    if (!inside || !existsSync(file) || !statSync(file).isFile()) {
      // A missing file with an extension is asked of the API origin, while an address such as
      // `/groups_page` gets index.html with status 200, for the app's own routing. `/` ends there
      // too, being a folder and not a file. Without an API origin every miss gets index.html.
      if (extname(path) !== '' && apiOrigin) return proxy(apiOrigin, request, response);
      file = join(base, 'index.html');
    }
    // Taken from `file`, not from the path, so that the index.html fallback is typed as HTML.
    const type = extname(file);
    const headers: Record<string, string> = { 'content-type': TYPES[type] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    let body: Buffer = readFileSync(file);
    if (COMPRESSED.has(type) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      const packed = cache.get(file) ?? gzipSync(body);
      cache.set(file, packed);
      body = packed;
      headers['content-encoding'] = 'gzip';
    }
    response.writeHead(200, headers);
    response.end(body);
  };
  if (options.http2) {
    // allowHTTP1 lets a client that does not negotiate HTTP/2 be answered on the same port by the
    // same handler.
    const secure = createSecureServer({ ...loopbackCertificate(), allowHTTP1: true }, serve);
    // Open connections are tracked because the server's close calls back only after they have
    // ended; a browser's idle connection would hold it up.
    const connections = new Set<Socket>();
    secure.on('secureConnection', (socket: Socket) => {
      connections.add(socket);
      socket.on('close', () => connections.delete(socket));
    });
    // Port 0 lets the system choose a free one, which address() can tell only once the server
    // listens.
    await new Promise<void>((done) => secure.listen(0, '127.0.0.1', done));
    const { port } = secure.address() as AddressInfo;
    return {
      url: `https://127.0.0.1:${port}`,
      close: () =>
        new Promise<void>((done) => {
          for (const socket of connections) socket.destroy();
          secure.close(() => done());
        }),
    };
  }
  const server = createServer(serve);
  const upgraded = new Set<Socket>();
  server.on('upgrade', (request: IncomingMessage, client: Socket, head: Buffer) => {
    const path = new URL(request.url ?? '/', 'http://local').pathname;
    if (apiOrigin && API_PATHS.test(path)) forwardUpgrade(apiOrigin, request, client, head, upgraded);
    else client.destroy();
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        // closeAllConnections leaves upgraded sockets alone, so WebSocket pairs have to be ended
        // here or close would wait for them.
        for (const socket of upgraded) socket.destroy();
        server.close(() => done());
      }),
  };
}
