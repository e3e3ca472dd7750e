// WebKit and Firefox for the tests in those engines, as Debian packages them (webkit2gtk-driver,
// firefox-esr) or where a setting names them. Browsers are never downloaded.
import { accessSync, constants, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { onPath } from './find-chromium.mjs';

const executable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** Where WebKitGTK installs its MiniBrowser: /usr/lib/<arch>/webkit2gtk-4.1/MiniBrowser. */
function miniBrowser() {
  for (const arch of readdirSync('/usr/lib', { withFileTypes: true })) {
    if (!arch.isDirectory()) continue;
    for (const api of ['webkit2gtk-4.1', 'webkitgtk-6.0', 'webkit2gtk-4.0']) {
      const candidate = join('/usr/lib', arch.name, api, 'MiniBrowser');
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

/** WebKitWebDriver (WEBKIT_WEBDRIVER, else on PATH) and the MiniBrowser it drives (MINIBROWSER). */
export function findWebKit() {
  const driver = process.env.WEBKIT_WEBDRIVER ?? onPath(['WebKitWebDriver']);
  const browser = process.env.MINIBROWSER ?? miniBrowser();
  if (driver && browser) return { driver, browser };
  throw new Error(
    'No WebKit found: install one (apt-get install webkit2gtk-driver xvfb) or set WEBKIT_WEBDRIVER and MINIBROWSER.',
  );
}

/** Firefox: FIREFOX_PATH, else firefox-esr or firefox on PATH. */
export function findFirefox() {
  const found = process.env.FIREFOX_PATH ?? onPath(['firefox-esr', 'firefox']);
  if (found) return found;
  throw new Error(
    'No Firefox found: install one (apt-get install firefox-esr) or set FIREFOX_PATH.',
  );
}
