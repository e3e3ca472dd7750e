import { defineConfig } from 'vitest/config';

/**
 * The pure calculation modules alone, without Angular: fast enough to run once per time zone of
 * the zone matrix (scripts/unit-tests.mjs).
 */
export default defineConfig({
  test: {
    include: [
      'src/date/**/*.test.ts',
      'src/results/**/*.test.ts',
      'src/index.test.ts',
      'src/app/start-up.test.ts',
      'src/pages/**/*-calculation.test.ts',
      'src/pages/**/*-record.test.ts',
      'src/pages/**/*-rows.test.ts',
      'src/pages/**/*.property.test.ts',
    ],
    setupFiles: ['src/test-setup.ts'],
    environment: 'node',
  },
});
