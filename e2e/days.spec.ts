import type { Page } from '@playwright/test';
import {
  backButton,
  calculateButton,
  expect,
  expectAddress,
  expectShownDate,
  expectShownTab,
  pickDate,
  resultLinks,
  resultValue,
  tab,
  test,
} from './fixtures';
import { examples } from './examples';

const example = Object.entries(examples.days.rows);

const exampleUrl = resultLinks.days;

async function expectExample(page: Page) {
  await expect(page.getByRole('heading', { level: 1, name: 'Days Calculation' })).toBeVisible();
  for (const [caption, value] of example) {
    await expect(resultValue(page, caption), caption).toHaveText(value);
  }
}

test.describe('the Days calculator @zones', () => {
  for (const link of ['/', '/tabs/days']) {
    test(`opens on Days from "${link}", with the four tabs in order`, async ({ page }) => {
      await page.goto(link);
      await expectAddress(page, '/');
      await expect(page.getByRole('heading', { level: 1, name: 'Days' })).toBeVisible();
      await expect(page.getByRole('navigation', { name: 'Tabs' }).getByRole('link')).toHaveText([
        'Days',
        '+/-',
        'Times',
        'About',
      ]);
      await expectShownTab(page, 'Days');
    });
  }

  test('refuses the untouched page with the input-order alert', async ({ page }) => {
    await page.goto('/');
    await calculateButton(page).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading', { name: 'Error!' })).toBeVisible();
    await expect(alert).toContainText('To date must greater than from date!');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();
    await expect(calculateButton(page)).toBeFocused();
    await expectAddress(page, '/');

    // Escape closes it too, and the page is the same.
    await calculateButton(page).click();
    await expect(alert).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(alert).toBeHidden();
    await expect(calculateButton(page)).toBeFocused();
    await expectAddress(page, '/');
  });

  test('shows the span between two picked dates, and goes back to them', async ({ page }) => {
    await page.goto('/');
    await pickDate(page, 'From date', '2017-01-15');
    await pickDate(page, 'To date', '2018-03-20');
    await calculateButton(page).click();
    await expectAddress(page, exampleUrl);
    await expectExample(page);
    if (process.env['SCREENSHOTS']) {
      await expect(page.locator('page-home')).toBeHidden(); // the push has finished
      await page.screenshot({ path: 'docs/screenshots/days-result.png' });
    }

    await backButton(page).click();
    await expectAddress(page, '/');
    await expectShownDate(page, 'From date', '2017-Jan-15');
    await expectShownDate(page, 'To date', '2018-Mar-20');
  });

  test('keeps an open result page while another tab is shown', async ({ page }) => {
    await page.goto(exampleUrl);
    await expectExample(page);
    await tab(page, 'About').click();
    await expectAddress(page, '/tabs/about');
    await tab(page, 'Days').click();
    await expectAddress(page, exampleUrl);
    await expectExample(page);
  });

  test('shows the same result after a reload', async ({ page }) => {
    await page.goto(exampleUrl);
    await expectExample(page);
    await page.reload();
    await expectExample(page);
    await backButton(page).click();
    await expectAddress(page, '/');
  });

  for (const [what, url] of [
    ['no keys', '/tabs/days/result'],
    ['a missing key', exampleUrl.replace('&toDate=2018-03-20', '')],
    [
      'a date that is no date',
      exampleUrl.replace('toDate=2018-03-20', 'toDate=%3Cb%3E2018%3C%2Fb%3E'),
    ],
  ]) {
    test(`sends a result link with ${what} back to the Days page`, async ({ page }) => {
      await page.goto(url);
      await expectAddress(page, '/');
      await expect(calculateButton(page)).toBeVisible();
    });
  }
});

test('the About tab shows what the app is', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'About').click();
  await expect(page.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
  const about = page.locator('page-about');
  await expect(about.getByRole('heading', { name: 'Orvane', exact: true })).toBeVisible();
  await expect(about).toContainText(/Version \d+\.\d+\.\d+/);
  await expect(about).toContainText(
    'The Android and iOS apps show a banner advertisement at the bottom of the screen.',
  );
});
