import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { todayDateText } from './date/calendar';
import { displayDate } from './date/date-display';

// Read from the project, as the tests run in Node from its root.
const html = readFileSync('src/index.html', 'utf8');
const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';

/** The prerendered Days page as the script finds it: the app's root and the two date fields. */
function prerenderedPage() {
  const fields = [0, 1].map(() => {
    const shown = { data: '\u00a0' };
    const input = { value: '' };
    const selectors: Record<string, unknown> = { '.shown': { firstChild: shown }, input };
    return { shown, input, querySelector: (selector: string) => selectors[selector] ?? null };
  });
  const root = { emptied: false, replaceChildren: () => (root.emptied = true) };
  const document = {
    querySelector: (selector: string) => (selector === 'app-root' ? root : null),
    querySelectorAll: (selector: string) => (selector === 'app-date-field' ? fields : []),
  };
  return {
    fields,
    root,
    run: (pathname: string) => new Function('document', 'location', script)(document, { pathname }),
  };
}

describe("index.html's own script", () => {
  it.each(['/', '/index.html', '/tabs/days'])(
    "fills the Days page's date fields at %s with today's date, as the app shows it",
    (pathname) => {
      const page = prerenderedPage();
      page.run(pathname);
      // A run that straddles midnight may see the next day; the script ran first.
      const today = todayDateText();
      for (const field of page.fields) {
        expect(field.input.value).toBe(today);
        expect(field.shown.data).toBe(displayDate(today, 'yyyy-MMM-dd'));
      }
      expect(page.root.emptied).toBe(false);
    },
  );

  it.each(['/tabs/times', '/tabs/days/result', '/tabs/about', '/(x:y)'])(
    "takes the Days page away at %s, another screen's address, for the app to draw",
    (pathname) => {
      const page = prerenderedPage();
      page.run(pathname);
      expect(page.root.emptied).toBe(true);
      expect(page.fields[0].input.value).toBe('');
    },
  );

  it("holds one inline script, whose hash the build writes into the policy in place of 'unsafe-inline'", () => {
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1];
    const sources = policy
      ?.match(/script-src ([^;]*)/)?.[1]
      .trim()
      .split(/\s+/);
    expect(sources).toEqual(["'self'", "'unsafe-inline'"]);
    expect(html.match(/<script\b/g)).toHaveLength(1);
  });
});
