import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { namePolyfillChunk } from './polyfill-preload.mjs';

test("index.html's preloading script is given the polyfill's chunk, which the build must hold", (t) => {
  const root = mkdtempSync(join(tmpdir(), 'polyfill-preload-'));
  t.after(() => rmSync(root, { recursive: true }));
  writeFileSync(join(root, 'chunk-APP1.js'), 'export const a=1;');
  const script = (chunk) => `<script data-temporal-polyfill="${chunk}">preload()</script>`;
  const fault = [
    `${root}/index.html should preload the Temporal polyfill's chunk from its script with data-temporal-polyfill, and ${root} should hold the chunk`,
  ];

  const pages = new Map([['index.html', `<head>${script('')}</head>`]]);
  assert.deepEqual(namePolyfillChunk(root, pages), fault);

  writeFileSync(join(root, 'chunk-TP2.js'), 'function i(){}export{i as installImplementation};');
  assert.deepEqual(namePolyfillChunk(root, pages), []);
  assert.equal(pages.get('index.html'), `<head>${script('chunk-TP2.js')}</head>`);
  // A build written over again names the chunk it holds now.
  rmSync(join(root, 'chunk-TP2.js'));
  writeFileSync(join(root, 'chunk-TP3.js'), 'function i(){}export{i as installImplementation};');
  assert.deepEqual(namePolyfillChunk(root, pages), []);
  assert.equal(pages.get('index.html'), `<head>${script('chunk-TP3.js')}</head>`);

  const unnamed = new Map([['index.html', '<head><script>preload()</script></head>']]);
  assert.deepEqual(namePolyfillChunk(root, unnamed), fault);
});
