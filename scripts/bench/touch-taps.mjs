/* global window, Event -- used inside the page under test */
// Taps by touch, as a person makes them, on the app and on the floor page in turns.
import { devices } from '@playwright/test';
import { launch } from './engines.mjs';
import { median } from './median.mjs';
import { touchInstruments } from './touch-instruments.mjs';

/** Taps of each kind in one visit (the first counted apart), and visits to the app and the floor page. */
export const TAPS = Number(process.env.BENCH_TAPS ?? 11);
export const TAP_VISITS = Number(process.env.BENCH_TAP_VISITS ?? 3);
/** How long a finger rests on the screen in a tap, and at least how long a person takes to the next. */
const HOLD_MS = 80;
const PACE_MS = 120;

/**
 * One tap by a finger on the centre of `target` (touchStart, a rest, touchEnd, as a touchscreen
 * sends them), timed until a painted frame shows what `until` names; then a person's pause.
 */
async function tap(page, cdp, target, until) {
  const at = await page.evaluate((t) => window.__bench.centre(t), target);
  await page.evaluate((u) => window.__bench.arm(u), until);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await page.waitForTimeout(HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const painted = await page.evaluate(() => window.__bench.done);
  await page.waitForTimeout(PACE_MS);
  return page.evaluate((p) => window.__bench.sample(p), painted);
}

/** The tabs, by their buttons' labels, with the heading of each one's input page. */
const TABS = [
  { label: 'Days', heading: 'Days' },
  { label: '+/-', heading: 'Add / Subtract' },
  { label: 'Times', heading: 'Times' },
  { label: 'About', heading: 'About' },
];
/** The calculators, on the first three tabs; those with a from-date get one a year back. */
const CALCULATORS = [
  { key: 'Days', tab: TABS[0], fromDate: true },
  { key: '+/-', tab: TABS[1], fromDate: false },
  { key: 'Times', tab: TABS[2], fromDate: true },
];
const tabButton = (tab) => ({ selector: 'nav a', text: tab.label });
const heading = (tab) => ({ selector: 'h1', text: tab.heading });
const CALCULATE = { selector: 'button', text: 'Calculate' };
const BACK = { selector: 'button.back' };
const RESULT_ROW = { selector: 'li.row' };

/** A from-date a year back, so that every calculator's Calculate opens its result. */
export function yearAgo() {
  const now = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return `${now.getFullYear() - 1}-${pad(now.getMonth() + 1)}-${pad(Math.min(now.getDate(), 28))}`;
}

/**
 * Picks a from-date a year back as the system's date picker writes it: the field's value, then its
 * input and change events. Typing it instead would leave the field with the keyboard's focus, and
 * the first tap after it to take that focus away, which a person picking a date does not meet.
 */
function pickFromDate(page) {
  return page.getByRole('textbox', { name: 'From date' }).evaluate((input, date) => {
    input.value = date;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }, yearAgo());
}

/**
 * One visit to the page at `url` by touch, at 4x slowdown, motion reduced (so that what is timed
 * is the page's work, not its designed motion) and with no service worker (whose download of the
 * offline copy is not a tap's): on each calculator `TAPS` times Calculate and Back, after the
 * first visit to its tab; the first visit to About; then `TAPS` switches between kept tabs. Every
 * sample of each kind, in the order taken.
 */
async function touchVisit(browser, url) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(touchInstruments);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(500);
    const samples = {};
    const take = async (kind, sample) => (samples[kind] ??= []).push(await sample);
    for (const { key, tab, fromDate } of CALCULATORS) {
      if (tab !== TABS[0])
        await take(`visit ${tab.label}`, tap(page, cdp, tabButton(tab), { shown: [heading(tab)] }));
      if (fromDate) {
        await pickFromDate(page);
        await page.waitForTimeout(PACE_MS);
      }
      for (let i = 0; i < TAPS; i++) {
        await take(`calculate ${key}`, tap(page, cdp, CALCULATE, { shown: [RESULT_ROW] }));
        await take(
          `back ${key}`,
          tap(page, cdp, BACK, { shown: [heading(tab)], gone: [RESULT_ROW] }),
        );
      }
    }
    await take('visit About', tap(page, cdp, tabButton(TABS[3]), { shown: [heading(TABS[3])] }));
    for (let i = 0; i < TAPS; i++) {
      const tab = TABS[i % TABS.length];
      await take('switch', tap(page, cdp, tabButton(tab), { shown: [heading(tab)] }));
    }
    return samples;
  } finally {
    await context.close();
  }
}

