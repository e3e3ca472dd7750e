import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FIRST_PAINT_DATA } from './app/first-paint-data';
import { todayDateText } from './date/calendar';
import { DATE_PATTERN, displayDate } from './date/date-display';
import { DAYS_PAGE_PATHS, isDaysPageAddress } from './results/app-links';

// Read from the project, as the tests run in Node from its root.
const html = readFileSync('src/index.html', 'utf8');
const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';

/**
 * The page as the script finds it: the app's root, with the data the prerendered shell writes on
 * it, and the Days page's two date fields; without it, a page with nothing prerendered.
 */
function page({ prerendered = true } = {}) {
  const fields = [0, 1].map(() => {
    const shown = { data: '\u00a0' };
    const input = { value: '' };
    const selectors: Record<string, unknown> = { '.shown': { firstChild: shown }, input };
    return { shown, input, querySelector: (selector: string) => selectors[selector] ?? null };
  });
  const root = {
    dataset: prerendered ? { ...FIRST_PAINT_DATA } : {},
    emptied: false,
    replaceChildren: () => (root.emptied = true),
  };
  const document = {
    querySelector: (selector: string) => (selector === 'app-root' ? root : null),
    querySelectorAll: (selector: string) =>
      selector === 'app-date-field' && prerendered ? fields : [],
  };
  return {
    fields,
    root,
    run: (pathname: string) => new Function('document', 'location', script)(document, { pathname }),
  };
}

describe("index.html's own script", () => {
  it.each(DAYS_PAGE_PATHS)(
    "fills the Days page's date fields at %s with today's date, as the app shows it",
    (pathname) => {
      const days = page();
      days.run(pathname);
      // A run that straddles midnight may see the next day; the script ran first.
      const today = todayDateText();
      for (const field of days.fields) {
        expect(field.input.value).toBe(today);
        expect(field.shown.data).toBe(displayDate(today, DATE_PATTERN));
      }
      expect(days.root.emptied).toBe(false);
    },
  );

  it.each([
    '/tabs/add-subtract',
    '/tabs/add-subtract/',
    '/tabs/add-subtract/result',
    '/tabs/times',
    '/tabs/times/result/',
    '/tabs/about',
    '/tabs/days/result',
    '/tabs/days/result/',
    '/tabs',
    '/tabs/weeks',
    '/tabs/Days',
    '/tabs/days/result/more',
    '/index.htm',
    '//',
    '/(x:y)',
  ])(
    "takes the Days page away at %s, another screen's address, for the app to draw",
    (pathname) => {
      expect(isDaysPageAddress(pathname)).toBe(false);
      const other = page();
      other.run(pathname);
      expect(other.root.emptied).toBe(true);
      expect(other.fields[0].input.value).toBe('');
    },
  );

  it('leaves a page with nothing prerendered as it is', () => {
    const empty = page({ prerendered: false });
    expect(() => empty.run('/tabs/times')).not.toThrow();
    expect(empty.root.emptied).toBe(false);
  });

  it("holds one inline script, whose hash the build writes into the policy in place of 'unsafe-inline'", () => {
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1];
    const sources = policy
      ?.match(/script-src ([^;]*)/)?.[1]
      .trim()
      .split(/\s+/);
    expect(sources).toEqual(["'self'", "'unsafe-inline'"]);
    expect(html.match(/<script\b/g)).toHaveLength(2);
  });
});

describe("index.html's preload of the Temporal polyfill", () => {
  const preload = /<script data-temporal-polyfill="">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';

  /** The links the script adds to the head, where the build named `chunk` and the engine has `temporal`. */
  function run(chunk: string, temporal: unknown): { rel: string; href: string }[] {
    const head: { rel: string; href: string }[] = [];
    const document = {
      currentScript: { dataset: chunk ? { temporalPolyfill: chunk } : {} },
      createElement: () => ({ rel: '', href: '' }),
      head: { append: (link: { rel: string; href: string }) => head.push(link) },
    };
    new Function('document', 'globalThis', preload)(document, { Temporal: temporal });
    return head;
  }

  it.each([
    ['no Temporal', undefined, true],
    ["WebKit's partial one, without ZonedDateTime", { PlainDate: {} }, true],
    ['a Temporal of its own', { PlainDate: {}, ZonedDateTime: {} }, false],
  ])('with %s, preloads the chunk: %s', (_, temporal, preloads) => {
    expect(run('chunk-TP2.js', temporal)).toEqual(
      preloads ? [{ rel: 'modulepreload', href: 'chunk-TP2.js' }] : [],
    );
  });

  it('preloads nothing on the development server, whose page names no chunk', () => {
    expect(run('', undefined)).toEqual([]);
  });
});
