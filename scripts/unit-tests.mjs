// Runs the unit tests: every test once through Angular's unit-test builder, then the pure
// calculation tables under a matrix of device time zones, in Node on the Temporal polyfill and in
// Chromium on its own Temporal. Calendar arithmetic must not depend on the zone; these zones have
// midnight DST changes, skipped days, half-hour and 45-minute offsets, negative DST and
// sub-minute historical offsets, and show it when it does. Runs side by side.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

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

const jobs = [
  {
    name: 'all unit tests',
    command: ['ng', 'test', '--watch=false', '--no-progress'],
    zone: undefined,
  },
  ...zones.map((zone) => ({
    name: `Node, TZ=${zone}`,
    command: ['vitest', 'run', '--config', 'vitest.zones.config.mts'],
    zone,
  })),
  ...browserZones.map((zone) => ({
    name: `Chromium, zone ${zone}`,
    command: ['vitest', 'run', '--config', 'vitest.browser.config.mts'],
    zone,
  })),
];

function run({ command, zone }) {
  return new Promise((resolve) => {
    const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
    if (zone) env.TZ = zone;
    const child = spawn('npx', command, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code, output }));
  });
}

// A few at a time: each Vitest run starts workers of its own.
const width = Math.max(2, Math.floor(availableParallelism() / 3));
const results = new Array(jobs.length);
let next = 0;
await Promise.all(
  Array.from({ length: width }, async () => {
    while (next < jobs.length) {
      const index = next++;
      results[index] = await run(jobs[index]);
    }
  }),
);

let passed = 0;
let failed = 0;
jobs.forEach((job, index) => {
  const { code, output } = results[index];
  const summary = output.match(/Tests\s+(.*)$/m)?.[1] ?? '';
  const count = (word) => Number(summary.match(new RegExp(`(\\d+) ${word}`))?.[1] ?? 0);
  passed += count('passed');
  // A run that failed before any test (a build error) counts as one failure.
  failed += count('failed') || (code === 0 ? 0 : 1);
  console.log(`${code === 0 ? 'ok    ' : 'FAILED'} ${job.name}: ${summary || 'no tests ran'}`);
  if (code !== 0) console.log(output);
});
console.log(`\nunit: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
