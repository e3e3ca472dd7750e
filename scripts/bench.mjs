/* global document, performance, requestAnimationFrame, navigator, fetch, caches -- used inside the page under test */
// The start-up and speed benchmark: builds for production, serves www/ compressed on localhost,
// runs Lighthouse (mobile defaults, several runs taken in turns with the plain HTML page of the
// same first screen in bench/reference.html, medians) on a first and on a repeat visit, measures
// the initial JavaScript, what a repeat visit takes from the network and whether the app starts
// and calculates offline, and times a tap on "Calculate" until the result page shows, in Chromium
// slowed down four times. Prints the figures beside those of bench/baseline.json (the app as it
// was drawn with Ionic) and the targets, and writes them to bench/results.json.
import { chromium, devices } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from './find-chromium.mjs';
import { initialJavaScript } from './initial-javascript.mjs';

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

/** Until the page's offline copy answers its requests and holds every file of the app. */
async function offlineCopyReady(page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  for (let tries = 0; tries < 200; tries++) {
    const missing = await page.evaluate(async () => {
      if (!navigator.serviceWorker.controller) return -1;
      const manifest = await (await fetch('/ngsw.json', { cache: 'no-store' })).json();
      const urls = manifest.assetGroups.flatMap((group) => group.urls);
      const kept = await Promise.all(urls.map((url) => caches.match(url)));
      return kept.filter((response) => !response).length;
    });
    if (missing === 0) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the offline copy never completed');
}

/**
 * One Lighthouse run. For a repeat visit the page is opened once before, in the same browser, and
 * Lighthouse keeps what that visit left (the HTTP cache, the app's offline copy).
 */
async function lighthouseRun(url, { repeat = false } = {}) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    if (repeat) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      await page.goto(url);
      if (url.startsWith(`http://127.0.0.1:${APP_PORT}/`)) await offlineCopyReady(page);
      await page.close();
      await browser.close();
    }
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: repeat,
    });
    return {
      score: lhr.categories.performance.score,
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      cls: lhr.audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

/** Lighthouse on the app and on the reference in turns, so that both meet the same machine load. */
async function lighthouseRuns(appUrl, referenceUrl, options) {
  const app = [];
  const reference = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await lighthouseRun(appUrl, options));
    reference.push(await lighthouseRun(referenceUrl, options));
  }
  const medians = (runs) =>
    Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))]));
  return { app: medians(app), reference: medians(reference) };
}

/**
 * A repeat visit and an offline start, after one visit: what the reload took from the network,
 * and whether the Days page then shows and calculates with the network gone.
 */
async function fromTheOfflineCopy() {
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await offlineCopyReady(page);
    const fromNetwork = [];
    page.on('requestfinished', async (request) => {
      const response = await request.response();
      if (response && !response.fromServiceWorker())
        fromNetwork.push((await request.sizes()).responseBodySize);
    });
    await page.reload();
    await page.getByRole('button', { name: 'Calculate' }).waitFor();
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('textbox', { name: 'From date' }).fill('2017-01-15');
    await page.getByRole('button', { name: 'Calculate' }).click();
    const calculates = await page
      .locator('page-day-result li.row')
      .first()
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    return {
      requests: fromNetwork.length,
      bytes: fromNetwork.reduce((sum, size) => sum + size, 0),
      offlineCalculates: calculates,
    };
  } finally {
    await browser.close();
  }
}

/** Milliseconds from a tap on Calculate until the result page's rows are painted, at 4x slowdown. */
async function tapToResult() {
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await (await browser.newContext({ ...devices['Pixel 7'] })).newPage();
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    // A from-date a year back, so that Calculate opens the result.
    const yearAgo = await page.evaluate(() => {
      const now = new Date();
      const pad = (n) => String(n).padStart(2, '0');
      return `${now.getFullYear() - 1}-${pad(now.getMonth() + 1)}-${pad(Math.min(now.getDate(), 28))}`;
    });
    await page.getByRole('textbox', { name: 'From date' }).fill(yearAgo);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times = [];
    for (let i = 0; i < 11; i++) {
      times.push(
        await page.evaluate(async () => {
          const start = performance.now();
          document.querySelector('page-home button.calculate').click();
          while (!document.querySelector('page-day-result li.row'))
            await new Promise((r) => requestAnimationFrame(r));
          // One more frame: the rows are on screen.
          await new Promise((r) => requestAnimationFrame(r));
          return performance.now() - start;
        }),
      );
      await page.getByRole('button', { name: 'Back' }).click();
      await page.locator('page-day-result').waitFor({ state: 'detached' });
    }
    // The first tap may also load the result page's code; the rest show the page alone.
    return { first: times[0], median: median(times.slice(1)) };
  } finally {
    await browser.close();
  }
}

