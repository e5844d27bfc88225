const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message:
                'Use showAlert from @/platform/alert, which also works in the browser build.',
            },
            {
              name: 'expo-secure-store',
              message: 'Use @/platform/secureStorage.',
            },
            {
              name: '@react-native-firebase/messaging',
              message: 'Use @/platform/push.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Jest's module factories load their doubles with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The start-up order of the entry point is deliberate.
    files: ['index.ts'],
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
