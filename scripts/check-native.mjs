// Syncs the web build into the Android and iOS projects, then checks that they carry what
// publishing needs, and that no ad identifier outside the ad network's public test account is
// committed. Needs a build in www/ (npm run build).
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const TEST_ACCOUNT = '3940256099942544'; // the ad network's public test publisher

const sync = spawnSync('npx', ['cap', 'sync'], { encoding: 'utf8' });
if (sync.status !== 0) {
  console.error(sync.stdout, sync.stderr);
  console.error('native: 0 passed, 1 failed (npx cap sync)');
  process.exit(1);
}

const read = (file) => readFileSync(file, 'utf8');
const plist = read('ios/App/App/Info.plist');
const plistValue = (key) =>
  plist.match(new RegExp(`<key>${key}</key>\\s*<(string|true|false)\\s*/?>([^<]*)`))?.slice(1);

const checks = [
  [
    'the synced config names the app and keeps the launch screen up',
    () => {
      const config = JSON.parse(read('android/app/src/main/assets/capacitor.config.json'));
      return (
        config.appName === 'Orvane' &&
        config.webDir === 'www' &&
        config.plugins?.SplashScreen?.launchAutoHide === false
      );
    },
  ],
  [
    'the web build is copied into both apps',
    () =>
      read('android/app/src/main/assets/public/index.html').includes('<title>Orvane App</title>') &&
      read('ios/App/App/public/index.html').includes('<title>Orvane App</title>'),
  ],
  [
    'Android: the app is called Orvane',
    () =>
      read('android/app/src/main/res/values/strings.xml').includes(
        '<string name="app_name">Orvane</string>',
      ),
  ],
  [
    'Android: the manifest carries the ad app id',
    () =>
      /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{adMobAppId\}"/.test(
        read('android/app/src/main/AndroidManifest.xml'),
      ),
  ],
  [
    'Android: the ad app id is a build setting',
    () =>
      /manifestPlaceholders = \[adMobAppId: project\.findProperty\('orvaneAdMobAppId'\) \?: 'ca-app-pub-\d+~\d+'\]/.test(
        read('android/app/build.gradle'),
      ),
  ],
  [
    'Android: SDK levels min 24, compile and target 36',
    () => {
      const levels = read('android/variables.gradle');
      return (
        /minSdkVersion = 24\b/.test(levels) &&
        /compileSdkVersion = 36\b/.test(levels) &&
        /targetSdkVersion = 36\b/.test(levels)
      );
    },
  ],
  ['iOS: the app is called Orvane', () => plistValue('CFBundleDisplayName')?.[1] === 'Orvane'],
  [
    'iOS: Info.plist carries the ad app id as a build setting',
    () =>
      plistValue('GADApplicationIdentifier')?.[1] === '$(ORVANE_ADMOB_APP_ID)' &&
      (
        read('ios/App/App.xcodeproj/project.pbxproj').match(
          /ORVANE_ADMOB_APP_ID = "ca-app-pub-\d+~\d+";/g,
        ) ?? []
      ).length === 2,
  ],
  [
    'iOS: Info.plist says why it may ask to track',
    () => (plistValue('NSUserTrackingUsageDescription')?.[1] ?? '').length > 20,
  ],
  [
    'iOS: Info.plist lists the ad network for SKAdNetwork',
    () => plist.includes('<string>cstr6suwn9.skadnetwork</string>'),
  ],
  [
    'iOS: the status bar style is set per view controller',
    () => plistValue('UIViewControllerBasedStatusBarAppearance')?.[0] === 'true',
  ],
  [
    'iOS: deployment target 15',
    () =>
      !/IPHONEOS_DEPLOYMENT_TARGET = (?!15\.0;)/.test(
        read('ios/App/App.xcodeproj/project.pbxproj'),
      ),
  ],
  [
    'no ad identifier outside the public test account is committed',
    () => {
      const files = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' })
        .split('\0')
        .filter(Boolean);
      const found = files
        .filter((file) => !/\.(png|jpg|ico)$/.test(file))
        .flatMap((file) => [...read(file).matchAll(/ca-app-pub-(\d+)/g)].map((m) => [file, m[1]]));
      const foreign = found.filter(([, account]) => account !== TEST_ACCOUNT);
      if (foreign.length) console.error(foreign);
      return found.length > 0 && foreign.length === 0;
    },
  ],
];

let failed = 0;
for (const [name, check] of checks) {
  let ok = false;
  try {
    ok = check();
  } catch (error) {
    console.error(error.message);
  }
  if (!ok) failed++;
  console.log(`${ok ? '✓' : '✗'} ${name}`);
}
console.log(`native: ${checks.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
