// Serves a production build on localhost, as a well-set-up host would: with the headers that keep
// the app out of other sites' frames, stop browsers guessing types and send no referrer; files
// compressed with brotli where the client takes it, else gzip, with validators (ETag,
// Last-Modified) so that a repeat request is answered "304 Not Modified"; hashed files (main-….js, chunk-….js) cached for a year, everything else
// checked each time (the pages, the manifest, the service worker and its manifest). "/" is the
// prerendered index.html, and every other address of the app (a path with no file extension that
// the build has no file for) is the page the service worker answers navigations with (its
// manifest's index, index.html), so that links and reloads of any screen reach the app, and reach
// it as the installed app does. Any other missing file is a 404, never a page in its place: a
// script or a worker's manifest that is missing must not look like one that is there. A request
// it cannot read is a 400, and the server goes on serving.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'www');
const port = Number(process.env.PORT ?? 4300);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file for a request path, or null for a path the build has no file for. */
function fileFor(pathname) {
  let path;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return null; // a malformed escape ("/tabs/%E0%A4%A") names no file
  }
  if (path === '/') path = '/index.html';
  // normalize() resolves "..", and the prefix check keeps every request inside the root.
  const file = normalize(join(root, path));
  return file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile() ? file : null;
}

/** What a page's own meta tag cannot say: no framing by any site, no type guessing, no referrer. */
const SECURITY_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** The build names the files it hashes after their content: "main-K3EGVFI2.js". */
const hashed = (file) => /-[A-Za-z0-9_-]{8}\.(js|css)$/.test(basename(file));

/** The page the service worker answers every navigation with, or index.html without one. */
function appPage() {
  let index = '/index.html';
  try {
    index = JSON.parse(readFileSync(join(root, 'ngsw.json'), 'utf8')).index ?? index;
  } catch {
    // no worker's manifest (or one being written): the prerendered page
  }
  return fileFor(index);
}

/** An address of the app itself: a path whose last part has no file extension. */
const isAppAddress = (pathname) => !/\.[^/]*$/.test(pathname);

/** The request's path, or null for a request that names none ("GET http://[::1"). */
function pathOf(request) {
  try {
    return new URL(request.url ?? '/', 'http://localhost').pathname;
  } catch {
    return null;
  }
}

function serve(request, response) {
  const pathname = pathOf(request);
  if (pathname === null) {
    response.writeHead(400, SECURITY_HEADERS).end();
    return;
  }
  const file = fileFor(pathname) ?? (isAppAddress(pathname) ? appPage() : null);
  if (!file) {
    response.writeHead(404, SECURITY_HEADERS).end();
    return;
  }
  const { mtime, size } = statSync(file);
  const type = types[extname(file)] ?? 'application/octet-stream';
  const accepted = request.headers['accept-encoding'] ?? '';
  // Brotli where the client takes it (a third smaller than gzip for the app's scripts), else gzip.
  const encoding = type.startsWith('image/')
    ? null
    : /\bbr\b/.test(accepted)
      ? 'br'
      : /\bgzip\b/.test(accepted)
        ? 'gzip'
        : null;
  const etag = `"${size.toString(16)}-${mtime.getTime().toString(16)}${encoding ? `-${encoding}` : ''}"`;
  const headers = {
    ...SECURITY_HEADERS,
    'Content-Type': type,
    'Cache-Control': hashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: etag,
    'Last-Modified': mtime.toUTCString(),
    Vary: 'Accept-Encoding',
  };
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, headers).end();
    return;
  }
  if (encoding) {
    headers['Content-Encoding'] = encoding;
    response.writeHead(200, headers).end(compressed(file, mtime, encoding));
    return;
  }
  response.writeHead(200, headers);
  // A file taken away while it is sent (a deploy under way) ends the response, not the server.
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}

/** Each file's compressed body, made once a version of it at the highest settings, as a host would. */
const compressions = new Map();
function compressed(file, mtime, encoding) {
  const key = `${encoding} ${file}`;
  const kept = compressions.get(key);
  if (kept?.mtime === mtime.getTime()) return kept.body;
  const content = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
      : gzipSync(content, { level: 9 });
  compressions.set(key, { mtime: mtime.getTime(), body });
  return body;
}

/** With LOG_REQUESTS set, a line for each request answered: its status and what it asked for. */
const log = process.env.LOG_REQUESTS
  ? (request, response) =>
      response.on('finish', () => console.log(`${response.statusCode} ${request.url}`))
  : () => {};

createServer((request, response) => {
  log(request, response);
  try {
    serve(request, response);
  } catch {
    // A file gone between being found and being read, or the like.
    if (response.headersSent) response.destroy();
    else response.writeHead(500, SECURITY_HEADERS).end();
  }
}).listen(port, '127.0.0.1', function () {
  // PORT=0 takes a free port: the line says which.
  console.log(`serving ${root} on http://127.0.0.1:${this.address().port}`);
});
