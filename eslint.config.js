const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Modules the app reaches only through its own wrappers. */
const WRAPPED = [
  {
    name: 'react-native',
    importNames: ['Alert'],
    message: 'Use showAlert from @/platform/alert, which also works in the browser build.',
  },
  {
    name: 'react-native',
    importNames: ['Linking'],
    message: 'Use openLink from @/platform/links.',
  },
  {
    name: 'react-native',
    importNames: ['Text'],
    message:
      'Use Text (a preset of the theme) or TextRun (a run inside a Text) from @/components/Text.',
  },
  { name: 'expo-secure-store', message: 'Use @/platform/secureStorage.' },
  { name: 'react-native-toast-message', message: 'Use showToast from @/components/Toast.' },
  { name: '@react-native-firebase/messaging', message: 'Use @/platform/push.' },
];

// Screens do not reach into each other: a flow or a table used by two screens lives outside
// src/screens, and a screen is imported by its index from the route registry only.
const ANY_SCREEN = {
  regex: '^@/screens(/|$)',
  message: 'Only the route tables of src/navigation import a screen, by its index.',
};
const SCREEN_FILE = {
  regex: '^@/screens/[^/]+/',
  message: "A screen's files are its own: import the screen by its index.",
};
const OUT_OF_SCREEN = {
  regex: '^\\.\\./',
  message: 'A screen imports only its own files; shared code lives outside src/screens.',
};

const restrictedImports = (...patterns) => ['error', { paths: WRAPPED, patterns }];
const nativeTextAllowed = (...patterns) => [
  'error',
  { paths: WRAPPED.filter((path) => !path.importNames?.includes('Text')), patterns },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      '.expo/**',
      'bench/.build/**',
      '.test-results/**',
      'e2e/.artifacts/**',
      'android/**',
      'ios/**',
    ],
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': restrictedImports(ANY_SCREEN),
    },
  },
  {
    // The route registry imports each screen by its index; tests render screens the same way.
    files: [
      'src/navigation/*Routes.ts',
      'src/navigation/*Routes.tsx',
      'src/navigation/registry.ts',
      'src/navigation/screens.tsx',
      'src/navigation/screens.web.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/**',
      'jest/**',
    ],
    rules: { 'no-restricted-imports': restrictedImports(SCREEN_FILE) },
  },
  {
    files: ['src/screens/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrictedImports(ANY_SCREEN, OUT_OF_SCREEN) },
  },
  {
    files: ['src/screens/**/*.test.ts', 'src/screens/**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrictedImports(SCREEN_FILE, OUT_OF_SCREEN) },
  },
  {
    files: ['src/platform/**', 'src/components/Toast.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // The native Text is drawn only by the presets themselves.
  {
    files: ['src/components/Text.tsx'],
    rules: { 'no-restricted-imports': nativeTextAllowed(ANY_SCREEN) },
  },
  {
    // The client's token has one writer, the user module; the header step's own test sets it
    // to see what a request carries.
    ignores: ['src/api/user.ts', 'src/api/apiClient.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "AssignmentExpression > MemberExpression.left[object.name='apiClient'][property.name='token']",
          "AssignmentExpression > MemberExpression.left[object.name='apiClient'][property.value='token']",
          "UnaryExpression[operator='delete'] > MemberExpression[object.name='apiClient'][property.name='token']",
        ].map((selector) => ({
          selector,
          message:
            "The client's token is the user module's: a login's token goes by carryLoginToken from @/api/user.",
        })),
      ],
    },
  },
  {
    // Jest's module factories load their doubles with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The start-up order of the entry point is deliberate.
    files: ['index.ts', 'src/startup/main.ts'],
    rules: { 'import/order': 'off' },
  },
  {
    files: ['jest/**/*.js', 'scripts/**/*.js', '*.config.js'],
    languageOptions: {
      globals: {
        __filename: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
]);
