// The Chromium or Chrome that the browser tests drive: CHROME_PATH when set, else the first of
// the usual names found on PATH. Browsers are never downloaded.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The first program of these names on PATH, or null. */
export function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

export function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const found = onPath([
    'chromium',
    'chromium-browser',
    'google-chrome',
    'google-chrome-stable',
    'chrome',
  ]);
  if (found) return found;
  throw new Error(
    'No Chromium found: install one (e.g. apt-get install chromium) or set CHROME_PATH.',
  );
}
