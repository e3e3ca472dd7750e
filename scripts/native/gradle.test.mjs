import assert from 'node:assert/strict';
import { test } from 'node:test';
import { literal, readGradle, setting } from './gradle.mjs';

const statements = (source) => readGradle(source).map(({ path, text }) => [path.join('.'), text]);

test('statements keep the blocks they are in, without comments', () => {
  assert.deepEqual(
    statements(`
android { // the app
  /* ignored { } */
  defaultConfig {
    versionCode 3; versionName "1.0 // not a comment"
  }
  buildTypes { release { minifyEnabled true } }
}`),
    [
      ['android.defaultConfig', 'versionCode 3'],
      ['android.defaultConfig', 'versionName "1.0 // not a comment"'],
      ['android.buildTypes.release', 'minifyEnabled true'],
    ],
  );
});

test('strings, patterns and one-line closures stay whole', () => {
  assert.deepEqual(
    statements(`def parts = version =~ /^(\\d+)\\{x'/
def all = (1..3).collect { parts.group(it) }
tasks.matching { it.name == 'a}' }.configureEach { dependsOn 'b' }
if (x) {
  throw new GradleException("no {")
}`),
    [
      ['', "def parts = version =~ /^(\\d+)\\{x'/"],
      ['', 'def all = (1..3).collect { parts.group(it) }'],
      ['', "tasks.matching { it.name == 'a}' }.configureEach { dependsOn 'b' }"],
      ['if (x)', 'throw new GradleException("no {")'],
    ],
  );
});

test('a setting is read in either form, and refused when set twice', () => {
  const read = readGradle("ext {\n  minSdkVersion = 24\n  name 'x'\n  twice 1\n  twice 2\n}");
  assert.equal(setting(read, ['ext'], 'minSdkVersion'), '24');
  assert.equal(literal(setting(read, ['ext'], 'name')), 'x');
  assert.equal(setting(read, ['ext'], 'missing'), null);
  assert.equal(setting(read, [], 'minSdkVersion'), null);
  assert.throws(() => setting(read, ['ext'], 'twice'), /set twice/);
});

test('unbalanced scripts are refused', () => {
  assert.throws(() => readGradle('android {\n'), /not closed/);
  assert.throws(() => readGradle('}\n'), /never opened/);
  assert.throws(() => readGradle("a 'b\n"), /not closed/);
});
