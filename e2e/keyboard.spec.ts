import type { Locator, Page } from '@playwright/test';
import {
  backButton,
  calculateButton,
  dateField,
  expect,
  expectShownDate,
  expectShownTime,
  resultValue,
  tab,
  test,
  timeField,
} from './fixtures';

/** Presses `key` until `target` has the focus, as someone tabbing through the page would. */
async function moveTo(page: Page, target: Locator, key = 'Tab'): Promise<void> {
  for (let presses = 0; presses < 40; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) {
      // The focus shows: on the control itself, or on the row around it.
      const ringed = await target.evaluate((element) => {
        for (let box: Element | null = element; box; box = box.parentElement) {
          const { outlineStyle, outlineWidth } = getComputedStyle(box);
          if (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0) return true;
          if (box.matches('.row')) return false;
        }
        return false;
      });
      expect(ringed, 'the focus shows').toBe(true);
      return;
    }
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${target}`);
}

/** Presses a key, then waits until the app has drawn what it did, as at a person's pace. */
async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
}

type DatePart = 'year' | 'month' | 'day';

/**
 * The order a date control takes its parts in from the keyboard, found with the arrow keys: day,
 * month, year in en-GB; a Chromium without its en-GB language pack keeps the US order. Starts and
 * ends with the focus on the first part.
 */
async function datePartOrder(page: Page, field: Locator): Promise<DatePart[]> {
  const parts: DatePart[] = ['year', 'month', 'day'];
  const order: DatePart[] = [];
  for (let i = 0; i < 3; i++) {
    if (i) await press(page, 'ArrowRight');
    const before = (await field.inputValue()).split('-');
    await press(page, 'ArrowUp');
    const after = (await field.inputValue()).split('-');
    await press(page, 'ArrowDown');
    order.push(parts[[0, 1, 2].find((k) => before[k] !== after[k])!]);
  }
  await press(page, 'ArrowLeft');
  await press(page, 'ArrowLeft');
  return order;
}

let order: DatePart[] | undefined;

/** Types a date ("YYYY-MM-DD") into a date control, its digits in the order the control takes. */
async function typeDate(page: Page, caption: string, date: string) {
  const field = dateField(page, caption);
  await moveTo(page, field);
  order ??= await datePartOrder(page, field);
  const [year, month, day] = date.split('-');
  const digits = { year, month, day };
  // At full speed: the field must not write back into the input while its parts are typed.
  await page.keyboard.type(order.map((part) => digits[part]).join(''));
  await expect(field).toHaveValue(date);
}

/** Types a time "HH:mm:ss" into the three selects of a time control, each found by Tab. */
async function typeTime(page: Page, caption: string, time: string) {
  const parts = time.split(':');
  const selects = timeField(page, caption);
  for (let i = 0; i < 3; i++) {
    await moveTo(page, selects[i]);
    await page.keyboard.type(parts[i]);
    await expect(selects[i]).toHaveValue(parts[i]);
  }
}

const title = (page: Page, text: string) =>
  page.getByRole('heading', { level: 1, name: text, exact: true });

/** Goes back from a result page by the keyboard alone, to the Calculate button it left. */
async function backByKeyboard(page: Page, key: 'Enter' | ' ') {
  await moveTo(page, backButton(page), 'Shift+Tab');
  await page.keyboard.press(key);
  await expect(calculateButton(page)).toBeFocused();
}

test('every tab works from the keyboard alone', async ({ page }) => {
  await page.goto('/');

  // Days
  await typeDate(page, 'From date', '2017-01-15');
  await typeDate(page, 'To date', '2018-03-20');
  await moveTo(page, calculateButton(page));
  await page.keyboard.press('Enter');
  await expect(title(page, 'Days Calculation')).toBeVisible();
  await expect(resultValue(page, 'Total days:')).toHaveText('429');
  await backByKeyboard(page, 'Enter');
  await expectShownDate(page, 'From date', '2017-Jan-15');
  await expectShownDate(page, 'To date', '2018-Mar-20');

  // "+/-"
  await moveTo(page, tab(page, '+/-'));
  await page.keyboard.press('Enter');
  await expect(title(page, 'Add / Subtract')).toBeVisible();
  await typeDate(page, 'Start date', '2019-01-30');
  await moveTo(page, page.getByRole('radio', { name: 'Add' }));
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('radio', { name: 'Subtract' })).toBeChecked();
  for (const [name, typed] of [
    ['Years', '0'],
    ['Months', '1'],
    ['Days', '3'],
  ]) {
    await moveTo(page, page.getByRole('textbox', { name }));
    await page.keyboard.type(typed);
  }
  await moveTo(page, calculateButton(page));
  await page.keyboard.press(' ');
  await expect(title(page, 'Add / Subtract Result')).toBeVisible();
  await expect(resultValue(page, 'Operation:')).toHaveText('Subtract');
  await expect(resultValue(page, 'Result Date:')).toHaveText('2018-Dec-27');
  await backByKeyboard(page, ' ');
  await expectShownDate(page, 'Start date', '2019-Jan-30');

  // Times
  await moveTo(page, tab(page, 'Times'));
  await page.keyboard.press('Enter');
  await expect(title(page, 'Times')).toBeVisible();
  await typeDate(page, 'From date', '2017-02-01');
  await typeTime(page, 'From time', '08:30:15');
  await typeDate(page, 'To date', '2017-02-03');
  await typeTime(page, 'To time', '10:45:20');
  await moveTo(page, calculateButton(page));
  await page.keyboard.press('Enter');
  await expect(title(page, 'Days Calculation')).toBeVisible();
  await expect(resultValue(page, 'Total second(s):')).toHaveText('180,905');
  await backByKeyboard(page, 'Enter');
  await expectShownDate(page, 'To date', '2017-Feb-03');
  await expectShownTime(page, 'To time', '10:45:20');

  // About
  await moveTo(page, tab(page, 'About'));
  await page.keyboard.press('Enter');
  await expect(title(page, 'About')).toBeVisible();
  await expect(tab(page, 'About')).toHaveAttribute('aria-current', 'page');
});

test('the input-order alert closes from the keyboard, and the focus comes back', async ({
  page,
}) => {
  await page.goto('/tabs/times');
  await moveTo(page, calculateButton(page));
  await page.keyboard.press('Enter');
  const ok = page.getByRole('alertdialog').getByRole('button', { name: 'OK' });
  await expect(ok).toBeFocused();
  // The focus stays in the alert while it is open.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await moveTo(page, ok);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alertdialog')).toBeHidden();
  await expect(calculateButton(page)).toBeFocused();
});