/** The kinds of tap, as reported: a first visit has only its first time. */
export const TAP_KINDS = [
  ...CALCULATORS.flatMap(({ key }) => [
    { kind: `calculate ${key}`, name: `Calculate, ${key}` },
    { kind: `back ${key}`, name: `Back, ${key}` },
  ]),
  ...TABS.slice(1).map(({ label }) => ({
    kind: `visit ${label}`,
    name: `first visit, ${label}`,
    firstOnly: true,
  })),
  { kind: 'switch', name: 'switch of kept tabs' },
];

/**
 * Medians of the times of `samples`, of those of their Event Timing entries (16 ms or more) and
 * of their long frames (50 ms or more), each over the samples that had one.
 */
function summary(samples) {
  const of = (key) => median(samples.map((s) => s[key]));
  const timed = samples.filter((s) => s.eventTiming);
  const ofEntry = (key) => (timed.length ? median(timed.map((s) => s.eventTiming[key])) : null);
  const long = samples.filter((s) => s.longFrames);
  const ofFrames = (key) => (long.length ? median(long.map((s) => s.longFrames[key])) : null);
  return {
    ms: of('ms'),
    min: Math.min(...samples.map((s) => s.ms)),
    max: Math.max(...samples.map((s) => s.ms)),
    touchToClick: of('touchToClick'),
    handlers: of('handlers'),
    toPaint: of('toPaint'),
    toPopstate: samples.every((s) => Number.isFinite(s.toPopstate)) ? of('toPopstate') : null,
    eventTiming: {
      entries: timed.length,
      of: samples.length,
      duration: ofEntry('duration'),
      inputDelay: ofEntry('inputDelay'),
      processing: ofEntry('processing'),
      presentationDelay: ofEntry('presentationDelay'),
    },
    longFrames: {
      taps: long.length,
      scripts: ofFrames('scripts'),
      styleAndLayout: ofFrames('styleAndLayout'),
    },
  };
}

/**
 * `TAP_VISITS` visits by touch to the app at `appUrl` and to the floor page at `floorUrl` in
 * turns, in one browser for `engine`. For each kind of tap and each page: the first time (the
 * median of the visits' first) and the median of the following ones, and each of the app's as a
 * multiple of the floor page's median (of the following ones; of its first visits, for a tab's
 * first visit).
 */
export async function byTouch(engine, appUrl, floorUrl) {
  const browser = await launch(engine);
  const visits = { app: [], floor: [] };
  try {
    for (let i = 0; i < TAP_VISITS; i++) {
      visits.app.push(await touchVisit(browser, appUrl));
      visits.floor.push(await touchVisit(browser, floorUrl));
    }
  } finally {
    await browser.close();
  }
  const figures = {};
  for (const { kind, firstOnly } of TAP_KINDS) {
    const of = (page) => {
      const firsts = visits[page].map((samples) => samples[kind][0]);
      const rest = visits[page].flatMap((samples) => samples[kind].slice(1));
      return { first: summary(firsts), following: firstOnly ? null : summary(rest) };
    };
    const app = of('app');
    const floor = of('floor');
    const floorMedian = (floor.following ?? floor.first).ms;
    figures[kind] = {
      app,
      floor,
      floorMedian,
      firstRatio: app.first.ms / floorMedian,
      followingRatio: app.following ? app.following.ms / floorMedian : null,
    };
  }
  return figures;
}
