// Runs the unit tests: every test once through Angular's unit-test builder, the shared
// components' (src/ui) in Chromium, on the engine's own date input, selects and modal <dialog>
// (which jsdom lacks), the others in jsdom; then the pure calculation tables under a matrix of
// device time zones, in Node on the Temporal polyfill and in Chromium on its own Temporal.
// Calendar arithmetic must not depend on the zone; these zones have midnight DST changes, skipped
// days, half-hour and 45-minute offsets, negative DST and sub-minute historical offsets, and show
// it when it does. Runs side by side.
import { spawn } from 'node:child_process';
import { existsSync, globSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { zoneFreeTests, zoneTests } from '../vitest.zones.config.mts';
import { findChromium } from './find-chromium.mjs';

const zones = [
  'UTC',
  'America/Sao_Paulo',
  'America/Santiago',
  'America/Havana',
  'Asia/Beirut',
  'Pacific/Apia',
  'Pacific/Kwajalein',
  'Australia/Lord_Howe',
  'Asia/Kathmandu',
  'Asia/Kolkata',
  'Europe/Dublin',
  'Europe/London',
  'America/St_Johns',
  'Pacific/Kiritimati',
];
const browserZones = ['UTC', 'America/Sao_Paulo', 'Pacific/Apia', 'Asia/Kolkata'];

// Each run writes Vitest's JSON report, which gives its counts and whether it passed; its console
// output is shown only when it fails.
const reports = mkdtempSync(join(tmpdir(), 'orvane-unit-'));
const vitest = (config) => (report) => [
  'vitest',
  'run',
  '--config',
  config,
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${report}`,
];

// Relative to src, as Angular's builder takes them.
const ngTest =
  (...options) =>
  (report) => [
    'ng',
    'test',
    '--watch=false',
    '--no-progress',
    '--reporters=default',
    '--reporters=json',
    `--output-file=${report}`,
    ...options,
  ];

const jobs = [
  // The shared components' tests need a real browser (jsdom has no modal dialogs): angular.json
  // leaves them out of a plain `ng test` and runs them in its "components" configuration.
  { name: 'unit tests', command: ngTest() },
  {
    name: 'component tests, in Chromium',
    command: ngTest('--configuration=components'),
    // Angular's builder drives the Chromium that CHROME_BIN names: the system's, as elsewhere.
    env: () => ({ CHROME_BIN: findChromium() }),
  },
  ...zones.map((zone) => ({
    name: `Node, TZ=${zone}`,
    command: vitest('vitest.zones.config.mts'),
    env: () => ({ TZ: zone }),
  })),
  ...browserZones.map((zone) => ({
    name: `Chromium, zone ${zone}`,
    command: vitest('vitest.browser.config.mts'),
    env: () => ({ TZ: zone }),
  })),
];

function run({ command, env }, report) {
  return new Promise((resolve) => {
    let jobEnv;
    try {
      jobEnv = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0', ...env?.() };
    } catch (error) {
      resolve({ code: 1, output: error.message, report: null });
      return;
    }
    const child = spawn('npx', command(report), { env: jobEnv, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code, output, report: readReport(report) }));
  });
}

/** The JSON report of a run, or null where the run ended before writing one (a build error). */
function readReport(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** The counts as Vitest's own summary line gives them: "1 failed | 381 passed (382)". */
function summaryOf(report) {
  const counts = [
    [report.numFailedTests, 'failed'],
    [report.numPassedTests, 'passed'],
    [report.numPendingTests, 'skipped'],
    [report.numTodoTests, 'todo'],
  ];
  const shown = counts
    .filter(([count, word]) => count || word === 'passed')
    .map(([count, word]) => `${count} ${word}`);
  return `${shown.join(' | ')} (${report.numTotalTests})`;
}

/**
 * What the zone matrix runs is the explicit list in vitest.zones.config.mts, so that no test
 * falls out of it by its name. A test file can depend on the device's zone once it reaches the
 * engine's dates: it, or a module it imports at any depth, names `Temporal`, `Date` or `Intl`.
 * Every such file must be in the zone list or in the list of those that run once, each listed
 * file must exist (a moved test would otherwise drop out of the matrix unseen), and the run-once
 * list holds only files that need the mark. Imports are read with TypeScript's own reader, and
 * names from the syntax tree, so comments and texts do not count.
 */
function zoneListProblems() {
  const clockNames = new Set(['Temporal', 'Date', 'Intl']);
  const modules = new Map();
  const moduleAt = (file) => {
    if (!modules.has(file)) {
      const text = readFileSync(file, 'utf8');
      const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest);
      const namesClock = (node) =>
        (ts.isIdentifier(node) && clockNames.has(node.text)) || ts.forEachChild(node, namesClock);
      const imports = ts
        .preProcessFile(text, true, true)
        .importedFiles.map(({ fileName }) => fileName)
        .filter((name) => name.startsWith('.'))
        .map((name) => resolve(dirname(file), name))
        .flatMap((path) => [`${path}.ts`, join(path, 'index.ts')].filter(existsSync).slice(0, 1));
      modules.set(file, { namesClock: namesClock(source) === true, imports });
    }
    return modules.get(file);
  };
  // The chain of imports from `file` to a module that names a clock, or null.
  const clockPath = (file, seen = new Set()) => {
    seen.add(file);
    const { namesClock, imports } = moduleAt(file);
    if (namesClock) return [file];
    for (const next of imports.filter((next) => !seen.has(next))) {
      const path = clockPath(next, seen);
      if (path) return [file, ...path];
    }
    return null;
  };

  const problems = [];
  for (const file of [...zoneTests, ...zoneFreeTests].filter((file) => !existsSync(file))) {
    problems.push(`${file} is listed in vitest.zones.config.mts but does not exist`);
  }
  for (const file of globSync('src/**/*.test.ts').sort()) {
    const inZones = zoneTests.includes(file);
    const zoneFree = zoneFreeTests.includes(file);
    const path = clockPath(resolve(file));
    const through = path?.map((step) => relative('.', step)).join(' → ');
    if (inZones && zoneFree) {
      problems.push(`${file} is in both lists of vitest.zones.config.mts`);
    } else if (path && !inZones && !zoneFree) {
      problems.push(
        `${file} reaches the engine's dates (${through}): add it to zoneTests in ` +
          'vitest.zones.config.mts, or to zoneFreeTests if it needs no zone of its own',
      );
    } else if (!path && zoneFree) {
      problems.push(`${file} reaches none of the engine's dates: take it out of zoneFreeTests`);
    }
  }
  return problems;
}

