// The app's layers, which import only downward: the shell (src/app) may use everything; the pages
// (src/pages) use the shared parts, the platform and the pure code, never the shell; the shared
// parts (src/ui) never a page or the shell; the platform (src/platform) only itself and the pure
// code; and the pure code (src/date, src/results, and every file of a calculator that is not a
// page or its routes) no Angular, no plugin, and none of the layers above it. Type imports count:
// a pure file that names a UI type depends on the UI all the same.

/** An import is refused when its relative path goes into one of these folders, or is one of these packages. */
const refuse = (folders, packages = []) => [
  'error',
  {
    patterns: [
      ...(folders.length
        ? [
            {
              regex: `^\\.\\.?/(.*/)?(${folders.join('|')})(/|$)`,
              message: 'This layer does not import from that one (eslint/layers.js).',
            },
          ]
        : []),
      ...packages.map((group) => ({
        group: [group],
        message: 'Pure code imports no framework or plugin (eslint/layers.js).',
      })),
    ],
  },
];

const PURE = ['src/date/**/*.ts', 'src/results/**/*.ts', 'src/pages/**/*.ts'];
const FRAMEWORK = ['@angular/*', '@capacitor/*', '@capacitor-community/*', 'rxjs', 'rxjs/*'];

module.exports = [
  {
    files: ['src/ui/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': refuse(['pages', 'app']) },
  },
  {
    files: ['src/platform/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': refuse(['pages', 'ui', 'app']) },
  },
  {
    files: ['src/pages/**/*-page.ts', 'src/pages/**/*-routes.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': refuse(['app']) },
  },
  {
    files: PURE,
    ignores: ['src/pages/**/*-page.ts', 'src/pages/**/*-routes.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': refuse(['ui', 'app', 'platform'], FRAMEWORK),
    },
  },
  {
    files: ['src/date/**/*.ts', 'src/results/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': refuse(
        ['ui', 'app', 'platform', 'pages'],
        FRAMEWORK,
      ),
    },
  },
];
