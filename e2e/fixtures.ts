import { expect, test as base, type Page } from '@playwright/test';

/** Every test fails on a console error, an uncaught page error or a refusal by the CSP. */
export const test = base.extend<{ page: Page }>({
  page: async ({ page }, use) => {
    const problems: string[] = [];
    await page.exposeFunction('reportCspViolation', (text: string) =>
      problems.push(`CSP: ${text}`),
    );
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { reportCspViolation(text: string): void }).reportCspViolation(
          `${event.violatedDirective} ${event.blockedURI}`,
        ),
      ),
    );
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page: ${error.message}`));
    await use(page);
    expect(problems).toEqual([]);
  },
});

export { expect };

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Picks a date through a date control's calendar, as a user would: month, year, day, Done. */
export async function pickDate(page: Page, control: string, date: string): Promise<void> {
  const [year, month, day] = date.split('-').map(Number);
  await page.getByRole('button', { name: control }).filter({ visible: true }).click();
  const calendar = page.locator('ion-modal.show-modal');
  await calendar.getByRole('button', { name: 'Show year picker' }).click();
  // The wheels' options are slotted, so they are found in the calendar rather than in the wheel.
  await calendar.getByRole('button', { name: MONTHS[month - 1], exact: true }).click();
  await calendar.getByRole('button', { name: String(year), exact: true }).click();
  await calendar.getByRole('button', { name: 'Hide year picker' }).click();
  await calendar.getByRole('button', { name: new RegExp(`${MONTHS[month - 1]} ${day}$`) }).click();
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(calendar).toHaveCount(0);
}

/** Picks a time of day ("HH:mm:ss") on a time control's three wheels, then Done. */
export async function pickTime(page: Page, control: string, time: string): Promise<void> {
  await page.getByRole('button', { name: control }).filter({ visible: true }).click();
  const picker = page.locator('ion-modal.show-modal');
  const wheels = picker.locator('ion-picker-column');
  const parts = time.split(':');
  for (let i = 0; i < 3; i++) {
    await wheels.nth(i).getByRole('button', { name: parts[i], exact: true }).click();
  }
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByRole('button', { name: control }).filter({ visible: true })).toHaveText(
    time,
  );
}

/** The value shown beside a caption on the visible result page. */
export function resultValue(page: Page, caption: string) {
  return page
    .locator('ion-item:visible')
    .filter({ has: page.getByText(caption, { exact: true }) })
    .locator('ion-label.value');
}
