// The JavaScript a page of the build loads before it can run: the scripts and module preloads
// that index.html names, raw and as gzip sends them; in an engine without a complete Temporal of
// its own, also the polyfill's chunk, which the app loads as it starts.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The first screen's JavaScript, gzipped, at most. */
export const GZIP_BUDGET = 90_000;
// Engines without a complete Temporal (WebKit, so every iPhone; older Android WebViews) load the
// polyfill at start too: about 20 kB more.
export const POLYFILL_GZIP_BUDGET = 110_000;

/** The chunk of the Temporal polyfill: the one that gives start-up `installImplementation`. */
export function polyfillChunk(root = 'www') {
  return readdirSync(root).find(
    (name) =>
      /^chunk-.*\.js$/.test(name) &&
      readFileSync(join(root, name), 'utf8').includes(' as installImplementation}'),
  );
}

export function initialJavaScript(root = 'www', { withPolyfill = false } = {}) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const files = new Set(
    [
      ...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g),
    ].map((m) => m[1]),
  );
  if (withPolyfill) {
    const chunk = polyfillChunk(root);
    if (!chunk) throw new Error(`${root} holds no chunk of the Temporal polyfill`);
    files.add(chunk);
  }
  return sized([...files], root);
}

/** Files of the build, sized raw and as gzip sends them. */
export function sized(files, root = 'www') {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(root, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files, raw, gzip };
}
