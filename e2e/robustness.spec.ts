import type { Page } from '@playwright/test';
import { expect, pickDate, resultValue, test } from './fixtures';

const day =
  '/tabs/days/result?fmDate=2017-01-15&toDate=2018-03-20&totalYears=1&totalMonths=14&totalWeeks=61' +
  '&totalDays=429&remainMonths=2&remainWeeks=0&remainDays=5';
const shift =
  '/tabs/add-subtract/result?fmDate=2019-01-30&AddSubtract=Add&years=0&months=1&days=1&resultFmDate=2019-03-01';
const time =
  '/tabs/times/result?fmDate=2017-02-01T08:30:15%2B00:00&toDate=2017-02-03T10:45:20%2B00:00&resultDays=2' +
  '&resultHours=50.25138888888889&resultMinutes=3015.0833333333335&resultSeconds=180905' +
  '&resultMilliseconds=180905000&result2Days=2&result2Hours=2&result2Minutes=15&result2Seconds=5';
const script = encodeURIComponent(
  '<img src=x onerror="document.title=\'owned\'"><script>document.title="owned"</script>',
);

/** Hand-edited result links: each either shows a record or opens its calculator. */
const links: [string, string, RegExp | null][] = [
  ['a duplicated Days count', `${day}&totalDays=7`, /\/tabs\/days$/],
  ['a huge Days count', day.replace('totalDays=429', 'totalDays=1e400'), /\/tabs\/days$/],
  ['markup as a Days date', day.replace('fmDate=2017-01-15', `fmDate=${script}`), /\/tabs\/days$/],
  ['markup as the operation', shift.replace('AddSubtract=Add', `AddSubtract=${script}`), null],
  ['markup as an amount', shift.replace('years=0', `years=${script}`), null],
  ['huge amounts', shift.replace('years=0', 'years=1e300').replace('days=1', 'days=-1e300'), null],
  ['duplicated amounts', `${shift}&months=2`, null],
  [
    'markup as the moved date',
    shift.replace('resultFmDate=2019-03-01', `resultFmDate=${script}`),
    /\/tabs\/add-subtract$/,
  ],
  ['a duplicated moment', `${time}&toDate=2017-02-04T10:45:20%2B00:00`, /\/tabs\/times$/],
  [
    'an endless total',
    time.replace('resultHours=50.25138888888889', 'resultHours=Infinity'),
    /\/tabs\/times$/,
  ],
  [
    'markup as a moment',
    time.replace('toDate=2017-02-03T10:45:20%2B00:00', `toDate=${script}`),
    /\/tabs\/times$/,
  ],
  [
    'a total that is no number',
    time.replace('resultSeconds=180905', 'resultSeconds=lots'),
    /\/tabs\/times$/,
  ],
];

test.describe('hand-edited result links', () => {
  for (const [what, url, inputPage] of links) {
    test(`with ${what}`, async ({ page }) => {
      page.on('dialog', (dialog) => void dialog.dismiss());
      await page.goto(url);
      if (inputPage) {
        await expect(page).toHaveURL(inputPage);
      } else {
        await expect(page.locator('page-add-result')).toBeVisible();
        const shown = await page.locator('page-add-result ion-content').innerText();
        expect(shown).not.toMatch(/NaN|Invalid|Infinity|undefined|<|onerror/);
      }
      await expect(
        page.locator('ion-content:visible img[src="x"], ion-content:visible script'),
      ).toHaveCount(0);
      expect(await page.title()).toBe('Orvane App');
    });
  }

  test('show the operation of an unknown value as Subtract, as text', async ({ page }) => {
    await page.goto(shift.replace('AddSubtract=Add', `AddSubtract=${script}`));
    await expect(resultValue(page, 'Operation:')).toHaveText('Subtract');
  });
});

test.describe('the "+/-" amounts, as typed', () => {
  for (const typed of [
    '--1',
    '1e400',
    '-0',
    '1e3',
    '..5',
    '9'.repeat(25),
    '-',
    '+-+',
    '0.0000001',
  ]) {
    test(`"${typed}" gives a date or "Out of range", never NaN`, async ({ page }) => {
      await page.goto('/tabs/add-subtract');
      const years = page.getByRole('spinbutton', { name: 'Years' });
      await years.click();
      await page.keyboard.type(typed);
      await page.getByRole('button', { name: 'Calculate' }).click();
      const moved = resultValue(page, 'Result Date:');
      await expect(moved).toHaveText(/^(\d{4}-[A-Z][a-z]{2}-\d{2}|Out of range)$/);
      const shown = await page.locator('page-add-result ion-content').innerText();
      expect(shown).not.toMatch(/NaN|Invalid|Infinity|undefined/);
    });
  }
});

/** A small generator of repeatable random numbers (mulberry32). */
function random(seed: number) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

async function closeOverlays(page: Page) {
  for (let i = 0; i < 3; i++) {
    const overlay = page.locator('ion-modal.show-modal, ion-alert');
    if ((await overlay.count()) === 0) return;
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
  }
}

