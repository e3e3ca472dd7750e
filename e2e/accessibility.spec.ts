import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, pickDate, test } from './fixtures';

const day =
  '/tabs/days/result?fmDate=2000-01-01&toDate=2017-06-15&totalYears=17&totalMonths=209&totalWeeks=910' +
  '&totalDays=6375&remainMonths=5&remainWeeks=2&remainDays=0';
const shift =
  '/tabs/add-subtract/result?fmDate=2019-01-30&AddSubtract=Add&years=0&months=1&days=1&resultFmDate=2019-03-01';
const time =
  '/tabs/times/result?fmDate=2017-02-01T08:30:15%2B00:00&toDate=2017-02-03T10:45:20%2B00:00&resultDays=2' +
  '&resultHours=50.25138888888889&resultMinutes=3015.0833333333335&resultSeconds=180905' +
  '&resultMilliseconds=180905000&result2Days=2&result2Hours=2&result2Minutes=15&result2Seconds=5';

/**
 * Two faults inside Ionic's own calendar, which the app cannot reach: its month/year toggle is
 * named "Show year picker" while it shows the month, and its selected day carries aria-selected on
 * a button. Both are Ionic's markup; everything else on every screen is checked.
 */
function isKnownIonicIssue(rule: string, target: string): boolean {
  return (
    (rule === 'label-content-name-mismatch' &&
      /^ion-datetime[ ,].*calendar-month-year-toggle/.test(target)) ||
    (rule === 'aria-allowed-attr' && /^ion-datetime[ ,].*calendar-day/.test(target))
  );
}

/** Every screen of the app, and how to reach it. */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['days', (page) => page.goto('/tabs/days').then(() => undefined)],
  ['days-result', (page) => page.goto(day).then(() => undefined)],
  ['add-subtract', (page) => page.goto('/tabs/add-subtract').then(() => undefined)],
  ['add-subtract-result', (page) => page.goto(shift).then(() => undefined)],
  ['times', (page) => page.goto('/tabs/times').then(() => undefined)],
  ['times-result', (page) => page.goto(time).then(() => undefined)],
  ['about', (page) => page.goto('/tabs/about').then(() => undefined)],
  [
    'input-order-alert',
    async (page) => {
      await page.goto('/tabs/days');
      await page.getByRole('button', { name: 'Calculate' }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  ],
  [
    'date-picker',
    async (page) => {
      await page.goto('/tabs/days');
      await page.getByRole('button', { name: 'From date' }).click();
      await expect(page.locator('ion-modal.show-modal ion-datetime')).toBeVisible();
    },
  ],
  [
    'time-picker',
    async (page) => {
      await page.goto('/tabs/times');
      await page.getByRole('button', { name: 'From time' }).click();
      await expect(page.locator('ion-modal.show-modal ion-picker')).toBeVisible();
    },
  ],
];

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in ${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    for (const [name, open] of screens) {
      test(`the ${name} screen passes the WCAG 2.1 AA checks`, async ({ page }) => {
        await open(page);
        // Let the page transition and the overlay animations finish.
        await page.waitForTimeout(600);
        const results = await new AxeBuilder({ page })
          .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
          // The app's settings fix the zoom at 1.0; text follows the system's font size instead.
          .disableRules(['meta-viewport'])
          .analyze();
        const found = results.violations
          .map((v) => ({
            ...v,
            nodes: v.nodes.filter((n) => !isKnownIonicIssue(v.id, n.target.join(' '))),
          }))
          .filter((v) => v.nodes.length > 0)
          .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
        expect(found).toEqual([]);
        if (process.env['SCREENSHOTS'])
          await page.screenshot({ path: `docs/screenshots/${name}-${scheme}.png` });
      });
    }
  });
}

test('at twice the font size, no text is cut off', async ({ page }) => {
  await page.addInitScript(() => {
    document.addEventListener(
      'DOMContentLoaded',
      () => (document.documentElement.style.fontSize = '200%'),
    );
  });
  for (const [name, open] of screens.filter(
    ([n]) => !n.endsWith('picker') && n !== 'input-order-alert',
  )) {
    await open(page);
    await page.waitForTimeout(400);
    const clipped = await page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '.ion-page:not(.ion-page-hidden) ion-label, .ion-page:not(.ion-page-hidden) button',
        ),
      ]
        .filter((element) => {
          const box = element as HTMLElement;
          return box.offsetParent !== null && box.scrollWidth > box.clientWidth + 1;
        })
        .map((element) => element.textContent?.trim()),
    );
    expect(clipped, name).toEqual([]);
  }
});

test('the result rows read as one phrase each, and the alert is announced', async ({ page }) => {
  await page.goto(day);
  await expect(page.locator('page-day-result ion-list')).toMatchAriaSnapshot(`
    - listitem: "Total days: 6,375"
  `);
  await page.goto('/tabs/days');
  await pickDate(page, 'To date', '2099-12-31');
  await pickDate(page, 'From date', '2099-12-31');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Error!' })).toBeVisible();
});
