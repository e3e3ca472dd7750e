import { Temporal as Polyfill } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { isCompleteTemporal } from './temporal-ready';

/** The polyfill's Temporal with one part replaced (`undefined`: left out). */
const withPart = (name: string, part: unknown) =>
  Object.defineProperty(Object.create(Polyfill), name, { value: part });

/** The polyfill's Temporal whose class `name` lacks the prototype method `method`. */
function withoutMethod(name: 'PlainDate' | 'ZonedDateTime', method: string): object {
  const prototype = Object.defineProperty(Object.create(Polyfill[name].prototype), method, {
    value: undefined,
  });
  return withPart(
    name,
    Object.defineProperty(Object.create(Polyfill[name]), 'prototype', { value: prototype }),
  );
}

describe('isCompleteTemporal', () => {
  it.each<[string, unknown, boolean]>([
    ['the polyfill', Polyfill, true],
    ['no Temporal', undefined, false],
    ['null', null, false],
    ['a text', 'Temporal', false],
    // WebKit's own behind its flag
    ['no ZonedDateTime', withPart('ZonedDateTime', undefined), false],
    [
      'no Now.plainDateISO',
      withPart('Now', Object.assign(Object.create(Polyfill.Now), { plainDateISO: undefined })),
      false,
    ],
    ['no Now', withPart('Now', undefined), false],
    ['PlainTime without from', withPart('PlainTime', {}), false],
    ['PlainDate without until', withoutMethod('PlainDate', 'until'), false],
    [
      'ZonedDateTime without getTimeZoneTransition',
      withoutMethod('ZonedDateTime', 'getTimeZoneTransition'),
      false,
    ],
  ])('%s: complete %s', (_, candidate, complete) => {
    expect(isCompleteTemporal(candidate)).toBe(complete);
  });
});
