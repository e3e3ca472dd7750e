// @ts-check
const { describe, it } = require('node:test');
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');
const rule = require('./no-temporal-at-load');

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const atLoad = [{ messageId: 'atLoad' }];

tester.run('no-temporal-at-load', rule, {
  valid: [
    'export function today() { return Temporal.Now.plainDateISO(); }',
    'export const today = () => Temporal.Now.plainDateISO();',
    'export function zone(id = Temporal.Now.timeZoneId()) { return id; }',
    'export class Page { seed = Temporal.Now.plainDateISO(); }',
    'export class Page { at(): Temporal.PlainDate { return Temporal.Now.plainDateISO(); } }',
    'export type Moment = Temporal.ZonedDateTime;',
    'export const SEED = "2017-02-01T00:00:00.000Z";',
  ],
  invalid: [
    { code: 'export const SEED = Temporal.Instant.from("2017-02-01T00:00:00Z");', errors: atLoad },
    { code: 'const zone = (() => Temporal.Now.timeZoneId())();', errors: atLoad },
    { code: 'export class Page { static seed = Temporal.Now.plainDateISO(); }', errors: atLoad },
    { code: 'class Page { static { Temporal.Now.plainDateISO(); } }', errors: atLoad },
    { code: 'export default Temporal.PlainDate;', errors: atLoad },
    { code: 'if (!globalThis.Temporal) Temporal.Now;', errors: atLoad },
  ],
});
