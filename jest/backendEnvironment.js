/**
 * The app's test environment: the React Native environment plus a fresh stand-in backend for
 * each test file, on a free loopback port. Tests reach it through the real apiClient (the
 * origin is handed over as EXPO_PUBLIC_API_ORIGIN) and may read what it holds through
 * `globalThis.__backend`.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const tsx = require('tsx/cjs/api');

class BackendEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    const { startBackend } = tsx.require('../backend/src/server.ts', __filename);
    this.backend = await startBackend({ port: 0, quiet: true, smsCode: '1234' });
    this.global.process.env.EXPO_PUBLIC_API_ORIGIN = this.backend.origin;
    this.global.__backend = this.backend;
    // The preset's set-up files stub fetch; jest/setup.ts puts Node's own back from here.
    this.global.__nodeFetch = { fetch, Headers, Request, Response, AbortController };
  }

  async teardown() {
    if (this.backend) await this.backend.close().catch(() => {});
    await super.teardown();
  }
}

module.exports = BackendEnvironment;
