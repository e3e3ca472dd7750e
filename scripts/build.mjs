// The production build (arguments go on to `ng build`; `--release` for the stores), the privacy
// policy's contact, the offline copy's page set, then two checks that Angular's own budgets cannot
// make: the first screen's JavaScript as it travels, gzipped (also with the Temporal polyfill, for
// the engines that load it), and that every inline script in the pages written is one their
// content security policy allows by its hash (prerendering writes the scripts that play back a tap
// made before the app had started).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { GZIP_BUDGET, initialJavaScript, POLYFILL_GZIP_BUDGET } from './initial-javascript.mjs';

const TEST_ACCOUNT = '3940256099942544'; // the ad network's public test publisher

/** The platform classes a release build needs a banner ad unit for, and no other. */
const AD_UNIT_KEYS = ['android', 'ios', 'other'];

/** A banner ad unit of a publisher's own account: ca-app-pub-, 16 digits, /, 10 digits. */
const AD_UNIT = /^ca-app-pub-(\d{16})\/\d{10}$/;

/**
 * What is wrong with the setting ORVANE_AD_UNIT_IDS, one line for each fault (none when it is
 * right): a JSON object with a banner ad unit of the publisher's own account for each platform
 * class, and no other key.
 */
function adUnitFaults(setting) {
  const example =
    'e.g. ORVANE_AD_UNIT_IDS=\'{"android":"ca-app-pub-…/…","ios":"ca-app-pub-…/…","other":"ca-app-pub-…/…"}\'';
  let ids;
  try {
    ids = JSON.parse(setting ?? '');
  } catch {
    return [
      `A release build needs the banner ad units of your own ad account in the setting ORVANE_AD_UNIT_IDS, as JSON (${example}).`,
    ];
  }
  if (typeof ids !== 'object' || ids === null || Array.isArray(ids)) {
    return [`ORVANE_AD_UNIT_IDS must be a JSON object of ad units by platform (${example}).`];
  }
  const faults = [];
  for (const key of Object.keys(ids).filter((key) => !AD_UNIT_KEYS.includes(key))) {
    faults.push(
      `ORVANE_AD_UNIT_IDS: "${key}" is not a key it takes (only ${AD_UNIT_KEYS.join(', ')}).`,
    );
  }
  for (const key of AD_UNIT_KEYS) {
    const unit = ids[key];
    const publisher = typeof unit === 'string' ? AD_UNIT.exec(unit)?.[1] : undefined;
    if (unit === undefined) faults.push(`ORVANE_AD_UNIT_IDS: "${key}" is missing.`);
    else if (!publisher) {
      faults.push(
        `ORVANE_AD_UNIT_IDS: "${key}" is not a banner ad unit (ca-app-pub- then 16 digits, /, 10 digits).`,
      );
    } else if (publisher === TEST_ACCOUNT) {
      faults.push(`ORVANE_AD_UNIT_IDS: "${key}" is the ad network's test unit, not your own.`);
    }
  }
  return faults;
}

/**
 * A release build (`--release`) carries the publisher's own banner ad units, from the setting
 * ORVANE_AD_UNIT_IDS, in place of the test units that angular.json gives every other build.
 */
function releaseDefine() {
  const setting = process.env.ORVANE_AD_UNIT_IDS;
  const faults = adUnitFaults(setting);
  if (faults.length) {
    for (const fault of faults) console.error(fault);
    return null;
  }
  return ['--define', `ORVANE_AD_UNIT_IDS=${JSON.stringify(JSON.parse(setting))}`];
}

/** Where the privacy policy's contact goes in src/privacy.html. */
const CONTACT_MARK = '%ORVANE_PRIVACY_CONTACT%';

/** What every build but a release build says in its place, plainly not a real contact. */
const CONTACT_PLACEHOLDER =
  "<strong>[Contact placeholder: a release build puts the publisher's email address or web address here.]</strong>";

/** Domains for documentation and tests, which reach no publisher. */
const NOWHERE = /(^|\.)(example\.(com|net|org)|[^.]+\.(example|invalid|test|localhost))$/i;

/**
 * A release build's privacy policy names the publisher's contact, from the setting
 * ORVANE_PRIVACY_CONTACT: a plain email address or https address, as a link. It goes into the
 * page's HTML, so nothing but those forms is taken, and no character that markup gives meaning
 * to but `&`, which is escaped.
 */
