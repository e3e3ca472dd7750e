// @ts-check
// The layers as the project's own lint configuration applies them, file by file.
const assert = require('node:assert/strict');
const { test } = require('node:test');
const { ESLint } = require('eslint');

// Run from the project folder, as npm run lint does.
const eslint = new ESLint();

/** The layer rule's complaints about one import line in a file at `file`. */
async function refusals(file, line) {
  const [result] = await eslint.lintText(`${line}\nexport const used = x;\n`, { filePath: file });
  return result.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports');
}

const cases = [
  // a pure calculation: no framework, no layer above it, type imports included
  ['src/pages/days/day-calculation.ts', "import { x } from '@angular/core';", false],
  ['src/pages/days/day-calculation.ts', "import type { x } from '../../ui/tab-stack';", false],
  ['src/pages/times/time-result-rows.ts', "import { x } from '../../app/tabs/screen';", false],
  ['src/pages/days/day-result-record.ts', "import { x } from '../../platform/ad-state';", false],
  ['src/pages/days/day-result-record.ts', "import { x } from '@capacitor/app';", false],
  ['src/pages/days/day-result-record.ts', "import { x } from '../../results/link-query';", true],
  ['src/pages/days/day-result-record.ts', "import { x } from './day-calculation';", true],
  ['src/date/calendar.ts', "import { x } from '../pages/days/day-calculation';", false],
  ['src/results/result-rows.ts', "import { x } from 'rxjs';", false],
  ['src/results/number-display.ts', "import { x } from '../date/calendar';", true],
  // a page: the shared parts and the pure code, never the shell
  ['src/pages/days/days-page.ts', "import { x } from '@angular/core';", true],
  ['src/pages/days/days-page.ts', "import { x } from '../../ui/tab-stack';", true],
  ['src/pages/days/days-routes.ts', "import { x } from '../../app/tabs/tab-routes';", false],
  // the shared parts: no page, no shell
  ['src/ui/title-bar.ts', "import { x } from '../pages/days/days-page';", false],
  ['src/ui/title-bar.ts', "import { x } from '../app/tabs/screen';", false],
  ['src/ui/date-field.ts', "import { x } from '../date/calendar';", true],
  // the platform: only itself and the pure code
  ['src/platform/web-platform.ts', "import { x } from '../ui/today';", false],
  ['src/platform/web-platform.ts', "import { x } from '../pages/days/days-page';", false],
  ['src/platform/capacitor-platform.ts', "import { x } from '@capacitor/app';", true],
  // the shell: everything
  ['src/app/tabs/tab-routes.ts', "import { x } from '../../pages/days/days-routes';", true],
];

for (const [file, line, allowed] of cases) {
  test(`${file}: ${line} is ${allowed ? 'allowed' : 'refused'}`, async () => {
    assert.equal((await refusals(file, line)).length === 0, allowed);
  });
}
