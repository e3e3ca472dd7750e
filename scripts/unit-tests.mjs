// Runs the unit tests once in each of several device time zones: calendar arithmetic must not
// depend on the zone, and zones far from UTC (or with midnight DST changes) show it when it does.
import { spawnSync } from 'node:child_process';

const zones = ['UTC', 'America/Sao_Paulo', 'Pacific/Kiritimati'];
const failed = [];

for (const zone of zones) {
  console.log(`\nUnit tests with TZ=${zone}`);
  const run = spawnSync('npx', ['ng', 'test', '--watch=false', '--no-progress'], {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  if (run.status !== 0) failed.push(zone);
}

console.log(`\nunit: ${zones.length - failed.length} passed, ${failed.length} failed (time zones)`);
if (failed.length) {
  console.error(`failed in: ${failed.join(', ')}`);
  process.exit(1);
}
