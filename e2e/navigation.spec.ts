import type { Page } from '@playwright/test';
import {
  backButton,
  calculateButton,
  expect,
  expectAddress,
  expectShownDate,
  expectShownTab,
  expectShownTime,
  pickDate,
  pickTime,
  resultLinks,
  resultValue,
  showTab,
  tab,
  test,
} from './fixtures';

const title = (page: Page, text: string) =>
  page.getByRole('heading', { level: 1, name: text, exact: true });
const amount = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Each tab, the title of its input page, and its address. */
const tabTitles = [
  ['Days', 'Days', '/'],
  ['+/-', 'Add / Subtract', '/tabs/add-subtract'],
  ['Times', 'Times', '/tabs/times'],
  ['About', 'About', '/tabs/about'],
] as const;

/** Each calculator: its tab, what goes in, and a value of its result. */
const calculators: {
  tab: string;
  title: string;
  link: string;
  resultTitle: string;
  /** The link of the result of what `enter` enters. */
  resultLink: string;
  enter(page: Page): Promise<void>;
  expectEntered(page: Page): Promise<void>;
  result: [string, string];
}[] = [
  {
    tab: 'Days',
    title: 'Days',
    link: '/',
    resultTitle: 'Days Calculation',
    resultLink: resultLinks.days,
    async enter(page) {
      await pickDate(page, 'From date', '2017-01-15');
      await pickDate(page, 'To date', '2018-03-20');
    },
    async expectEntered(page) {
      await expectShownDate(page, 'From date', '2017-Jan-15');
      await expectShownDate(page, 'To date', '2018-Mar-20');
    },
    result: ['Total days:', '429'],
  },
  {
    tab: '+/-',
    title: 'Add / Subtract',
    link: '/tabs/add-subtract',
    resultTitle: 'Add / Subtract Result',
    resultLink:
      '/tabs/add-subtract/result?fmDate=2019-01-30&AddSubtract=Subtract&years=0&months=1&days=3',
    async enter(page) {
      await pickDate(page, 'Start date', '2019-01-30');
      await page.getByRole('radio', { name: 'Subtract' }).check();
      await amount(page, 'Months').fill('1');
      await amount(page, 'Days').fill('3');
    },
    async expectEntered(page) {
      await expectShownDate(page, 'Start date', '2019-Jan-30');
      await expect(page.getByRole('radio', { name: 'Subtract' })).toBeChecked();
      await expect(amount(page, 'Years')).toHaveValue('0');
      await expect(amount(page, 'Months')).toHaveValue('1');
      await expect(amount(page, 'Days')).toHaveValue('3');
    },
    result: ['Result Date:', '2018-Dec-27'],
  },
  {
    tab: 'Times',
    title: 'Times',
    link: '/tabs/times',
    resultTitle: 'Days Calculation',
    resultLink: resultLinks.times,
    async enter(page) {
      await pickDate(page, 'From date', '2017-02-01');
      await pickTime(page, 'From time', '08:30:15');
      await pickDate(page, 'To date', '2017-02-03');
      await pickTime(page, 'To time', '10:45:20');
    },
    async expectEntered(page) {
      await expectShownDate(page, 'From date', '2017-Feb-01');
      await expectShownTime(page, 'From time', '08:30:15');
      await expectShownDate(page, 'To date', '2017-Feb-03');
      await expectShownTime(page, 'To time', '10:45:20');
    },
    result: ['Second(s):', '5'],
  },
];

type Calculator = (typeof calculators)[number];

/** Opens the app, shows the calculator's tab, fills it in and calculates. */
async function calculate(page: Page, calculator: Calculator): Promise<string> {
  await page.goto('/');
  await showTab(page, calculator.tab, calculator.title);
  await calculator.enter(page);
  await calculateButton(page).click();
  await expectResult(page, calculator);
  return page.url();
}

async function expectResult(page: Page, calculator: Calculator) {
  await expect(title(page, calculator.resultTitle)).toBeVisible();
  await expect(resultValue(page, calculator.result[0])).toHaveText(calculator.result[1]);
  await expectShownTab(page, calculator.tab);
}

