import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { appendFileSync, cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, type Page } from '@playwright/test';
import {
  backButton,
  calculateButton,
  expect,
  expectAddress,
  pickDate,
  pickTime,
  resultLinks,
  resultValue,
  showTab,
  test,
} from './fixtures';

/** Waits until the offline copy answers this page's requests and holds every file of the app. */
async function offlineCopyReady(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const manifest = await (await fetch('/ngsw.json', { cache: 'no-store' })).json();
        // The polyfill's group is in the copy where the page loaded it: where Temporal is missing.
        const loaded = performance
          .getEntriesByType('resource')
          .map(({ name }) => new URL(name).pathname);
        const urls: string[] = manifest.assetGroups
          .filter(
            (group: { name: string; urls: string[] }) =>
              group.name !== 'temporal-polyfill' || group.urls.some((url) => loaded.includes(url)),
          )
          .flatMap((group: { urls: string[] }) => group.urls);
        const kept = await Promise.all(urls.map((url) => caches.match(url)));
        return kept.filter((response) => !response).length;
      }),
    )
    .toBe(0);
}

test.describe('the installed web app', () => {
  test('starts, switches tabs and calculates with no network after one visit', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await offlineCopyReady(page);
    await context.setOffline(true);
    await page.reload();

    await expect(page.getByRole('heading', { level: 1, name: 'Days' })).toBeVisible();
    await calculateButton(page).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'To date must greater than from date!',
    );
    await page.keyboard.press('Escape');
    await pickDate(page, 'From date', '2017-01-15');
    await pickDate(page, 'To date', '2018-03-20');
    await calculateButton(page).click();
    await expect(resultValue(page, 'Total days:')).toHaveText('429');

    await showTab(page, '+/-', 'Add / Subtract');
    await pickDate(page, 'Start date', '2019-01-30');
    await page.getByRole('textbox', { name: 'Months' }).fill('1');
    await calculateButton(page).click();
    await expect(resultValue(page, 'Result Date:')).toHaveText('2019-Feb-28');

    await showTab(page, 'Times', 'Times');
    await pickTime(page, 'To time', '00:00:01');
    await calculateButton(page).click();
    await expect(resultValue(page, 'Total second(s):')).toHaveText('1');

    await showTab(page, 'About', 'About');
    await expect(page.getByRole('heading', { name: 'Orvane', exact: true })).toBeVisible();
  });

  test("opens any screen's link with no network, from the page its copy answers links with", async ({
    page,
    context,
    request,
  }) => {
    await page.goto('/');
    await offlineCopyReady(page);
    // What a host answers a link with, as the copy must: the prerendered page.
    const hostsPage = await (await request.get(resultLinks.days)).text();
    expect(hostsPage).toMatch(/<h1[^>]*>Days<\/h1>/);
    await context.setOffline(true);

    const opened = await page.goto(resultLinks.days);
    expect(opened?.fromServiceWorker()).toBe(true);
    expect(await opened?.text()).toBe(hostsPage);
    await expect(page.getByRole('heading', { level: 1, name: 'Days Calculation' })).toBeVisible();
    await expect(resultValue(page, 'Total days:')).toHaveText('429');
    await backButton(page).click();
    await expectAddress(page, '/');
    await expect(page.getByRole('heading', { level: 1, name: 'Days', exact: true })).toBeVisible();

    for (const [link, title] of [
      ['/tabs/times', 'Times'],
      [resultLinks.addSubtract, 'Add / Subtract Result'],
      ['/tabs/about', 'About'],
    ]) {
      const response = await page.goto(link);
      expect(response?.fromServiceWorker(), link).toBe(true);
      await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
      // The prerendered Days page is gone, not kept beneath the screen the link opens.
      await expect(page.getByRole('heading', { level: 1, name: 'Days', exact: true })).toHaveCount(
        0,
      );
    }
  });

  test('starts a repeat visit from its copy, with nothing from the network', async ({ page }) => {
    await page.goto('/');
    await offlineCopyReady(page);
    const fromNetwork: string[] = [];
    page.on('response', (response) => {
      if (!response.fromServiceWorker()) fromNetwork.push(response.url());
    });
    await page.reload();
    await expect(calculateButton(page)).toBeVisible();
    await showTab(page, 'Times', 'Times');
    expect(fromNetwork).toEqual([]);
  });
});

