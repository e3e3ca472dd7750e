/**
 * Makes the global Temporal one the calculators can use. Chromium, Android's WebView and Firefox
 * bring their own; WebKit (every iPhone, the iOS app), older WebViews and Node have none, and some
 * engines expose a partial one behind a flag (WebKit's lacks ZonedDateTime and Now.plainDateISO).
 * So the engine's own is kept only where it has every function the app calls, and the polyfill
 * takes its place everywhere else.
 *
 * Nothing may evaluate `Temporal` before `readyTemporal()` has settled: the lint rule
 * `orvane/no-temporal-at-load` refuses any use of it while a module loads.
 */

/** The functions the app calls, by where they live: statics of a class, or of its prototype. */
const NEEDED: Record<string, { statics?: string[]; methods?: string[] }> = {
  Now: { statics: ['plainDateISO', 'timeZoneId', 'zonedDateTimeISO'] },
  PlainDate: {
    statics: ['from', 'compare'],
    methods: ['add', 'until', 'equals', 'toPlainDateTime', 'toZonedDateTime', 'toString'],
  },
  PlainTime: { statics: ['from'] },
  PlainDateTime: {
    statics: ['from', 'compare'],
    methods: ['add', 'equals', 'toPlainDate', 'toZonedDateTime', 'toString'],
  },
  ZonedDateTime: {
    statics: ['from', 'compare'],
    methods: [
      'add',
      'subtract',
      'until',
      'equals',
      'getTimeZoneTransition',
      'toPlainDateTime',
      'toPlainDate',
      'toString',
    ],
  },
};

const isFunction = (value: unknown) => typeof value === 'function';

/** Whether `candidate` has every Temporal function the app calls. */
export function isCompleteTemporal(candidate: unknown): boolean {
  if (typeof candidate !== 'object' || candidate === null) return false;
  return Object.entries(NEEDED).every(([name, { statics = [], methods = [] }]) => {
    const part: unknown = Reflect.get(candidate, name);
    if (part === null || (typeof part !== 'object' && typeof part !== 'function')) return false;
    const prototype: unknown = Reflect.get(part, 'prototype');
    return (
      statics.every((fn) => isFunction(Reflect.get(part, fn))) &&
      (methods.length === 0 ||
        (typeof prototype === 'object' &&
          prototype !== null &&
          methods.every((fn) => isFunction(Reflect.get(prototype, fn)))))
    );
  });
}

/**
 * Installs the polyfill as the global Temporal unless the engine's own is complete, and says
 * whether it did. The polyfill is a chunk of its own, so engines with a complete Temporal never
 * download it; it is part of the app's files all the same (the offline copy, the native apps), so
 * no engine fetches it from afar.
 */
export async function readyTemporal(): Promise<boolean> {
  if (isCompleteTemporal(Reflect.get(globalThis, 'Temporal'))) return false;
  const { installImplementation } = await import('temporal-polyfill/shim');
  installImplementation();
  return true;
}
