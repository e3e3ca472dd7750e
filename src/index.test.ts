import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { todayDateText } from './date/calendar';
import { displayDate } from './date/date-display';

// Read from the project, as the tests run in Node from its root.
const html = readFileSync('src/index.html', 'utf8');
const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';

/** The prerendered Days page's two date fields, as the script finds them. */
function prerenderedFields() {
  return [0, 1].map(() => {
    const shown = { data: '\u00a0' };
    const input = { value: '' };
    const selectors: Record<string, unknown> = { '.shown': { firstChild: shown }, input };
    return { shown, input, querySelector: (selector: string) => selectors[selector] ?? null };
  });
}

describe("index.html's own script", () => {
  it("fills the prerendered date fields with today's date, as the app shows it", () => {
    const fields = prerenderedFields();
    const document = { querySelectorAll: () => fields };
    new Function('document', script)(document);
    // A run that straddles midnight may see the next day; the script ran first.
    const today = todayDateText();
    for (const field of fields) {
      expect(field.input.value).toBe(today);
      expect(field.shown.data).toBe(displayDate(today, 'yyyy-MMM-dd'));
    }
  });

  it('leaves a page without date fields as it is', () => {
    const document = { querySelectorAll: () => [] };
    expect(() => new Function('document', script)(document)).not.toThrow();
  });

  it('is allowed by the content security policy by its hash, as scripts are by no other way', () => {
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1];
    const [self, ...hashes] =
      policy
        ?.match(/script-src ([^;]*)/)?.[1]
        .trim()
        .split(/\s+/) ?? [];
    expect(self).toBe("'self'");
    expect(hashes).toContain(`'sha256-${createHash('sha256').update(script).digest('base64')}'`);
    for (const hash of hashes) expect(hash).toMatch(/^'sha256-[A-Za-z0-9+/]{43}='$/);
    expect(html.match(/<script\b/g)).toHaveLength(1);
  });
});
