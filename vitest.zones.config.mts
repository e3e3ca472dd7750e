import { defineConfig } from 'vitest/config';

/**
 * The test files that run again in every time zone of the matrix (scripts/unit-tests.mjs): the
 * pure date, calculation, record and row modules, without Angular, fast enough to run once per
 * zone. They are named one by one rather than by a pattern, so that a new or moved test is a
 * change to this list, and the runner fails while a test file that reaches the engine's dates is
 * in neither list here or a listed file does not exist. Keep each list in folder order.
 */
export const zoneTests = [
  'src/index.test.ts',
  'src/app/start-up.test.ts',
  'src/date/calendar.test.ts',
  'src/date/date-display.test.ts',
  'src/date/temporal-ready.test.ts',
  'src/results/number-display.test.ts',
  'src/pages/calculations.property.test.ts',
  'src/pages/add-subtract/shift-calculation.test.ts',
  'src/pages/add-subtract/shift-result-record.test.ts',
  'src/pages/add-subtract/shift-result-rows.test.ts',
  'src/pages/days/day-calculation.test.ts',
  'src/pages/days/day-result-record.test.ts',
  'src/pages/days/day-result-rows.test.ts',
  'src/pages/times/time-calculation.test.ts',
  'src/pages/times/time-result-record.test.ts',
  'src/pages/times/time-result-rows.test.ts',
];

/**
 * Test files that reach the engine's dates but need no zone of their own, and so run once,
 * through Angular's builder: components through TestBed (which only that builder compiles), over
 * date modules that the zone list tests.
 */
export const zoneFreeTests = [
  'src/app/app-root.test.ts',
  'src/app/tabs/tab-routes.test.ts',
  'src/ui/date-field.test.ts',
];

export default defineConfig({
  test: {
    include: zoneTests,
    setupFiles: ['src/test-setup.ts'],
    environment: 'node',
  },
});