const problems = zoneListProblems();

// A few at a time: each Vitest run starts workers of its own.
const width = Math.max(2, Math.floor(availableParallelism() / 3));
const results = new Array(jobs.length);
let next = 0;
await Promise.all(
  Array.from({ length: width }, async () => {
    while (next < jobs.length) {
      const index = next++;
      results[index] = await run(jobs[index], join(reports, `${index}.json`));
    }
  }),
);
rmSync(reports, { recursive: true, force: true });

let passed = 0;
let failed = 0;
if (problems.length) {
  failed += 1;
  console.log(`FAILED zone list:\n${problems.map((problem) => `  ${problem}`).join('\n')}`);
} else {
  console.log(
    "ok     zone list: every test file that reaches the engine's dates is in it or runs once",
  );
}
jobs.forEach((job, index) => {
  const { code, output, report } = results[index];
  const ok = code === 0 && report?.success === true;
  passed += report?.numPassedTests ?? 0;
  // A run that failed before any test (a build error), or wrote no report, counts as one failure.
  failed += report?.numFailedTests || (ok ? 0 : 1);
  console.log(
    `${ok ? 'ok    ' : 'FAILED'} ${job.name}: ${report?.numTotalTests ? summaryOf(report) : 'no tests ran'}`,
  );
  if (!ok) console.log(output);
});
console.log(`\nunit: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
