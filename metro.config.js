const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { checkApiOrigin } = require('./scripts/apiOrigin');

// Every bundle (web and phones) is built through Metro: a backend origin that would send the
// guest's data in clear stops the build here.
checkApiOrigin(process.env.EXPO_PUBLIC_API_ORIGIN);

const config = getDefaultConfig(__dirname);

// Build settings (EXPO_PUBLIC_*) are inlined into the transformed modules, and Metro's cache
// key does not see them: each set of settings keeps a transform cache of its own, so a build
// never picks up another build's backend origin.
const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const settingsKey = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), `metro-cache-${settingsKey}`) }),
];

// Benchmark builds count React commits with <Profiler>, which only reports in React's
// profiling renderer.
if (process.env.EXPO_PUBLIC_BENCH === '1') {
  config.resolver.resolveRequest = (context, name, platform) =>
    context.resolveRequest(
      context,
      name === 'react-dom/client' ? 'react-dom/profiling' : name,
      platform,
    );
}

module.exports = config;
