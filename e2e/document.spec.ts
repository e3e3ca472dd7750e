import { createHash } from 'node:crypto';
import { connect } from 'node:net';
import { test as base, type Page, type TestInfo } from '@playwright/test';
import {
  calculateButton,
  dateField,
  expect,
  expectShownDate,
  pickDate,
  resultValue,
  tab,
  test,
} from './fixtures';

test('the document carries the app and install settings', async ({ page, request }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Orvane App');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(html).toHaveAttribute('dir', 'ltr');
  const meta = (name: string) => page.locator(`meta[name="${name}"]`);
  const viewport = await meta('viewport').getAttribute('content');
  expect(viewport?.split(/,\s*/)).toEqual(
    expect.arrayContaining([
      'width=device-width',
      'initial-scale=1.0',
      'maximum-scale=1.0',
      'user-scalable=no',
    ]),
  );
  await expect(meta('format-detection')).toHaveAttribute('content', 'telephone=no');
  await expect(meta('theme-color')).toHaveAttribute('content', '#4e8ef7');
  expect(
    await page.evaluate(() =>
      getComputedStyle(document.body).getPropertyValue('-webkit-tap-highlight-color'),
    ),
  ).toBe('rgba(0, 0, 0, 0)');

  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(`/${manifestHref}`)).json();
  expect(manifest).toMatchObject({
    name: 'Orvane',
    short_name: 'Orvane',
    display: 'standalone',
    theme_color: '#4e8ef7',
    background_color: '#4e8ef7',
    lang: 'en',
    dir: 'ltr',
  });
  // The install's own 512 px icon, and the ones installers look for: 192 px, and maskable.
  expect(manifest.icons).toEqual([
    { src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'assets/imgs/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    {
      src: 'assets/imgs/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ]);
  for (const { src, sizes } of manifest.icons as { src: string; sizes: string }[]) {
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, src);
    expect(size, src).toBe(sizes);
  }
});

test('asks nothing of the network but the app itself, with no ad network to reach', async ({
  page,
  baseURL,
}) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  // Anything outside the app would fail here, as it does offline.
  await page.route(
    (url) => url.origin !== new URL(baseURL!).origin,
    (route) => route.abort(),
  );
  await page.goto('/');
  await expect(calculateButton(page)).toBeVisible();
  for (const title of ['+/-', 'Times', 'About', 'Days']) await tab(page, title).click();
  await tab(page, 'About').click();
  await expect(page.getByRole('heading', { name: 'Orvane', exact: true })).toBeVisible();
  expect(requests.filter((url) => new URL(url).origin !== new URL(baseURL!).origin)).toEqual([]);
});

/** The policy's script sources, and the hash of each inline script of the page. */
async function scriptPolicy(page: Page) {
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  const inline = await page
    .locator('script:not([src]):not([type="application/json"])')
    .evaluateAll((scripts) => scripts.map((script) => script.textContent ?? ''));
  return {
    policy: policy ?? '',
    sources: policy
      ?.match(/script-src ([^;]*)/)?.[1]
      .trim()
      .split(/\s+/),
    hashes: inline.map(
      (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
    ),
  };
}

for (const link of ['/', '/tabs/times']) {
  base(
    `the content security policy at "${link}" allows scripts from the app and its inline scripts by their hashes alone, and no inline handlers`,
    async ({ page }) => {
      const refused: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/.test(message.text()))
          refused.push(message.text());
      });
      await page.goto(link);
      await expect(calculateButton(page)).toBeVisible();
      expect(refused).toEqual([]);
      const { policy, sources, hashes } = await scriptPolicy(page);
      // Each inline script of the page runs by its hash, and nothing else is allowed.
      const [self, ...allowed] = sources ?? [];
      expect(self).toBe("'self'");
      expect(allowed.length).toBeGreaterThanOrEqual(1);
      for (const hash of hashes) expect(allowed).toContain(hash);
      for (const source of allowed) expect(source).toMatch(/^'sha256-/);
      expect(policy).not.toMatch(/unsafe-eval|default-src \*/);

      const ranInline = await page.evaluate(() => {
        const button = document.createElement('button');
        button.setAttribute('onclick', 'document.body.dataset.ranInline = "yes"');
        document.body.append(button);
        button.click();
        button.remove();
        return document.body.dataset['ranInline'] === 'yes';
      });
      expect(ranInline).toBe(false);
      await expect.poll(() => refused.length).toBeGreaterThanOrEqual(1);
    },
  );
}