base.describe('a first visit', () => {
  // Before the offline copy is there: once the first screen has arrived, the network goes.
  base.use({ serviceWorkers: 'block' });

  base(
    'needs the network no more once the first screen is up, whatever is tapped',
    async ({ page, context }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const requested: string[] = [];
      await page.goto('/');
      await expect(calculateButton(page)).toBeVisible();
      await page.waitForLoadState('networkidle');
      // The browser fetches the page's icon for its own tab strip, as it pleases.
      const icon = new URL('/assets/imgs/logo.png', page.url()).href;
      page.on('request', (request) => {
        if (request.url() !== icon) requested.push(request.url());
      });
      await context.setOffline(true);

      await calculateButton(page).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await page.keyboard.press('Escape');
      await pickDate(page, 'From date', '2017-01-15');
      await calculateButton(page).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Days Calculation' })).toBeVisible();
      for (const [title, heading] of [
        ['+/-', 'Add / Subtract'],
        ['Times', 'Times'],
        ['About', 'About'],
      ]) {
        await showTab(page, title, heading);
      }
      await showTab(page, 'Times', 'Times');
      await pickTime(page, 'To time', '00:00:01');
      await calculateButton(page).click();
      await expect(resultValue(page, 'Total second(s):')).toHaveText('1');
      expect(requested).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});

test.describe('on a host of its own', () => {
  let server: ChildProcess;
  let site: string;
  let origin: string;

  /** The build as a host serves it, from a folder of the test's own, on a port of its own. */
  // eslint-disable-next-line no-empty-pattern -- Playwright takes fixtures destructured only
  test.beforeEach(async ({}, testInfo) => {
    site = testInfo.outputPath('site');
    cpSync('www', site, { recursive: true });
    const port = 4400 + testInfo.workerIndex;
    origin = `http://127.0.0.1:${port}`;
    served = [];
    await startHost(port);
  });

  /** What the host was asked for and answered, in full or as not modified (304): path and query. */
  let served: string[] = [];

  async function startHost(port = Number(new URL(origin).port)) {
    server = spawn('node', ['scripts/serve-www.mjs', site], {
      env: { ...process.env, PORT: String(port), LOG_REQUESTS: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    await new Promise((resolve) => server.stdout?.once('data', resolve));
    server.stdout?.on('data', (lines: Buffer) => {
      for (const [, status, url] of String(lines).matchAll(/^(\d{3}) (.+)$/gm))
        if (status === '200' || status === '304') served.push(url);
    });
  }

  async function stopHost() {
    const exited = new Promise((resolve) => server.once('exit', resolve));
    server.kill();
    await exited;
  }

  test.afterEach(() => {
    server.kill();
  });

  /** The version the build carries, and the one published after it. */
  const current: string = JSON.parse(readFileSync('package.json', 'utf8')).version;
  const next = current.replace(/\d+$/, (patch) => String(Number(patch) + 1));

  /**
   * Publishes the next version: the About page says so, and the worker's manifest knows it.
   * Returns the file that changed.
   */
  function publishNextVersion(): string {
    // The version as the bundle writes it: a string of its own, not part of another.
    const written = new RegExp(`([\`"'])${current.replaceAll('.', '\\.')}\\1`);
    const file = readdirSync(site).find(
      (name) => name.endsWith('.js') && written.test(readFileSync(join(site, name), 'utf8')),
    )!;
    const code = readFileSync(join(site, file), 'utf8').replace(written, `$1${next}$1`);
    writeFileSync(join(site, file), code);
    const manifest = JSON.parse(readFileSync(join(site, 'ngsw.json'), 'utf8'));
    manifest.hashTable[`/${file}`] = createHash('sha1').update(code).digest('hex');
    manifest.timestamp = Date.now();
    writeFileSync(join(site, 'ngsw.json'), JSON.stringify(manifest));
    return file;
  }

  /** Asks the worker to look for a new version now, and waits until it has looked. */
  const lookForNewVersion = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const nonce = Math.random();
          navigator.serviceWorker.addEventListener('message', (event) => {
            if (event.data?.type === 'OPERATION_COMPLETED' && event.data.nonce === nonce) resolve();
          });
          navigator.serviceWorker.controller?.postMessage({ action: 'CHECK_FOR_UPDATES', nonce });
        }),
    );

  /** What the worker says of itself: "NORMAL", or the state it fell back to. */
  const workerState = (page: Page) =>
    page.evaluate(async () => {
      const text = await (await fetch('/ngsw/state')).text();
      return /^Driver state: (\w+)/m.exec(text)?.[1];
    });

  const manifest = () => join(site, 'ngsw.json');
  // Each deploy a look for a new version may meet, and the state the worker is left in.
  const brokenDeploys: [string, () => void, string][] = [
    [
      'a manifest cut short',
      () => writeFileSync(manifest(), readFileSync(manifest(), 'utf8').slice(0, 300)),
      'NORMAL',
    ],
    [
      'a page in place of the manifest',
      () => writeFileSync(manifest(), '<!doctype html><p>Hi'),
      'NORMAL',
    ],
    ['no manifest', () => rmSync(manifest()), 'NORMAL'],
    [
      'a file that does not match the manifest',
      () => appendFileSync(join(site, publishNextVersion()), '\n// written again'),
      'EXISTING_CLIENTS_ONLY',
    ],
  ];

  for (const [deploy, breakIt, state] of brokenDeploys) {
    test(`starts offline after a look for it met ${deploy}, and takes the next good one`, async ({
      page,
      context,
    }) => {
      test.setTimeout(90_000);
      await page.goto(`${origin}/tabs/about`);
      await offlineCopyReady(page);
      const good = { manifest: readFileSync(manifest(), 'utf8'), files: readdirSync(site) };
      breakIt();
      await lookForNewVersion(page);
      expect(await workerState(page)).toBe(state);

      // A new tab with no host at all: the app, whole, from the copy.
      await stopHost();
      const fresh = await context.newPage();
      await fresh.goto(`${origin}/tabs/times`);
      await expect(fresh.getByRole('heading', { level: 1, name: 'Times' })).toBeVisible();
      await pickTime(fresh, 'To time', '00:00:01');
      await calculateButton(fresh).click();
      await expect(resultValue(fresh, 'Total second(s):')).toHaveText('1');

      // The host back with a good version: the worker takes it, and the next start is it.
      await startHost();
      cpSync('www', site, { recursive: true });
      expect(readdirSync(site)).toEqual(good.files);
      writeFileSync(manifest(), good.manifest);
      publishNextVersion();
      await lookForNewVersion(fresh);
      expect(await workerState(fresh)).toBe('NORMAL');
      await page.reload();
      expect(await version(page)).toBe(`Version ${next}`);
    });
  }

  const version = (page: Page) =>
    expect(page.getByText(/^Version \d+\.\d+\.\d+$/))
      .toBeVisible()
      .then(() => page.getByText(/^Version /).textContent());

  test('keeps in its copy what this engine runs, and asks for no file twice', async ({ page }) => {
    await page.goto(`${origin}/`);
    await offlineCopyReady(page);

    const manifest = JSON.parse(readFileSync(join(site, 'ngsw.json'), 'utf8'));
    const polyfill: string[] = manifest.assetGroups.find(
      (group: { name: string }) => group.name === 'temporal-polyfill',
    ).urls;
    const inCopy: string[] = manifest.assetGroups.flatMap(
      (group: { urls: string[] }) => group.urls,
    );
    const nativeOnly = readdirSync(site)
      .filter((name) => /^chunk-.*\.js$/.test(name))
      .map((name) => `/${name}`)
      .filter((url) => !inCopy.includes(url));
    expect(nativeOnly.length).toBeGreaterThan(0);
    const cached = (urls: string[]) =>
      page.evaluate(
        (urls) => Promise.all(urls.map(async (url) => !!(await caches.match(url)))),
        urls,
      );
    // The polyfill where this engine loads it, and the native apps' adapter nowhere.
    const needsPolyfill = served.some((url) => polyfill.includes(url));
    expect(await cached(polyfill)).toEqual(polyfill.map(() => needsPolyfill));
    expect(await cached(nativeOnly)).toEqual(nativeOnly.map(() => false));
    expect(served.filter((url) => nativeOnly.includes(url))).toEqual([]);
    // The first visit and the worker's copy together ask the host for each file once.
    const files = served.filter((url) => !url.startsWith('/ngsw.json'));
    expect(files.filter((url, i) => files.indexOf(url) !== i)).toEqual([]);
  });

  test('a new version is fetched in the background and takes over on the next start', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.addInitScript(() =>
      navigator.serviceWorker?.addEventListener('message', (event) => {
        if (event.data?.type === 'VERSION_READY')
          (window as unknown as { versionReady: boolean }).versionReady = true;
      }),
    );
    await page.goto(`${origin}/tabs/about`);
    await offlineCopyReady(page);
    expect(await version(page)).toBe(`Version ${current}`);

    publishNextVersion();
    // The worker looks for a new version when it has a moment; asking now saves the wait.
    await page.evaluate(() =>
      navigator.serviceWorker.controller?.postMessage({ action: 'CHECK_FOR_UPDATES', nonce: 1 }),
    );
    await expect
      .poll(
        () => page.evaluate(() => (window as unknown as { versionReady?: boolean }).versionReady),
        {
          timeout: 60_000,
        },
      )
      .toBe(true);
    // The running app stays on its own version, every part of it.
    await showTab(page, 'Times', 'Times');
    await showTab(page, 'About', 'About');
    expect(await version(page)).toBe(`Version ${current}`);

    await page.reload();
    expect(await version(page)).toBe(`Version ${next}`);
  });
});
