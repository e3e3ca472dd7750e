// Engines without a complete Temporal of their own load its polyfill as the app starts. The app's
// own import of it would ask for it only once the app's script has been fetched and has run, so
// index.html's first script has such an engine preload the chunk alongside the app's script; only
// the build knows the chunk's name, which it writes on that script.
import { polyfillChunk } from '../initial-javascript.mjs';

const NAMED = /<script data-temporal-polyfill="[^"]*">/;

/** Names the polyfill's chunk in index.html. Its fault: no chunk, or no script to name it on. */
export function namePolyfillChunk(root, pages) {
  const chunk = polyfillChunk(root);
  const html = pages.get('index.html') ?? '';
  if (!chunk || !NAMED.test(html)) {
    return [
      `${root}/index.html should preload the Temporal polyfill's chunk from its script with data-temporal-polyfill, and ${root} should hold the chunk`,
    ];
  }
  pages.set('index.html', html.replace(NAMED, `<script data-temporal-polyfill="${chunk}">`));
  return [];
}