async function expectInputPage(page: Page, calculator: Calculator) {
  await expectAddress(page, calculator.link);
  await expect(title(page, calculator.title)).toBeVisible();
  await expectShownTab(page, calculator.tab);
}

/** Goes Back from the Days page, which leaves the app for the blank page the test started on. */
async function expectBackLeavesTheApp(page: Page) {
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
}

for (const calculator of calculators) {
  test.describe(`the ${calculator.tab} tab`, () => {
    test("keeps what was entered through the browser's Back and Forward", async ({ page }) => {
      const resultUrl = await calculate(page, calculator);
      await page.goBack();
      await expectInputPage(page, calculator);
      await calculator.expectEntered(page);

      await page.goForward();
      await expect(page).toHaveURL(resultUrl);
      await expectResult(page, calculator);

      await page.goBack();
      await expectInputPage(page, calculator);
      await calculator.expectEntered(page);
    });

    test('keeps what was entered while the other tabs are shown', async ({ page }) => {
      await page.goto('/');
      await showTab(page, calculator.tab, calculator.title);
      await calculator.enter(page);
      for (const [other, otherTitle] of tabTitles) await showTab(page, other, otherTitle);
      await showTab(page, calculator.tab, calculator.title);
      await expectInputPage(page, calculator);
      // Amounts left empty show 0 only once calculated.
      if (calculator.tab === '+/-') await expect(amount(page, 'Years')).toHaveValue('');
      else await calculator.expectEntered(page);
      await calculateButton(page).click();
      await expectResult(page, calculator);
    });

    test('goes back to its input page at a tap on its own tab', async ({ page }) => {
      await calculate(page, calculator);
      await tab(page, calculator.tab).click();
      await expectInputPage(page, calculator);
      await calculator.expectEntered(page);
      // The result page is closed: Back goes on from the input page.
      if (calculator.tab !== 'Days') {
        await page.goBack();
        await expectAddress(page, '/');
      }
      await expectBackLeavesTheApp(page);
    });

    test('opened at a result link, has its inputs under it, which calculate the same link', async ({
      page,
    }) => {
      await page.goto(calculator.resultLink);
      await expectResult(page, calculator);
      await backButton(page).click();
      await expectInputPage(page, calculator);
      await calculator.expectEntered(page);
      await calculateButton(page).click();
      await expectResult(page, calculator);
      await expectAddress(page, calculator.resultLink);
    });

    test('shows the same result after a reload, and Back walks on from there', async ({ page }) => {
      const resultUrl = await calculate(page, calculator);
      await page.reload();
      await expect(page).toHaveURL(resultUrl);
      await expectResult(page, calculator);
      await page.goBack();
      await expectInputPage(page, calculator);
      await calculator.expectEntered(page);
      if (calculator.tab !== 'Days') {
        await page.goBack();
        await expectAddress(page, '/');
        await expect(title(page, 'Days')).toBeVisible();
      }
      await expectBackLeavesTheApp(page);
    });
  });
}

test('switching tabs adds no history: Back goes to the Days page, and then leaves', async ({
  page,
}) => {
  await page.goto('/');
  for (let round = 0; round < 3; round++) {
    for (const [name, heading, link] of [...tabTitles.slice(1), tabTitles[0]]) {
      await showTab(page, name, heading);
      await expectAddress(page, link);
    }
  }
  // With a result open on a tab too.
  await showTab(page, 'Times', 'Times');
  await calculateButton(page).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await showTab(page, '+/-', 'Add / Subtract');
  await calculateButton(page).click();
  await expect(title(page, 'Add / Subtract Result')).toBeVisible();
  await showTab(page, 'About', 'About');
  await showTab(page, 'Times', 'Times');
  await expectAddress(page, '/tabs/times');

  await page.goBack();
  await expectAddress(page, '/');
  await expect(title(page, 'Days')).toBeVisible();
  await expectShownTab(page, 'Days');
  await expectBackLeavesTheApp(page);
});

