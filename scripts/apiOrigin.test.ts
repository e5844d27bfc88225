/*
 * Covers the origin check twice: called directly with origins it takes or refuses, and through the
 * bundler configuration, which runs it while loading. The direct cases pass the origin as an
 * argument. The configuration cases put it in EXPO_PUBLIC_API_ORIGIN, where metro.config.js reads
 * it.
 */
import { checkApiOrigin } from './apiOrigin';

describe('the backend origin a build is made for', () => {
  test.each([
    'https://api.velu.cafe',
    'https://10.0.0.5:8443',
    'http://127.0.0.1:4000',
    'http://127.8.0.1',
    'http://localhost:4101',
    'http://LOCALHOST',
    'http://api.localhost:4000',
    'http://[::1]:4000',
    '',
    undefined,
  ])('%s is taken', (origin) => {
    expect(() => checkApiOrigin(origin)).not.toThrow();
  });

  test.each([
    ['http://api.velu.cafe', /plain http to api\.velu\.cafe.*https:\/\/api\.velu\.cafe/],
    ['http://192.168.1.20:4000', /plain http to 192\.168\.1\.20.*https:\/\/192\.168\.1\.20:4000/],
    ['http://127.0.0.1.example.com', /plain http/],
    ['http://localhost.example.com', /plain http/],
    ['http://0.0.0.0:4000', /plain http/],
    ['ws://api.velu.cafe', /must be an https origin/],
    ['api.velu.cafe', /not an address/],
  ])('%s stops the build with a clear message', (origin, message) => {
    // The pattern tells which refusal was reached: "api.velu.cafe" has no scheme and fails to
    // parse, while "127.0.0.1.example.com" parses but only begins like a loopback address.
    expect(() => checkApiOrigin(origin)).toThrow(message);
  });
});

describe('the bundler configuration', () => {
  const saved = process.env.EXPO_PUBLIC_API_ORIGIN;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_ORIGIN = saved;
  });

  const loadConfig = (origin: string) => {
    process.env.EXPO_PUBLIC_API_ORIGIN = origin;
    // A cached module would not run its check again, so each call loads the configuration in a
    // fresh registry.
    jest.isolateModules(() => {
      require('../metro.config.js');
    });
  };

  test('refuses a plain-http backend beyond this machine, and takes the stand-in', () => {
    expect(() => loadConfig('http://api.velu.cafe')).toThrow(/plain http to api\.velu\.cafe/);
    expect(() => loadConfig('http://127.0.0.1:4101')).not.toThrow();
  });
});
