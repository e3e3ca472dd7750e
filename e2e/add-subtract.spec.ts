import { expect, pickDate, resultValue, test } from './fixtures';

const amount = (page: import('@playwright/test').Page, name: string) =>
  page.locator('page-add-subtract').getByRole('spinbutton', { name });

test.describe('the "+/-" calculator @zones', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await page.locator('ion-tab-button', { hasText: '+/-' }).click();
    await expect(page).toHaveURL(/\/tabs\/add-subtract$/);
  });

  test('adds a month, then a day, to a picked date', async ({ page }) => {
    await expect(page.getByRole('radio', { name: 'Add' })).toBeChecked();
    await pickDate(page, 'Start date', '2019-01-30');
    await amount(page, 'Years').fill('0');
    await amount(page, 'Months').fill('1');
    await amount(page, 'Days').fill('1');
    await page.getByRole('button', { name: 'Calculate' }).click();

    await expect(page).toHaveURL(/\/tabs\/add-subtract\/result\?/);
    await expect(resultValue(page, 'Start Date:')).toHaveText('2019-Jan-30');
    await expect(resultValue(page, 'Operation:')).toHaveText('Add');
    await expect(resultValue(page, 'Month(s):')).toHaveText('1');
    await expect(resultValue(page, 'Result Date:')).toHaveText('2019-Mar-01');

    // Back goes to the "+/-" input page, never to another tab.
    await page.locator('ion-back-button:visible').click();
    await expect(page).toHaveURL(/\/tabs\/add-subtract$/);
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('+/-');
    await expect(page.getByRole('button', { name: 'Start date' })).toHaveText('2019-Jan-30');
  });

  test('with empty amounts shows the start date, and the inputs then show 0', async ({ page }) => {
    await page.getByRole('radio', { name: 'Subtract' }).click();
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(resultValue(page, 'Operation:')).toHaveText('Subtract');
    const startDate = await resultValue(page, 'Start Date:').textContent();
    await expect(resultValue(page, 'Result Date:')).toHaveText(startDate!.trim());
    for (const caption of ['Year(s):', 'Month(s):', 'Day(s):'])
      await expect(resultValue(page, caption)).toHaveText('0');

    await page.locator('ion-back-button:visible').click();
    for (const name of ['Years', 'Months', 'Days'])
      await expect(amount(page, name)).toHaveValue('0');
    await expect(page.getByRole('radio', { name: 'Subtract' })).toBeChecked();
  });

  test('keeps its tab as it was left, result page included, while Days is shown', async ({
    page,
  }) => {
    await amount(page, 'Days').fill('-3');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(resultValue(page, 'Day(s):')).toHaveText('-3');
    const resultUrl = page.url();

    await page.locator('ion-tab-button', { hasText: 'Days' }).click();
    await expect(page).toHaveURL(/\/tabs\/days$/);
    await page.locator('ion-tab-button', { hasText: '+/-' }).click();
    await expect(page).toHaveURL(resultUrl);
    await expect(resultValue(page, 'Day(s):')).toHaveText('-3');

    await page.locator('ion-back-button:visible').click();
    await expect(amount(page, 'Days')).toHaveValue('-3');
  });

  test('says "Out of range" for a date past the year 9999', async ({ page }) => {
    await amount(page, 'Years').fill('999999999');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(resultValue(page, 'Result Date:')).toHaveText('Out of range');
    await expect(resultValue(page, 'Year(s):')).toHaveText('999,999,999');
  });

  test('shows 0 for amounts a link lost or garbled, and refuses a link without its dates', async ({
    page,
  }) => {
    await page.goto(
      '/tabs/add-subtract/result?fmDate=2019-01-30&AddSubtract=Add&months=abc&resultFmDate=2019-03-01',
    );
    await expect(resultValue(page, 'Result Date:')).toHaveText('2019-Mar-01');
    for (const caption of ['Year(s):', 'Month(s):', 'Day(s):'])
      await expect(resultValue(page, caption)).toHaveText('0');

    await page.goto('/tabs/add-subtract/result?years=1');
    await expect(page).toHaveURL(/\/tabs\/add-subtract$/);
  });
});
