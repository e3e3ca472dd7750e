// The app's one version: package.json's "version", major.minor.patch, is the version both stores
// show (Android's versionName, iOS's MARKETING_VERSION), and the build number that both stores
// compare (Android's versionCode, iOS's CURRENT_PROJECT_VERSION) is derived from it, so it grows
// with every release and needs no second number kept by hand. android/app/build.gradle derives
// the same two from package.json at build time; Xcode cannot, so running this script writes them
// into every build configuration of the iOS app. `npm version patch|minor|major` runs it
// (package.json's "version" script) and commits the iOS project with the new version.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildConfigurations, IOS_PROJECT, openProject } from './native/project.mjs';

/** package.json's version. */
export function appVersion(root = '.') {
  return JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;
}

/**
 * The build number of a version: major * 1,000,000 + minor * 1,000 + patch, so that a later
 * version always has a greater one as long as each part stays below 1000 (which also keeps it
 * under Google Play's greatest versionCode, 2,100,000,000). Throws for anything but plain
 * major.minor.patch, which is all that Apple's version string allows.
 */
export function buildNumber(version) {
  const [, major, minor, patch] =
    /^(0|[1-9]\d{0,2})\.(0|[1-9]\d{0,2})\.(0|[1-9]\d{0,2})$/.exec(version)?.map(Number) ?? [];
  const number = major * 1_000_000 + minor * 1_000 + patch;
  if (!(number >= 1)) {
    throw new Error(
      `package.json's version "${version}" is not major.minor.patch, each part below 1000, above 0.0.0`,
    );
  }
  return number;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const version = appVersion();
  const build = buildNumber(version);
  const app = buildConfigurations(openProject().xcode()).filter((c) => c.target === 'App');
  if (
    !app.length ||
    app.some((c) => !('MARKETING_VERSION' in c.settings && 'CURRENT_PROJECT_VERSION' in c.settings))
  ) {
    console.error(`${IOS_PROJECT}: a build configuration of the app has no version to write`);
    process.exit(1);
  }
  // Written into the text, which keeps the file as Xcode writes it.
  writeFileSync(
    IOS_PROJECT,
    readFileSync(IOS_PROJECT, 'utf8')
      .replace(/\bMARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${version};`)
      .replace(/\bCURRENT_PROJECT_VERSION = [^;]*;/g, `CURRENT_PROJECT_VERSION = ${build};`),
  );
  console.log(`version ${version}, build ${build}: ${IOS_PROJECT} (Android reads package.json)`);
}