function releaseContact() {
  const contact = process.env.ORVANE_PRIVACY_CONTACT?.trim() ?? '';
  const host = String.raw`(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}`;
  const email = new RegExp(String.raw`^[A-Za-z0-9][A-Za-z0-9._+-]{0,63}@(${host})$`).exec(contact);
  const web = new RegExp(
    String.raw`^https://(${host})(?::\d{1,5})?(?:[/?#][A-Za-z0-9\-._~%!$&()*+,;=:@/?#]*)?$`,
  ).exec(contact);
  const domain = (email ?? web)?.[1];
  if (!domain || NOWHERE.test(domain)) {
    console.error(
      "A release build needs the publisher's contact for the privacy policy in the setting " +
        'ORVANE_PRIVACY_CONTACT: an email address (ORVANE_PRIVACY_CONTACT=privacy@your-domain) or ' +
        'an https address (ORVANE_PRIVACY_CONTACT=https://your-domain/contact), of a domain of your own.',
    );
    return null;
  }
  const text = contact.replaceAll('&', '&amp;');
  return `<a href="${email ? `mailto:${text}` : text}">${text}</a>`;
}

const args = process.argv.slice(2);
const release = args.includes('--release');
// A release build names every setting it misses before it stops.
const define = release ? releaseDefine() : [];
const contact = release ? releaseContact() : CONTACT_PLACEHOLDER;
if (!define || !contact) process.exit(1);
const ngArgs = [...args.filter((arg) => arg !== '--release'), ...define];
const build = spawnSync('npx', ['ng', 'build', ...ngArgs], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

let failed = false;
const policyPage = readFileSync('www/privacy.html', 'utf8');
if (policyPage.split(CONTACT_MARK).length !== 2) {
  console.error(`www/privacy.html: the contact goes where ${CONTACT_MARK} is, once`);
  failed = true;
}
const policyWithContact = policyPage.replace(CONTACT_MARK, () => contact);
writeFileSync('www/privacy.html', policyWithContact);

// Angular 22.3's build makes index.csr.html, the page without prerendered content, the page the
// service worker answers every navigation with, so every start from the offline copy would draw
// the first screen from scratch. index.html serves every address as well: its own script takes
// the prerendered Days page away where the address is another screen's. The privacy policy has
// its contact since the worker's manifest took its hash; and every page must be in the copy.
const pages = readdirSync('www').filter((name) => name.endsWith('.html'));
if (existsSync('www/ngsw.json')) {
  const manifest = JSON.parse(readFileSync('www/ngsw.json', 'utf8'));
  manifest.index = '/index.html';
  manifest.hashTable['/privacy.html'] = createHash('sha1').update(policyWithContact).digest('hex');
  const kept = manifest.assetGroups.flatMap((group) => group.urls);
  for (const page of pages.filter((page) => !kept.includes(`/${page}`))) {
    console.error(`${page} is not in the offline copy: add it to ngsw-config.json`);
    failed = true;
  }
  writeFileSync('www/ngsw.json', JSON.stringify(manifest, null, 2));
}

for (const page of pages) {
  const html = readFileSync(join('www', page), 'utf8');
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';
  const allowed =
    policy
      .match(/script-src ([^;]*)/)?.[1]
      .trim()
      .split(/\s+/) ?? [];
  for (const [, attributes, body] of html.matchAll(
    /<script(?![^>]*\ssrc=)([^>]*)>([\s\S]*?)<\/script>/g,
  )) {
    if (/type="application\/json"/.test(attributes)) continue;
    const hash = `'sha256-${createHash('sha256').update(body).digest('base64')}'`;
    if (!allowed.includes(hash)) {
      console.error(
        `${page}: an inline script the policy does not allow; if it is meant to be there, add ${hash} to script-src in src/${page.startsWith('index') ? 'index.html' : page}:\n${body.slice(0, 200)}`,
      );
      failed = true;
    }
  }
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
for (const [what, { gzip }, budget] of [
  ['initial JavaScript', initialJavaScript(), GZIP_BUDGET],
  [
    'initial JavaScript with the Temporal polyfill',
    initialJavaScript('www', { withPolyfill: true }),
    POLYFILL_GZIP_BUDGET,
  ],
]) {
  if (gzip > budget) {
    console.error(`${what} ${kb(gzip)} gzip is over its budget of ${kb(budget)}`);
    failed = true;
  } else {
    console.log(`${what} ${kb(gzip)} gzip (budget ${kb(budget)})`);
  }
}
process.exit(failed ? 1 : 0);
