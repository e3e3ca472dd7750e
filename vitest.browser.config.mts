import { playwright } from '@vitest/browser-playwright';
import { defineConfig, mergeConfig } from 'vitest/config';
import { findChromium } from './scripts/find-chromium.mjs';
import zones from './vitest.zones.config.mjs';

/**
 * The same pure calculation tables inside Chromium, on the engine's own Temporal rather than the
 * polyfill, in the zone that TZ names (the device's zone of the page).
 */
const timezoneId = process.env['TZ'] || 'UTC';

export default mergeConfig(
  zones,
  defineConfig({
    test: {
      // The check of index.html reads the file, which a page cannot.
      exclude: ['src/index.test.ts'],
      env: { TZ: timezoneId, NATIVE_TEMPORAL: 'yes' },
      browser: {
        enabled: true,
        headless: true,
        screenshotFailures: false,
        provider: playwright({
          launchOptions: {
            executablePath: findChromium(),
            args: [
              '--disable-background-networking',
              '--disable-component-update',
              '--disable-sync',
            ],
          },
          contextOptions: { timezoneId, locale: 'en-GB' },
        }),
        instances: [{ browser: 'chromium' }],
      },
    },
  }),
);
