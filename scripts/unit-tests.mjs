// Runs the unit tests once in each of several device time zones, side by side: calendar
// arithmetic must not depend on the zone, and zones far from UTC, with DST changes at midnight or
// by half an hour, show it when it does.
import { spawn } from 'node:child_process';

const zones = [
  'UTC',
  'America/Sao_Paulo',
  'Pacific/Kiritimati',
  'Europe/London',
  'Australia/Lord_Howe',
];

function run(zone) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['ng', 'test', '--watch=false', '--no-progress'], {
      env: { ...process.env, TZ: zone, NO_COLOR: '1', FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ zone, code, output }));
  });
}

const results = await Promise.all(zones.map(run));
let passed = 0;
let failed = 0;
for (const { zone, code, output } of results) {
  const summary = output.match(/Tests\s+(.*)$/m)?.[1] ?? '';
  const count = (word) => Number(summary.match(new RegExp(`(\\d+) ${word}`))?.[1] ?? 0);
  passed += count('passed');
  // A run that failed before any test (a build error) counts as one failure.
  failed += count('failed') || (code === 0 ? 0 : 1);
  console.log(`TZ=${zone}: ${code === 0 ? 'ok' : 'FAILED'} (${summary || 'no tests ran'})`);
  if (code !== 0) console.log(output);
}
console.log(`\nunit: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
