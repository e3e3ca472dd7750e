import { expect, test as base, type Locator, type Page } from '@playwright/test';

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

/** A tab's link in the tab bar. */
export function tab(page: Page, title: string): Locator {
  return page
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('link', { name: title, exact: true });
}

/** The date control of the shown page with this caption. */
export function dateField(page: Page, caption: string): Locator {
  return page.getByRole('textbox', { name: caption, exact: true });
}

/** Picks a date in a date control, as the system's date picker writes it. */
export async function pickDate(page: Page, caption: string, date: string): Promise<void> {
  await dateField(page, caption).fill(date);
  await expect(dateField(page, caption)).toHaveValue(date);
}

/** The date a date control shows ("2017-Jan-15"), which it also gives as its description. */
export async function expectShownDate(page: Page, caption: string, shown: string): Promise<void> {
  await expect(dateField(page, caption)).toHaveAccessibleDescription(shown);
}

/** The three parts of the time control of the shown page with this caption. */
export function timeField(page: Page, caption: string) {
  const group = page.getByRole('group', { name: caption, exact: true });
  return ['Hours', 'Minutes', 'Seconds'].map((part) =>
    group.getByRole('combobox', { name: part, exact: true }),
  );
}

/** Picks a time of day ("HH:mm:ss") on a time control's three selects. */
export async function pickTime(page: Page, caption: string, time: string): Promise<void> {
  const parts = time.split(':');
  const selects = timeField(page, caption);
  for (let i = 0; i < 3; i++) await selects[i].selectOption(parts[i]);
  await expectShownTime(page, caption, time);
}

/** The time a time control shows. */
export async function expectShownTime(page: Page, caption: string, time: string): Promise<void> {
  const parts = time.split(':');
  const selects = timeField(page, caption);
  for (let i = 0; i < 3; i++) await expect(selects[i]).toHaveValue(parts[i]);
}

/** The value shown beside a caption on the shown result page. */
export function resultValue(page: Page, caption: string): Locator {
  return page
    .getByRole('listitem')
    .filter({ has: page.getByText(caption, { exact: true }) })
    .locator('.value');
}
