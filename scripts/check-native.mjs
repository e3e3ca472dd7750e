// Syncs the web build into the Android and iOS projects, then checks that they carry what
// publishing needs (package.json's version and its build number among it), that the web build,
// both projects and the README promise the same oldest engines, and that no ad identifier outside
// the ad network's public test account is committed.
// Needs a build in www/ (npm run build).
import { getSupportedBrowsers, transformSupportedBrowsersToTargets } from '@angular/build/private';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import {
  appVersion,
  buildConfigurations,
  buildNumber,
  IOS_PROJECT,
  iosVersions,
} from './app-version.mjs';

const TEST_ACCOUNT = '3940256099942544'; // the ad network's public test publisher

// Android by API level: its version, and the last Chrome it gets, which is its last WebView too
// (on Android 7 to 9 Chrome is the WebView). Android 10 still gets the current one.
const ANDROID = {
  24: { version: '7.0', lastWebView: 119 },
  25: { version: '7.1', lastWebView: 119 },
  26: { version: '8.0', lastWebView: 138 },
  27: { version: '8.1', lastWebView: 138 },
  28: { version: '9', lastWebView: 138 },
  29: { version: '10', lastWebView: Infinity },
};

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

/** The oldest engines the app supports, by browserslist name, from .browserslistrc. */
function declaredEngines() {
  const engines = {};
  for (const line of read('.browserslistrc').split('\n')) {
    const query = line.replace(/#.*/, '').trim();
    if (!query) continue;
    const [, name, version] = /^(\w+) >= (\d+(?:\.\d+)?)$/.exec(query) ?? [];
    if (!name || name in engines) {
      throw new Error(`.browserslistrc: "${query}" is not one more "Engine >= version"`);
    }
    engines[name] = Number(version);
  }
  return engines;
}

/**
 * What android/app/build.gradle makes of a version, by its own pattern and formula: the
 * versionCode, or null where the build stops. Throws when it does not read package.json's version
 * into versionName and versionCode, and nothing else sets them.
 */
function gradleVersionCode(version) {
  const gradle = read('android/app/build.gradle');
  const code = gradle.replace(/^\s*\/\/.*$/gm, '');
  const settings = [...code.matchAll(/\bversion(?:Code|Name)\w*\b.*$/gm)].map(([line]) => line);
  const pattern = /^def appVersionParts = appVersion =~ \/(.+)\/$/m.exec(gradle)?.[1];
  const formula = /^def appVersionCode = ([\w *+]+)$/m.exec(gradle)?.[1];
  if (
    !gradle.includes(
      "def appVersion = new groovy.json.JsonSlurper().parse(file('../../package.json')).version",
    ) ||
    !/def \(major, minor, patch\) = appVersionParts\.matches\(\) \? \(1\.\.3\)\.collect \{ appVersionParts\.group\(it\)\.toInteger\(\) \} : \[0, 0, 0\]/.test(
      gradle,
    ) ||
    !/if \(appVersionCode < 1\) \{\s*throw new GradleException/.test(gradle) ||
    settings.join('|') !== 'versionCode appVersionCode|versionName appVersion' ||
    !pattern ||
    !formula
  ) {
    throw new Error(
      'android/app/build.gradle: the version is not read from package.json as expected',
    );
  }
  const parts = new RegExp(pattern).exec(version)?.slice(1).map(Number) ?? [0, 0, 0];
  const versionCode = new Function('major', 'minor', 'patch', `return ${formula};`)(...parts);
  return versionCode < 1 ? null : versionCode;
}

const minSdk = () => Number(/minSdkVersion = (\d+)/.exec(read('android/variables.gradle'))?.[1]);

/**
 * The table under README's "## Supported engines": for each engine that a row's first cell names
 * (Android, iOS, Chrome, Edge, Firefox, Safari; one row may name several), that row's second cell.
 */
function readmeEngines() {
  const section = /^## Supported engines\n([\s\S]*?)(?=^## |(?![\s\S]))/m.exec(read('README.md'));
  const rows = (section?.[1] ?? '')
    .split('\n')
    .filter((line) => line.startsWith('|') && !/^[|\s:-]+$/.test(line))
    .slice(1)
    .map((line) => line.split('|').map((cell) => cell.trim()));
  const cells = new Map();
  for (const [, names, text] of rows) {
    const named = names.match(/\b(Android|iOS|Chrome|Edge|Firefox|Safari)\b/g) ?? [];
    if (!named.length) throw new Error(`README: the row "${names}" names no engine`);
    for (const name of named) {
      if (cells.has(name)) throw new Error(`README: two rows name ${name}`);
      cells.set(name, text);
    }
  }
  return cells;
}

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
    "the system bars have one owner, Capacitor's own, with light icons over the blue bars in both apps",
    () => {
      const synced = [
        'android/app/src/main/assets/capacitor.config.json',
        'ios/App/App/capacitor.config.json',
      ];
      const plugins = [
        read('android/capacitor.settings.gradle'),
        read('ios/App/CapApp-SPM/Package.swift'),
        read('package.json'),
      ];
      return (
        synced.every((file) => {
          const config = JSON.parse(read(file)).plugins ?? {};
          return config.SystemBars?.style === 'DARK' && !('StatusBar' in config);
        }) && plugins.every((text) => !/status-bar|StatusBar/i.test(text))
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
    'Android: the ad app id is a build setting, the test app for debug builds only',
    () => {
      const gradle = read('android/app/build.gradle');
      return (
        /def adMobAppId = project\.findProperty\('orvaneAdMobAppId'\)/.test(gradle) &&
        /debug \{\s*manifestPlaceholders = \[adMobAppId: adMobAppId \?: testAdMobAppId\]/.test(
          gradle,
        ) &&
        /release \{\s*manifestPlaceholders = \[adMobAppId: adMobAppId \?: ''\]/.test(gradle)
      );
    },
  ],
  [
    'Android: a release build without the ad app id stops, naming its property',
    () => {
      const gradle = read('android/app/build.gradle');
      return (
        /if \(!adMobAppId\) \{\s*throw new GradleException\("Set the Gradle property orvaneAdMobAppId/.test(
          gradle,
        ) &&
        /it\.name == 'preReleaseBuild' \}\.configureEach \{ dependsOn 'checkReleaseAdMobAppId' \}/.test(
          gradle,
        )
      );
    },
  ],
  [
    'Android: release builds shrink with R8',
    () => {
      const release = /release \{([^}]*)\}/.exec(read('android/app/build.gradle'))?.[1] ?? '';
      return (
        /minifyEnabled true/.test(release) &&
        /shrinkResources true/.test(release) &&
        /getDefaultProguardFile\('proguard-android-optimize\.txt'\), 'proguard-rules\.pro'/.test(
          release,
        ) &&
        /-keep class com\.getcapacitor\.community\.admob\.\*\*/.test(
          read('android/app/proguard-rules.pro'),
        )
      );
    },
  ],
  [
    "Android: versionName and versionCode are package.json's version and its build number, for every version",
    () => {
      const examples = {
        [appVersion()]: buildNumber(appVersion()),
        '0.1.0': 1_000,
        '1.0.0': 1_000_000,
        '1.2.3': 1_002_003,
        '12.34.56': 12_034_056,
        '999.999.999': 999_999_999,
      };
      const refused = [
        '0.0.0',
        '1000.0.0',
        '1.1000.0',
        '1.0.1000',
        '1.0',
        '1.0.0-beta.1',
        '01.0.0',
      ];
      return (
        Object.entries(examples).every(
          ([version, number]) =>
            buildNumber(version) === number && gradleVersionCode(version) === number,
        ) && refused.every((version) => gradleVersionCode(version) === null)
      );
    },
  ],
  [
    "Android: every library version is pinned, also where a plugin's own default floats",
    () => {
      const pinned = read('android/variables.gradle');
      const floating = [
        ...read('android/capacitor.settings.gradle').matchAll(
          /projectDir = new File\('\.\.\/(.+)'\)/g,
        ),
      ].flatMap(([, dir]) =>
        [
          ...read(`${dir}/build.gradle`).matchAll(
            /(\w+) = project\.hasProperty\('\1'\) \? rootProject\.ext\.\1 : '[^']*\+'/g,
          ),
        ].map(([, name]) => name),
      );
      const unpinned = floating.filter(
        (name) => !new RegExp(`^\\s*${name} = '[\\d.]+'$`, 'm').test(pinned),
      );
      if (unpinned.length) console.error('floating:', unpinned);
      return floating.length > 0 && unpinned.length === 0 && !/\+['"]/.test(pinned);
    },
  ],
  [
    // The app's side (it takes presses only while it has a page to go back to) is a unit test's.
    "Android: back goes through the system's predictive back",
    () =>
      /android:enableOnBackInvokedCallback="true"/.test(
        /<application\b[^>]*>/.exec(read('android/app/src/main/AndroidManifest.xml'))?.[0] ?? '',
      ),
  ],
  [
    'Android: nothing is backed up or moved to another device',
    () => {
      const manifest = read('android/app/src/main/AndroidManifest.xml');
      const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
      const excludesAll = (section) => {
        const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
        return ['root', 'file', 'database', 'sharedpref', 'external'].every((domain) =>
          body.includes(`<exclude domain="${domain}" path="." />`),
        );
      };
      return (
        /android:allowBackup="false"/.test(manifest) &&
        /android:dataExtractionRules="@xml\/data_extraction_rules"/.test(manifest) &&
        excludesAll('cloud-backup') &&
        excludesAll('device-transfer')
      );
    },
  ],
  [
    'Android: no file provider, which no plugin of the app needs',
    () =>
      !read('android/app/src/main/AndroidManifest.xml').includes('FileProvider') &&
      !existsSync('android/app/src/main/res/xml/file_paths.xml'),
  ],
  [
    "web: the build targets the declared engines, all inside Angular's own support",
    () => {
      const engines = declaredEngines();
      const warnings = [];
      const browsers = getSupportedBrowsers(process.cwd(), { warn: (text) => warnings.push(text) });
      if (warnings.length) console.error(warnings.join('\n'));
      const targets = Object.fromEntries(
        transformSupportedBrowsersToTargets(browsers).map((target) => {
          const [, engine, version] = /^([a-z]+)([\d.]+)$/.exec(target);
          return [engine, Number(version)];
        }),
      );
      const expected = {
        chrome: engines.Chrome,
        edge: engines.Edge,
        firefox: engines.Firefox,
        ios: engines.iOS,
        safari: engines.Safari,
      };
      return (
        warnings.length === 0 &&
        Object.keys(engines).sort().join() === 'Chrome,ChromeAndroid,Edge,Firefox,Safari,iOS' &&
        engines.ChromeAndroid === engines.Chrome &&
        JSON.stringify(targets) === JSON.stringify(expected)
      );
    },
  ],
  [
    "Android: minSdk's Android gets the declared WebView, and Capacitor and every plugin run on it",
    () => {
      const level = minSdk();
      const floors = [
        ...read('android/capacitor.settings.gradle').matchAll(
          /projectDir = new File\('\.\.\/(.+)'\)/g,
        ),
      ].map(([, dir]) => Number(/minSdkVersion .*: (\d+)/.exec(read(`${dir}/build.gradle`))?.[1]));
      return (
        (ANDROID[level]?.lastWebView ?? 0) >= declaredEngines().Chrome &&
        floors.length > 0 &&
        floors.every((floor) => level >= floor)
      );
    },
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
    "iOS: every build configuration of the app carries package.json's version and its build number (npm version writes them)",
    () => {
      const version = appVersion();
      const build = String(buildNumber(version));
      const configurations = iosVersions(read(IOS_PROJECT));
      const targets = configurations.filter((configuration) => configuration.target);
      const wrong = configurations.filter(
        ({ target, marketing, build: number }) =>
          (target || marketing !== null || number !== null) &&
          (marketing !== version || number !== build),
      );
      if (wrong.length) console.error(`expected ${version} (${build}):`, wrong);
      return (
        plistValue('CFBundleShortVersionString')?.[1] === '$(MARKETING_VERSION)' &&
        plistValue('CFBundleVersion')?.[1] === '$(CURRENT_PROJECT_VERSION)' &&
        targets.length >= 2 &&
        wrong.length === 0
      );
    },
  ],
  [
    'iOS: the app declares that it uses no non-exempt encryption, so no upload asks',
    () => plistValue('ITSAppUsesNonExemptEncryption')?.[0] === 'false',
  ],
  [
    'iOS: the status bar style is set per view controller',
    () => plistValue('UIViewControllerBasedStatusBarAppearance')?.[0] === 'true',
  ],
  [
    'iOS: the deployment target is the declared iOS in every build configuration and the SPM package, and Capacitor and every plugin run on it',
    () => {
      const ios = declaredEngines().iOS;
      const configurations = buildConfigurations(read(IOS_PROJECT)).map(({ settings }) =>
        Number(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/.exec(settings)?.[1]),
      );
      const spm = read('ios/App/CapApp-SPM/Package.swift');
      const floors = [
        /s\.ios\.deployment_target = '(\d+)/.exec(
          read('node_modules/@capacitor/ios/Capacitor.podspec'),
        ),
        ...[...spm.matchAll(/path: "\.\.\/\.\.\/\.\.\/([^"]+)"/g)].map(([, dir]) =>
          /\.iOS\(\.v(\d+)\)/.exec(read(`${dir}/Package.swift`)),
        ),
      ].map((match) => Number(match?.[1]));
      return (
        configurations.length > 0 &&
        configurations.every((target) => target === ios) &&
        spm.includes(`platforms: [.iOS(.v${Math.trunc(ios)})]`) &&
        floors.length > 1 &&
        floors.every((floor) => ios >= floor)
      );
    },
  ],
  [
    'iOS: the app runs on 64-bit devices',
    () => {
      const capabilities =
        /<key>UIRequiredDeviceCapabilities<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1];
      return capabilities?.trim() === '<string>arm64</string>';
    },
  ],
  [
    "iOS: the app's privacy manifest is in the App target, declaring the ad SDK's tracking and data",
    () => {
      const manifest = read('ios/App/App/PrivacyInfo.xcprivacy');
      const project = read('ios/App/App.xcodeproj/project.pbxproj');
      const reference =
        /(\w{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;/.exec(project)?.[1];
      const buildFile = new RegExp(
        `(\\w{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${reference}`,
      ).exec(project)?.[1];
      const resources =
        /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(project)?.[1] ?? '';
      return (
        /<key>NSPrivacyTracking<\/key>\s*<true\/>/.test(manifest) &&
        ['DeviceID', 'AdvertisingData', 'ProductInteraction', 'CoarseLocation'].every((type) =>
          manifest.includes(`<string>NSPrivacyCollectedDataType${type}</string>`),
        ) &&
        manifest.includes('NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising') &&
        /<key>NSPrivacyAccessedAPITypes<\/key>/.test(manifest) &&
        buildFile !== undefined &&
        resources.includes(buildFile)
      );
    },
  ],
  [
    'iOS: the app asks to track before its first ad request, and asks for non-personalised ads when told no',
    () => {
      const adapter = read('src/platform/capacitor-platform.ts');
      return (
        adapter.includes('AdMob.requestTrackingAuthorization()') &&
        adapter.includes('npa: !personalized') &&
        /askToTrack\(\)[\s\S]*createBanner/.test(read('src/app/start-up.ts'))
      );
    },
  ],
  [
    'README: "Supported engines" gives the declared engines, minSdk and the Android it means',
    () => {
      const engines = declaredEngines();
      const cells = readmeEngines();
      const version = (name) => Number(/\d+(?:\.\d+)?/.exec(cells.get(name) ?? '')?.[0]);
      const [, android, api, webView] =
        /^(\d+(?:\.\d+)?) \(API (\d+)\) with .*?WebView (\d+) or newer/.exec(
          cells.get('Android') ?? '',
        ) ?? [];
      return (
        Number(api) === minSdk() &&
        Number(android) === Number(ANDROID[minSdk()]?.version) &&
        Number(webView) === engines.Chrome &&
        ['iOS', 'Chrome', 'Edge', 'Firefox', 'Safari'].every(
          (name) => version(name) === engines[name],
        )
      );
    },
  ],
  [
    "web: a release build stops without the ad units of its own account or the publisher's contact, naming each setting",
    () => {
      const stops = (settings, named) => {
        const env = { ...process.env, ...settings };
        for (const [key, value] of Object.entries(settings)) if (value === null) delete env[key];
        const build = spawnSync('node', ['scripts/build.mjs', '--release'], {
          encoding: 'utf8',
          env,
        });
        return build.status !== 0 && named.every((setting) => build.stderr.includes(setting));
      };
      // A publisher's units of the right form (written so that no committed id is one).
      const unit = (n) => `ca-app-pub-${'1'.repeat(16)}/${String(n).repeat(10)}`;
      const units = JSON.stringify({ android: unit(1), ios: unit(2), other: unit(3) });
      return (
        stops({ ORVANE_AD_UNIT_IDS: null, ORVANE_PRIVACY_CONTACT: null }, [
          'ORVANE_AD_UNIT_IDS',
          'ORVANE_PRIVACY_CONTACT',
        ]) &&
        stops({ ORVANE_AD_UNIT_IDS: units, ORVANE_PRIVACY_CONTACT: null }, [
          'ORVANE_PRIVACY_CONTACT',
        ]) &&
        stops({ ORVANE_AD_UNIT_IDS: units, ORVANE_PRIVACY_CONTACT: '"><script>' }, [
          'ORVANE_PRIVACY_CONTACT',
        ])
      );
    },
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
