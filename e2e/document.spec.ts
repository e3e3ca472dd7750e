import { test as base } from '@playwright/test';
import { expect, test } from './fixtures';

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
    icons: [{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }],
  });

  const icon = await page.evaluate(async () => {
    const image = new Image();
    image.src = 'assets/imgs/logo.png';
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  });
  expect(icon).toEqual([512, 512]);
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
  await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
  for (const tab of ['+/-', 'Times', 'About', 'Days'])
    await page.locator('ion-tab-button', { hasText: tab }).click();
  await expect(page.locator('page-about')).toBeAttached();
  expect(requests.filter((url) => new URL(url).origin !== new URL(baseURL!).origin)).toEqual([]);
});

base(
  'the content security policy allows scripts from the app alone, and no inline handlers',
  async ({ page }) => {
    const refused: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/.test(message.text()))
        refused.push(message.text());
    });
    await page.goto('/');
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    const scripts = policy?.match(/script-src ([^;]*)/)?.[1].trim();
    expect(scripts).toBe("'self'");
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
