// The production build (arguments go on to `ng build`), then the budget that Angular's own
// budgets cannot state: the first screen's JavaScript as it travels, gzipped.
import { spawnSync } from 'node:child_process';
import { initialJavaScript } from './initial-javascript.mjs';

const GZIP_BUDGET = 90_000;

const build = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const { gzip } = initialJavaScript();
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
if (gzip > GZIP_BUDGET) {
  console.error(`initial JavaScript ${kb(gzip)} gzip is over its budget of ${kb(GZIP_BUDGET)}`);
  process.exit(1);
}
console.log(`initial JavaScript ${kb(gzip)} gzip (budget ${kb(GZIP_BUDGET)})`);
