/**
 * Two projects: the app under jest-expo, and the stand-in backend under plain Node.
 * App test files each get their own stand-in backend (see jest/backendEnvironment.js), so the
 * backend origin must be read at run time: environment variables are not inlined here.
 */
const expoPreset = require('jest-expo/jest-preset');

const jsTransformKey = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[jsTransformKey];

module.exports = {
  // Each app test file runs its own stand-in backend beside the renderer: half the cores
  // keep both responsive.
  maxWorkers: '50%',
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/backendEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      transform: {
        ...expoPreset.transform,
        [jsTransformKey]: [
          babelJest,
          { ...babelOptions, caller: { ...babelOptions.caller, preserveEnvVars: true } },
        ],
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@apollo/client|effector-react))',
      ],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/backend/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      // The build scripts read the build settings when they run, as the bundler does.
      transform: {
        '^.+\\.[jt]sx?$': ['babel-jest', { caller: { name: 'jest', preserveEnvVars: true } }],
      },
    },
  ],
};
