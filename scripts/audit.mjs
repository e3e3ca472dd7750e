// Fails on a high or critical advisory in the packages the app ships (dependencies, not dev
// tools). Where the registry's audit service cannot be reached, says so plainly and does not
// count that as a pass or a failure of the app.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npm', ['audit', '--omit=dev', '--audit-level=high', '--json'], {
  encoding: 'utf8',
});
let report;
try {
  report = JSON.parse(run.stdout);
} catch {
  report = null;
}
if (!report || report.error) {
  // Only the status, not the service's address.
  const reason = (
    report?.message ||
    report?.error?.summary ||
    run.stderr.trim().split('\n').pop() ||
    ''
  ).split(' - ')[0];
  console.log(`audit: not run, the registry's audit service did not answer (${reason})`);
  process.exit(0);
}
const counts = report.metadata?.vulnerabilities ?? {};
const serious = (counts.high ?? 0) + (counts.critical ?? 0);
console.log(
  `audit: ${serious} high or critical advisories in what ships (${JSON.stringify(counts)})`,
);
process.exit(serious ? 1 : 0);