const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(1);

const baseline = JSON.parse(readFileSync('bench/baseline.json', 'utf8'));
const app = await serve('www', APP_PORT);
const reference = await serve('bench', REFERENCE_PORT);
try {
  const js = initialJavaScript();
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  const referenceUrl = `http://127.0.0.1:${REFERENCE_PORT}/reference.html`;
  const lh = await lighthouseRuns(appUrl, referenceUrl);
  const repeat = await lighthouseRuns(appUrl, referenceUrl, { repeat: true });
  const copy = await fromTheOfflineCopy();
  const tap = await tapToResult();
  const commit = spawnSync('git', ['rev-parse', '--short', 'HEAD'], {
    encoding: 'utf8',
  }).stdout.trim();
  const results = {
    commit,
    date: new Date().toISOString(),
    runs: RUNS,
    app: lh.app,
    reference: lh.reference,
    fcpRatio: lh.app.fcp / lh.reference.fcp,
    lcpRatio: lh.app.lcp / lh.reference.lcp,
    initialJs: js,
    tapToResultMs: tap,
    repeatVisit: {
      app: repeat.app,
      reference: repeat.reference,
      lcpRatio: repeat.app.lcp / repeat.reference.lcp,
      ...copy,
    },
  };
  writeFileSync('bench/results.json', JSON.stringify(results, null, 2) + '\n');

  const ms = (n) => `${Math.round(n)} ms`;
  const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
  const ratio = (n) => `${n.toFixed(2)} x`;
  const was = baseline.app;
  const rows = [
    [
      'performance score',
      results.app.score.toFixed(2),
      was.score.toFixed(2),
      '>= 0.98',
      results.app.score >= 0.98,
    ],
    ['first contentful paint', ms(results.app.fcp), ms(was.fcp), '', null],
    [
      '  / reference',
      ratio(results.fcpRatio),
      ratio(was.fcp / baseline.reference.fcp),
      '<= 1.25 x',
      results.fcpRatio <= 1.25,
    ],
    ['largest contentful paint', ms(results.app.lcp), ms(was.lcp), '', null],
    [
      '  / reference',
      ratio(results.lcpRatio),
      ratio(was.lcp / baseline.reference.lcp),
      '<= 1.25 x',
      results.lcpRatio <= 1.25,
    ],
    ['total blocking time', ms(results.app.tbt), ms(was.tbt), '<= 50 ms', results.app.tbt <= 50],
    ['layout shift', results.app.cls.toFixed(3), '', '', null],
    ['initial JS, gzip', kb(js.gzip), kb(baseline.initialJs.gzip), '<= 90 kB', js.gzip <= 90_000],
    ['initial JS, raw', kb(js.raw), kb(baseline.initialJs.raw), '', null],
    [
      'tap to result, median',
      ms(tap.median),
      ms(baseline.tapToResultMs.median),
      '<= 50 ms',
      tap.median <= 50,
    ],
    [
      'tap to result, first',
      ms(tap.first),
      ms(baseline.tapToResultMs.first),
      '<= 100 ms',
      tap.first <= 100,
    ],
    ['repeat visit: LCP', ms(repeat.app.lcp), '', '', null],
    [
      '  / reference repeat',
      ratio(results.repeatVisit.lcpRatio),
      '',
      '<= 1.5 x',
      results.repeatVisit.lcpRatio <= 1.5,
    ],
    ['  from the network', `${copy.bytes} B`, '', '0 B', copy.requests === 0 && copy.bytes === 0],
    [
      'offline start calculates',
      copy.offlineCalculates ? 'yes' : 'no',
      '',
      'yes',
      copy.offlineCalculates,
    ],
  ];
  const table = [['', 'now', `before (${baseline.commit})`, 'target', ''], ...rows].map(
    ([name, now, before, target, ok]) =>
      `  ${name.padEnd(26)}${now.padStart(10)}${before.padStart(18)}${target.padStart(12)}  ${ok === null || ok === '' ? '' : ok ? 'ok' : 'OVER TARGET'}`,
  );
  console.log(`
Orvane benchmark (${commit}; Lighthouse mobile, medians of ${RUNS} runs, in turns with the
reference page: FCP ${ms(results.reference.fcp)}, LCP ${ms(results.reference.lcp)}, on a repeat visit
LCP ${ms(repeat.reference.lcp)}; taps at 4x CPU)
${table.join('\n')}
Written to bench/results.json`);
} finally {
  app.kill();
  reference.kill();
}
