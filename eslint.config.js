const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The doors: the hosted services are reached only through services/ (lib/firebase holds the handles),
// and icons only through the kit's Icon.
const doors = {
  firebase: {
    imports: [
      {
        group: [
          'firebase',
          'firebase/*',
          '@firebase/*',
          '@/lib/firebase',
          '@/lib/firebase/*',
          '**/lib/firebase',
          '**/lib/firebase/*',
        ],
      },
    ],
    requires: ['/^@?firebase\\b/', '/lib.firebase\\b/'],
    message: 'Firebase is reached through services/ only: use the facade @/services or @/services/remoteConfig.',
  },
  liveBackend: {
    imports: [{ group: ['@/services/fb', '@/services/fb/*', '**/services/fb', '**/services/fb/*'] }],
    requires: ['/services.fb\\b/'],
    message: 'The live backend is reached through the facade @/services or the loader @/services/liveModules.',
  },
  icons: {
    imports: [
      {
        group: [
          '@expo/vector-icons',
          '@expo/vector-icons/*',
          'react-native-vector-icons',
          'react-native-vector-icons/*',
        ],
      },
    ],
    requires: ['/vector-icons/'],
    message: "Icons go through the kit: import { Icon } from '@/components/ui/Icon'.",
  },
};

function closed(...names) {
  const patterns = names.flatMap((n) => doors[n].imports.map((p) => ({ ...p, message: doors[n].message })));
  const calls = names.flatMap((n) =>
    doors[n].requires.flatMap((re) => [
      { selector: `CallExpression[callee.name='require'][arguments.0.value=${re}]`, message: doors[n].message },
      { selector: `ImportExpression[source.value=${re}]`, message: doors[n].message },
    ]),
  );
  return {
    'no-restricted-imports': ['error', { patterns }],
    'no-restricted-syntax': ['error', ...calls],
  };
}

// Each door closes a module pattern for import and for require() / import(); `requires` are selector regexes,
// in which `.` stands for the slash. Tests, test doubles, journeys, scripts and the live test bed may pass.
const exempt = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'jest/**',
  'jest.setup.ts',
  'e2e/**',
  'scripts/**',
  'services/fb/testbed/**',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*'] },
  // Metro needs static require() for packaged pictures, and jest mocks use it too.
  { rules: { '@typescript-eslint/no-require-imports': 'off' } },
  { ignores: exempt, rules: closed('firebase', 'liveBackend', 'icons') },
  { files: ['services/**'], ignores: exempt, rules: closed('icons') },
  { files: ['lib/firebase/**'], ignores: exempt, rules: closed('liveBackend', 'icons') },
  { files: ['components/ui/**'], ignores: exempt, rules: closed('firebase', 'liveBackend') },
]);
