/*
 * The app's layers as the linter sees them (eslint-plugin-boundaries).
 * Kept apart from eslint.config.js so a test can lint fixtures against the same rules.
 */
const sharedLayers = ['db', 'services', 'content', 'ui'];

/**
 * The app store is a file category, not an element, so it can be barred while the rest of
 * `src/state` stays open: `src/ui` may import `@/state/categories` but not `@/state/appState`.
 */
const settings = {
  'boundaries/include': ['src/**/*'],
  // The app store is one file of the state folder.
  'boundaries/files': [{ category: 'appStore', pattern: 'src/state/appState.ts' }],
  'boundaries/elements': [
    { type: 'feature', pattern: 'src/features/*', capture: ['feature'] },
    ...[
      'db',
      'services',
      'content',
      'ui',
      'state',
      'navigation',
      'shell',
      'config',
      'assets',
      'testing',
      'reliability',
    ].map((type) => ({ type, pattern: `src/${type}` })),
    { type: 'app', pattern: 'src/*.{ts,tsx}' },
  ],
};

const sharedMessage =
  'A shared layer (db, services, content, ui) imports no feature, app store, navigation or shell: pass the value in.';

/**
 * Everything is allowed unless a policy forbids it. Shared layers need two policies because one
 * matches the target's element type and the other its file category. In the last policy
 * `!{index,views}.ts` matches any file of a feature except its two entry files, so
 * `@/features/study/courseRules` is refused from `home` while `@/features/study` passes.
 */
const rules = {
  'boundaries/dependencies': [
    'error',
    {
      default: 'allow',
      policies: [
        {
          from: { element: { types: sharedLayers } },
          disallow: { to: { element: { types: ['feature', 'navigation', 'shell', 'app'] } } },
          message: sharedMessage,
        },
        {
          from: { element: { types: sharedLayers } },
          disallow: { to: { file: { categories: 'appStore' } } },
          message: sharedMessage,
        },
        {
          from: { element: { type: 'feature' } },
          disallow: { to: { element: { type: 'feature', fileInternalPath: '!{index,views}.ts' } } },
          message:
            "Another feature is reached only through its entry files: '@/features/<feature>' (rules, actions, types) or '@/features/<feature>/views' (views it draws).",
        },
      ],
    },
  ],
};

module.exports = { settings, rules, sharedLayers };
