/* global document, performance, requestAnimationFrame -- used inside the page under test */
// The start-up and speed benchmark: builds for production, serves www/ compressed on localhost,
// runs Lighthouse (mobile defaults, several runs, medians) on the app and on the plain HTML page
// of the same first screen in bench/reference.html, measures the initial JavaScript, and times a
// tap on "Calculate" until the result page shows, in Chromium slowed down four times. Prints the
// figures and writes them to bench/results.json.
import { chromium, devices } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from './find-chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP_PORT = 4310;
const REFERENCE_PORT = 4311;
const chromePath = findChromium();

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function serve(root, port) {
  const server = spawn('node', ['scripts/serve-www.mjs', root], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve) => server.stdout.once('data', () => resolve(server)));
}

/** The scripts index.html loads at start, raw and as gzip sends them. */
function initialJavaScript() {
  const html = readFileSync('www/index.html', 'utf8');
  const files = [
    ...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  let raw = 0;
  let compressed = 0;
  for (const file of new Set(files)) {
    const content = readFileSync(`www/${file}`);
    raw += content.length;
    compressed += gzipSync(content, { level: 9 }).length;
  }
  return { files: [...new Set(files)], raw, compressed };
}

async function lighthouseRuns(url) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const chrome = await chromeLauncher.launch({
      chromePath,
      chromeFlags: [
        '--headless=new',
        '--disable-gpu',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    try {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      runs.push({
        score: lhr.categories.performance.score,
        fcp: lhr.audits['first-contentful-paint'].numericValue,
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  return {
    score: median(runs.map((r) => r.score)),
    fcp: median(runs.map((r) => r.fcp)),
    lcp: median(runs.map((r) => r.lcp)),
    tbt: median(runs.map((r) => r.tbt)),
  };
}

/** Milliseconds from a tap on Calculate until the result page's rows are painted, at 4x slowdown. */
async function tapToResult() {
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await (await browser.newContext({ ...devices['Pixel 7'] })).newPage();
    await page.goto(`http://127.0.0.1:${APP_PORT}/tabs/days`);
    // A from-date a year back, picked as a user would, so that Calculate opens the result.
    await page.getByRole('button', { name: 'From date' }).click();
    await page
      .locator('ion-modal.show-modal')
      .getByRole('button', { name: 'Previous month' })
      .click();
    await page
      .locator('ion-modal.show-modal')
      .getByRole('button', { name: /\b1$/ })
      .first()
      .click();
    await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Done' }).click();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times = [];
    for (let i = 0; i < 11; i++) {
      times.push(
        await page.evaluate(async () => {
          const start = performance.now();
          document.querySelector('page-home ion-button').click();
          while (!document.querySelector('page-day-result ion-item'))
            await new Promise((r) => requestAnimationFrame(r));
          // One more frame: the rows are on screen.
          await new Promise((r) => requestAnimationFrame(r));
          return performance.now() - start;
        }),
      );
      await page.locator('page-day-result ion-back-button').click();
      await page.locator('page-day-result').waitFor({ state: 'detached' });
    }
    // The first tap also loads the result page's code; the rest show the page alone.
    return { first: times[0], median: median(times.slice(1)) };
  } finally {
    await browser.close();
  }
}

const build = spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(1);

const app = await serve('www', APP_PORT);
const reference = await serve('bench', REFERENCE_PORT);
try {
  const js = initialJavaScript();
  const appFigures = await lighthouseRuns(`http://127.0.0.1:${APP_PORT}/`);
  const referenceFigures = await lighthouseRuns(
    `http://127.0.0.1:${REFERENCE_PORT}/reference.html`,
  );
  const tap = await tapToResult();
  const commit = spawnSync('git', ['rev-parse', '--short', 'HEAD'], {
    encoding: 'utf8',
  }).stdout.trim();
  const results = {
    commit,
    date: new Date().toISOString(),
    runs: RUNS,
    app: appFigures,
    reference: referenceFigures,
    lcpRatio: appFigures.lcp / referenceFigures.lcp,
    initialJs: { raw: js.raw, gzip: js.compressed, files: js.files },
    tapToResultMs: tap,
  };
  writeFileSync('bench/results.json', JSON.stringify(results, null, 2) + '\n');

  const ms = (n) => `${Math.round(n)} ms`;
  const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
  const check = (ok) => (ok ? 'ok' : 'OVER TARGET');
  console.log(`
Orvane benchmark (${commit}, medians of ${RUNS} Lighthouse mobile runs)
  performance score      ${appFigures.score.toFixed(2)}   (reference ${referenceFigures.score.toFixed(2)})   target >= 0.95   ${check(appFigures.score >= 0.95)}
  first contentful paint ${ms(appFigures.fcp)}   (reference ${ms(referenceFigures.fcp)})
  largest contentful p.  ${ms(appFigures.lcp)}   (reference ${ms(referenceFigures.lcp)})
  LCP app / reference    ${results.lcpRatio.toFixed(2)}   target <= 2   ${check(results.lcpRatio <= 2)}
  total blocking time    ${ms(appFigures.tbt)}   target <= 100 ms   ${check(appFigures.tbt <= 100)}
  initial JavaScript     ${kb(js.raw)} raw, ${kb(js.compressed)} gzip   target <= 350 kB raw   ${check(js.raw <= 350_000)}
  tap to result (4x CPU) ${ms(tap.median)} median (first tap ${ms(tap.first)})   target <= 100 ms   ${check(tap.median <= 100)}
Written to bench/results.json`);
} finally {
  app.kill();
  reference.kill();
}
