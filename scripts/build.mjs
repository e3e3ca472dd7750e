// The production build into www/ (arguments go on to `ng build`; `--release` for the stores): the
// settings, Angular's build, then a step for each thing Angular's build leaves to us
// (scripts/build/). Settings a release build misses stop it before Angular's build; after that
// every step runs and names what it finds wrong, and any fault fails the build.
import { angularBuild } from './build/angular-build.mjs';
import { checkBudgets } from './build/budgets.mjs';
import { inlineStyles } from './build/inline-styles.mjs';
import { writeOfflineCopy } from './build/offline-copy.mjs';
import { readPages, writePages } from './build/pages.mjs';
import { namePolyfillChunk } from './build/polyfill-preload.mjs';
import { fillPrivacyPolicy } from './build/privacy-policy.mjs';
import { buildSettings } from './build/release-settings.mjs';
import { hashInlineScripts } from './build/script-hashes.mjs';

const WWW = 'www';
let failed = false;
const report = (faults) => {
  for (const fault of faults) console.error(fault);
  if (faults.length) failed = true;
};

const args = process.argv.slice(2);
const settings = buildSettings(process.env, { release: args.includes('--release') });
report(settings.faults);
if (failed) process.exit(1);
const status = angularBuild(args, settings.define);
if (status !== 0) process.exit(status);

const pages = readPages(WWW);
report(inlineStyles(WWW, pages));
report(fillPrivacyPolicy(WWW, pages, settings));
report(namePolyfillChunk(WWW, pages));
report(hashInlineScripts(pages));
writePages(WWW, pages);
report(await writeOfflineCopy(WWW, [...pages.keys()]));
for (const { over, line } of checkBudgets(WWW)) {
  if (over) report([line]);
  else console.log(line);
}
process.exit(failed ? 1 : 0);
