import { expect, pickDate, resultValue, test } from './fixtures';

const example: [string, string][] = [
  ['From Date:', '2017-Jan-15'],
  ['To Date:', '2018-Mar-20'],
  ['Total days:', '429'],
  ['Total Week(s):', '61'],
  ['Total Month(s):', '14'],
  ['Total Year(s):', '1'],
  ['Year(s):', '1'],
  ['Month(s):', '2'],
  ['Week(s):', '0'],
  ['Day(s):', '5'],
];

const exampleUrl =
  '/tabs/days/result?fmDate=2017-01-15&toDate=2018-03-20&totalYears=1&totalMonths=14&totalWeeks=61' +
  '&totalDays=429&remainMonths=2&remainWeeks=0&remainDays=5';

async function expectExample(page: import('@playwright/test').Page) {
  await expect(
    page.getByRole('heading', { name: 'Days Calculation' }).locator('visible=true'),
  ).toBeVisible();
  for (const [caption, value] of example) {
    await expect(resultValue(page, caption), caption).toHaveText(value);
  }
}

test.describe('the Days calculator @zones', () => {
  test('opens on Days, with the four tabs in order', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/days$/);
    await expect(page.locator('ion-tab-button')).toHaveText(['Days', '+/-', 'Times', 'About']);
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Days');
  });

  test('refuses the untouched page with the input-order alert', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Calculate' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading', { name: 'Error!' })).toBeVisible();
    await expect(alert).toContainText('To date must greater than from date!');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/days$/);
  });

  test('shows the span between two picked dates, and goes back to them', async ({ page }) => {
    await page.goto('/');
    await pickDate(page, 'From date', '2017-01-15');
    await pickDate(page, 'To date', '2018-03-20');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(page).toHaveURL(/\/tabs\/days\/result\?/);
    await expectExample(page);
    if (process.env['SCREENSHOTS']) {
      await expect(page.locator('page-home')).toHaveClass(/ion-page-hidden/); // the push has finished
      await page.screenshot({ path: 'docs/screenshots/days-result.png' });
    }

    await page.locator('ion-back-button:visible').click();
    await expect(page).toHaveURL(/\/tabs\/days$/);
    await expect(page.getByRole('button', { name: 'From date' })).toHaveText('2017-Jan-15');
    await expect(page.getByRole('button', { name: 'To date' })).toHaveText('2018-Mar-20');
  });

  test('keeps an open result page while another tab is shown', async ({ page }) => {
    await page.goto(exampleUrl);
    await expectExample(page);
    await page.locator('ion-tab-button', { hasText: 'About' }).click();
    await expect(page).toHaveURL(/\/tabs\/about$/);
    await page.locator('ion-tab-button', { hasText: 'Days' }).click();
    await expect(page).toHaveURL(exampleUrl);
    await expectExample(page);
  });

  test('shows the same result after a reload', async ({ page }) => {
    await page.goto(exampleUrl);
    await expectExample(page);
    await page.reload();
    await expectExample(page);
    await page.locator('ion-back-button:visible').click();
    await expect(page).toHaveURL(/\/tabs\/days$/);
  });

  for (const [what, url] of [
    ['no keys', '/tabs/days/result'],
    ['a missing key', exampleUrl.replace('&remainDays=5', '')],
    [
      'a count that is not a number',
      exampleUrl.replace('totalDays=429', 'totalDays=%3Cb%3E429%3C%2Fb%3E'),
    ],
  ]) {
    test(`sends a result link with ${what} back to the Days page`, async ({ page }) => {
      await page.goto(url);
      await expect(page).toHaveURL(/\/tabs\/days$/);
      await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
    });
  }
});

test('the About tab shows what the app is', async ({ page }) => {
  await page.goto('/');
  await page.locator('ion-tab-button', { hasText: 'About' }).click();
  const about = page.locator('page-about');
  await expect(about.getByRole('heading', { name: 'Orvane', exact: true })).toBeVisible();
  await expect(about).toContainText(/Version \d+\.\d+\.\d+/);
  await expect(about).toContainText('banner advertisement');
});