test.describe('the first screen', () => {
  test.describe('as the server sends it', () => {
    test.use({ javaScriptEnabled: false });

    test('already holds the Days page and the tab bar', async ({ page, request }) => {
      const html = await (await request.get('/')).text();
      for (const part of [/<h1[^>]*>Days<\/h1>/, /<nav[^>]*aria-label="Tabs"/, />Calculate</])
        expect(html).toMatch(part);
      // As a browser draws it before any script has run.
      await page.goto('/');
      await expect(page.getByRole('heading', { level: 1, name: 'Days' })).toBeVisible();
      await expect(dateField(page, 'From date')).toBeVisible();
      await expect(dateField(page, 'To date')).toBeVisible();
      await expect(calculateButton(page)).toBeVisible();
      await expect(page.getByRole('navigation', { name: 'Tabs' }).getByRole('link')).toHaveText([
        'Days',
        '+/-',
        'Times',
        'About',
      ]);
    });
  });

  // Just before midnight in London: already the next day at Kiritimati, still the evening before
  // in São Paulo. Each zone's date, as the fields show it and as their inputs hold it.
  const now = new Date('2024-02-29T23:30:00Z');
  const todayIn: Record<string, [string, string]> = {
    'Europe/London': ['2024-Feb-29', '2024-02-29'],
    'Pacific/Kiritimati': ['2024-Mar-01', '2024-03-01'],
    'America/Sao_Paulo': ['2024-Feb-29', '2024-02-29'],
  };

  async function expectToday(page: Page, testInfo: TestInfo) {
    const [shown, value] = todayIn[testInfo.project.use.timezoneId!];
    for (const caption of ['From date', 'To date']) {
      await expectShownDate(page, caption, shown);
      await expect(dateField(page, caption)).toHaveValue(value);
    }
  }

  base("shows today's date before the app's own scripts run @zones", async ({ page }, testInfo) => {
    await page.clock.setFixedTime(now);
    const blocked: string[] = [];
    await page.route(/\/main-[^/]*\.js$/, (route) => {
      blocked.push(route.request().url());
      return route.abort();
    });
    await page.goto('/');
    expect(blocked).toHaveLength(1);
    await expect(page.getByRole('heading', { level: 1, name: 'Days' })).toBeVisible();
    await expectToday(page, testInfo);
  });

  test("keeps today's date once the app has taken the page over @zones", async ({
    page,
  }, testInfo) => {
    await page.clock.setFixedTime(now);
    await page.goto('/');
    await expectToday(page, testInfo);
    // Taken over: the page answers.
    await calculateButton(page).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
  });

  test.describe('until the app has taken it over', () => {
    /** Opens "/" with the app's own script held back until `release` is called. */
    async function openHeldBack(page: Page) {
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/main-[^/]*\.js$/, async (route) => {
        await released;
        await route.continue();
      });
      // The page is parsed, but its module script (and so DOMContentLoaded) waits.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(calculateButton(page)).toBeVisible();
      return release;
    }

    test('is the same page afterwards, taken over rather than drawn again, and answers a tap made before', async ({
      page,
    }) => {
      const release = await openHeldBack(page);
      await page.evaluate(() => document.querySelector('page-home')?.setAttribute('data-seen', ''));
      // A tap before the app runs is played back once it has taken the page over.
      await calculateButton(page).click();
      release();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await expect(page.locator('page-home[data-seen]')).toHaveCount(1);
    });

    test('keeps a date picked before the app took it over', async ({ page }) => {
      const release = await openHeldBack(page);
      await dateField(page, 'From date').fill('2017-01-15');
      release();
      await expectShownDate(page, 'From date', '2017-Jan-15');
      await calculateButton(page).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Days Calculation' })).toBeVisible();
      await expect(page).toHaveURL(/fmDate=2017-01-15/);
    });
  });
});

test('is served as a well-set-up host serves it: never framed, hashed files kept, the rest checked each time', async ({
  request,
}) => {
  const page = await request.get('/');
  expect(page.headers()).toMatchObject({
    'content-security-policy': "frame-ancestors 'none'",
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  });
  expect(page.headers()['cache-control']).toBe('no-cache');
  const etag = page.headers()['etag'];
  expect(etag).toBeTruthy();
  const again = await request.get('/', { headers: { 'If-None-Match': etag } });
  expect(again.status()).toBe(304);

  const script = /src="(main-[^"]+\.js)"/.exec(await page.text())?.[1];
  // Brotli where the client takes it, gzip where it takes only that.
  for (const [accepts, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
  ]) {
    const sent = await request.get(`/${script}`, { headers: { 'Accept-Encoding': accepts } });
    expect(sent.headers()['content-encoding'], accepts).toBe(encoding);
  }
  expect((await request.get(`/${script}`)).headers()['cache-control']).toBe(
    'public, max-age=31536000, immutable',
  );
  for (const file of ['/offline-worker.js', '/manifest.webmanifest'])
    expect((await request.get(file)).headers()['cache-control'], file).toBe('no-cache');
});

/** Sends `request` as it is to the test's host, and gives back the host's raw answer. */
function rawAnswer(baseURL: string, request: string): Promise<string> {
  const { port, hostname } = new URL(baseURL);
  return new Promise<string>((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.end(request));
    let text = '';
    socket
      .on('data', (chunk) => (text += chunk))
      .on('end', () => resolve(text))
      .on('error', reject);
  });
}

