// Runs the unit tests: every test once through Angular's unit-test builder, then the pure
// calculation tables under a matrix of device time zones, in Node on the Temporal polyfill and in
// Chromium on its own Temporal. Calendar arithmetic must not depend on the zone; these zones have
// midnight DST changes, skipped days, half-hour and 45-minute offsets, negative DST and
// sub-minute historical offsets, and show it when it does. Runs side by side.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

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

const jobs = [
  {
    name: 'all unit tests',
    command: (report) => [
      'ng',
      'test',
      '--watch=false',
      '--no-progress',
      '--reporters=default',
      '--reporters=json',
      `--output-file=${report}`,
    ],
    zone: undefined,
  },
  ...zones.map((zone) => ({
    name: `Node, TZ=${zone}`,
    command: vitest('vitest.zones.config.mts'),
    zone,
  })),
  ...browserZones.map((zone) => ({
    name: `Chromium, zone ${zone}`,
    command: vitest('vitest.browser.config.mts'),
    zone,
  })),
];

function run({ command, zone }, report) {
  return new Promise((resolve) => {
    const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
    if (zone) env.TZ = zone;
    const child = spawn('npx', command(report), { env, stdio: ['ignore', 'pipe', 'pipe'] });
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