test('a monkey of a few hundred taps, swipes and picks leaves every tab working', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const next = random(20261223);
  const pick = <T>(items: T[]) => items[Math.floor(next() * items.length)];
  await page.goto('/?ionic:animated=false');
  const box = page.viewportSize()!;

  for (let step = 0; step < 300; step++) {
    const kind = next();
    try {
      if (kind < 0.6) {
        // A tap on anything tappable that is on screen: buttons, tabs, radios, wheel options.
        const targets = page.locator(
          'button:visible, ion-tab-button:visible, ion-radio:visible, ion-back-button:visible, ion-button:visible, ion-picker-column-option:visible',
        );
        const count = await targets.count();
        if (count) await targets.nth(Math.floor(next() * count)).click({ timeout: 1000 });
      } else if (kind < 0.75) {
        const y = box.height * (0.2 + next() * 0.6);
        await page.mouse.move(box.width * next(), y);
        await page.mouse.down();
        await page.mouse.move(box.width * next(), y + (next() - 0.5) * 300, { steps: 5 });
        await page.mouse.up();
      } else if (kind < 0.9) {
        const inputs = page.locator('input:visible');
        const count = await inputs.count();
        if (count) {
          await inputs.nth(Math.floor(next() * count)).click({ timeout: 1000 });
          await page.keyboard.type(pick(['1', '-3', '12', 'e', '.', '--', '999999999', '0']));
        }
      } else {
        await page.keyboard.press(pick(['Escape', 'Enter', 'Tab', 'ArrowUp', 'ArrowDown']));
      }
    } catch {
      // The target went away between finding and tapping it: the monkey moves on.
    }
    // Let the screen settle before the next pick, so that the same seed makes the same run.
    await page.waitForTimeout(80);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }

  // Afterwards every tab still calculates.
  await closeOverlays(page);
  await page.goto('/tabs/days');
  await pickDate(page, 'From date', '2017-01-15');
  await pickDate(page, 'To date', '2018-03-20');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(resultValue(page, 'Total days:')).toHaveText('429');
  for (const [tab, rootPage] of [
    ['+/-', 'page-add-subtract'],
    ['Times', 'page-contact'],
    ['About', 'page-about'],
  ]) {
    await page.locator('ion-tab-button', { hasText: tab }).click();
    await closeOverlays(page);
    await expect(
      page.locator(`${rootPage}, page-add-result, page-time-result`).locator('visible=true'),
    ).toHaveCount(1);
  }
});

test('two hundred calculations in each tab leave no pages or memory behind', async ({ page }) => {
  test.setTimeout(300_000);
  await page.goto('/tabs/days?ionic:animated=false');
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };

  // A from-date before today, so that Days and Times calculate rather than refuse.
  await pickDate(page, 'From date', '2017-01-15');
  await page.locator('ion-tab-button', { hasText: 'Times' }).click();
  await expect(page.locator('page-home')).toHaveClass(/ion-page-hidden/);
  await pickDate(page, 'From date', '2017-01-15');

  const tabs: [string, string, string][] = [
    ['Days', 'page-home', 'page-day-result'],
    ['+/-', 'page-add-subtract', 'page-add-result'],
    ['Times', 'page-contact', 'page-time-result'],
  ];
  /** `count` taps on Calculate, each waited for, then a tap on back, waited for, all in the page. */
  const cycles = (count: number) =>
    page.evaluate(
      async ({ tabs, count }) => {
        const until = async (done: () => boolean) => {
          for (let tries = 0; !done(); tries++) {
            if (tries > 500) throw new Error('the app stopped answering');
            await new Promise((resolve) => setTimeout(resolve, 5));
          }
        };
        const shown = (selector: string) =>
          document.querySelector(`${selector}:not(.ion-page-hidden)`) !== null;
        for (const [tab, inputPage, resultPage] of tabs) {
          [...document.querySelectorAll<HTMLElement>('ion-tab-button')]
            .find((b) => b.textContent?.trim() === tab)!
            .click();
          await until(() => shown(inputPage));
          for (let i = 0; i < count; i++) {
            (document.querySelector(`${inputPage} ion-button`) as HTMLElement).click();
            await until(() => shown(resultPage));
            (document.querySelector(`${resultPage} ion-back-button`) as HTMLElement).click();
            await until(() => document.querySelector(resultPage) === null && shown(inputPage));
          }
        }
      },
      { tabs, count },
    );

  await cycles(20);
  const warm = await heap();
  await cycles(200);
  const after = await heap();
  const resultPages = await page
    .locator('page-day-result, page-add-result, page-time-result')
    .count();

  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
  test.info().annotations.push({
    type: 'memory',
    description: `JS heap after GC: ${mb(warm)} MB after 20 cycles a tab, ${mb(after)} MB after 220; result pages left: ${resultPages}`,
  });
  console.log(
    `memory: ${mb(warm)} MB -> ${mb(after)} MB over 600 more calculations; ${resultPages} result pages left`,
  );
  expect(resultPages).toBe(0);
  // 600 leaked pages would be tens of megabytes; what is left over is the engine's own noise.
  expect(after - warm).toBeLessThan(2 * 1024 * 1024);
});