test.describe('Back from a result page', () => {
  const starts: [string, (page: Page) => Promise<unknown>, [string, string][]][] = [
    [
      'of "+/-" opened in the app',
      (page) => calculate(page, calculators[1]),
      [
        ['/tabs/add-subtract', 'Add / Subtract'],
        ['/', 'Days'],
      ],
    ],
    [
      'of Times opened from a link',
      (page) => page.goto(resultLinks.times),
      [
        ['/tabs/times', 'Times'],
        ['/', 'Days'],
      ],
    ],
    ['of Days opened from a link', (page) => page.goto(resultLinks.days), [['/', 'Days']]],
  ];

  for (const [what, start, path] of starts) {
    test(`${what} walks its input page, then the Days page, then leaves`, async ({ page }) => {
      await start(page);
      await expect(resultValue(page, 'Day(s):')).toBeVisible();
      for (const [link, heading] of path) {
        await page.goBack();
        await expectAddress(page, link);
        await expect(title(page, heading)).toBeVisible();
        await expect(calculateButton(page)).toBeVisible();
      }
      await expectBackLeavesTheApp(page);
    });
  }
});

test('a result page opened again starts at the top of its list', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 480 });
  const [days] = calculators;
  await calculate(page, days);
  const list = page.getByRole('region', { name: 'Results' });
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await backButton(page).click();
  await expectInputPage(page, days);
  await calculateButton(page).click();
  await expectResult(page, days);
  expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
});

test('Calculate, Back and a tab show their page in the task of the tap, for the next frame to paint', async ({
  page,
}) => {
  await page.goto('/');
  // The first in the document: the Times result page has the same title as the Days one.
  const heading = (name: string) =>
    page.getByRole('heading', { level: 1, name, exact: true, includeHidden: true }).first();
  // The result page and the "+/-" page are made ahead, hidden, while the app settles.
  await expect(heading('Days Calculation')).toBeAttached();
  await expect(heading('Add / Subtract')).toBeAttached();
  await pickDate(page, 'From date', '2017-01-15');
  /** Clicks `control` and runs what its task queues, but no timer or frame: whether `name` shows. */
  const shownInTheTask = async (control: ReturnType<Page['getByRole']>, name: string) =>
    control.evaluate(
      async (element, shown) => {
        (element as HTMLElement).click();
        for (let turn = 0; turn < 100; turn++) {
          if (shown?.checkVisibility({ visibilityProperty: true })) return true;
          await Promise.resolve();
        }
        return false;
      },
      await heading(name).elementHandle(),
    );
  expect(await shownInTheTask(calculateButton(page), 'Days Calculation')).toBe(true);
  expect(await shownInTheTask(backButton(page), 'Days')).toBe(true);
  expect(await shownInTheTask(tab(page, '+/-'), 'Add / Subtract')).toBe(true);
});

test.describe('with motion', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('a Days result slides in and out, by the Back button and by the browser', async ({
    page,
  }) => {
    // The page animations that start, by name: a result page rises in and sinks out.
    await page.addInitScript(() => {
      const seen: string[] = ((window as unknown as { transitions: string[] }).transitions = []);
      document.addEventListener('animationstart', (event) => seen.push(event.animationName));
    });
    // Each motion has started before the next step: a page can show before its motion starts,
    // and a step taken then would be right to cancel a motion that has not begun.
    const started = (...names: string[]) =>
      expect
        .poll(() =>
          page.evaluate(() => (window as unknown as { transitions: string[] }).transitions),
        )
        .toEqual(names);
    const [days] = calculators;
    await calculate(page, days);
    await started('rise-in');
    await backButton(page).click();
    await expectInputPage(page, days);
    await days.expectEntered(page);
    // Once it has sunk out, the result page is hidden, and a tap reaches the input page again.
    await expect(page.locator('page-day-result')).toBeHidden();
    await started('rise-in', 'sink-out');

    await calculateButton(page).click();
    await expectResult(page, days);
    await started('rise-in', 'sink-out', 'rise-in');
    await page.goBack();
    await expectInputPage(page, days);
    await days.expectEntered(page);
    await expect(page.locator('page-day-result')).toBeHidden();
    await started('rise-in', 'sink-out', 'rise-in', 'sink-out');
    await calculateButton(page).click();
    await expectResult(page, days);
    await started('rise-in', 'sink-out', 'rise-in', 'sink-out', 'rise-in');
  });
});