test("answers the app's page for its addresses only, 404 for any other missing file, and refuses what it does not serve, kept by no browser, and goes on serving", async ({
  request,
  baseURL,
}) => {
  // Each request, its status, whether the answer is the app's page, and its other headers.
  const table: [string, string, number, boolean, Record<string, string>][] = [
    ['GET', '/tabs/times', 200, true, {}],
    ['GET', '/tabs/days/result?fmDate=2017-01-15&toDate=2018-03-20', 200, true, {}],
    ['GET', '/no/such/screen/', 200, true, {}],
    ['HEAD', '/tabs/times', 200, true, {}],
    ['GET', '/chunk-AAAAAAAA.js', 404, false, { 'cache-control': 'no-store' }],
    ['GET', '/offline-worker.js.tmp', 404, false, { 'cache-control': 'no-store' }],
    ['GET', '/assets/imgs/none.png', 404, false, { 'cache-control': 'no-store' }],
    ...['POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH'].map(
      (method): [string, string, number, boolean, Record<string, string>] => [
        method,
        '/',
        405,
        false,
        { allow: 'GET, HEAD', 'cache-control': 'no-store' },
      ],
    ),
  ];
  const served = await Promise.all(
    table.map(async ([method, path, , , headers]) => {
      const response = await request.fetch(path, { method });
      const page = (response.headers()['content-type'] ?? '').startsWith('text/html');
      const named = Object.fromEntries(
        Object.keys(headers).map((name) => [name, response.headers()[name]]),
      );
      return [method, path, response.status(), page, named];
    }),
  );
  expect(served).toEqual(table);

  // Raw requests that no client library sends: a path it cannot read, headers of 100 kB.
  for (const [raw, status] of [
    ['GET http://[::1 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', 400],
    [`GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${'a'.repeat(100_000)}\r\n\r\n`, 431],
  ] as const) {
    const answer = await rawAnswer(baseURL!, raw);
    expect(answer).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(answer).toMatch(/\r\nCache-Control: no-store\r\n/i);
  }
  expect((await request.get('/')).status()).toBe(200);
});

test('answers a request for part of a file with the whole file', async ({ request }) => {
  const whole = await request.get('/manifest.webmanifest');
  const part = await request.get('/manifest.webmanifest', { headers: { Range: 'bytes=0-9' } });
  expect(part.status()).toBe(200);
  expect(await part.text()).toBe(await whole.text());
});

base('cannot be framed by another page', async ({ page, baseURL }) => {
  // setContent waits for the frame to load, or to be refused; a framed Days page would have its
  // button in the prerendered page itself.
  await page.setContent(`<iframe src="${baseURL}/" title="app"></iframe>`);
  expect(await page.frameLocator('iframe').getByRole('button', { name: 'Calculate' }).count()).toBe(
    0,
  );
});

test('fetches the Temporal polyfill at start only where the engine has no Temporal of its own, alongside the app, and the other tabs after start', async ({
  page,
}) => {
  // What the engine brings, read before any script of the app runs.
  await page.addInitScript(() => {
    (window as unknown as { ownTemporal: boolean }).ownTemporal =
      typeof (globalThis as { Temporal?: { ZonedDateTime?: unknown } }).Temporal?.ZonedDateTime ===
      'function';
  });
  await page.goto('/');
  await pickDate(page, 'From date', '2017-01-15');
  await pickDate(page, 'To date', '2018-03-20');
  await calculateButton(page).click();
  await expect(resultValue(page, 'Total days:')).toHaveText('429');
  const chunks = () =>
    page.evaluate(() => {
      const [started] = performance.getEntriesByName('app-started');
      const fetched = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.startsWith('/chunk-'));
      return {
        atStart: fetched.filter((entry) => entry.startTime < started!.startTime).length,
        after: fetched.filter((entry) => entry.startTime >= started!.startTime).length,
      };
    });
  const ownTemporal = await page.evaluate(
    () => (window as unknown as { ownTemporal: boolean }).ownTemporal,
  );
  // One chunk at start, the polyfill, and only where it is needed; then it is the global Temporal.
  expect((await chunks()).atStart).toBe(ownTemporal ? 0 : 1);
  // The page asks for it while the app's own script is still arriving, not once that has run.
  const asked = await page.evaluate(() => {
    const [chunk] = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.startsWith('/chunk-'));
    const [main] = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.startsWith('/main-'));
    return chunk && main && chunk.startTime < (main as PerformanceResourceTiming).responseEnd;
  });
  if (!ownTemporal) expect(asked).toBe(true);
  expect(await page.evaluate(() => typeof Temporal.ZonedDateTime.compare)).toBe('function');
  // The other three tabs' pages come once the app has started.
  await expect.poll(async () => (await chunks()).after).toBeGreaterThanOrEqual(3);
});
