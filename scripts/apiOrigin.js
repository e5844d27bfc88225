/**
 * The check a build makes of its backend origin (EXPO_PUBLIC_API_ORIGIN): phones and browsers
 * talk to a real backend over https only. Plain http is for a backend on this machine, such as
 * the stand-in the tests and the demo run.
 */

const LOOPBACK_NAMES = new Set(['localhost', '[::1]']);

/** True for a host name that always means this machine. */
function isLoopback(hostname) {
  const host = hostname.toLowerCase();
  return (
    LOOPBACK_NAMES.has(host) || host.endsWith('.localhost') || /^127(\.\d{1,3}){3}$/.test(host)
  );
}

/**
 * Throws an error that says what to change unless `origin` is an https origin, or an http one
 * on a loopback host. An empty or absent origin is the build's default, the local stand-in.
 */
function checkApiOrigin(origin) {
  if (!origin) return;
  let url;
  try {
    url = new URL(origin);
  } catch {
    throw new Error(`EXPO_PUBLIC_API_ORIGIN is not an address: "${origin}"`);
  }
  if (url.protocol === 'https:') return;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return;
  if (url.protocol === 'http:') {
    throw new Error(
      `EXPO_PUBLIC_API_ORIGIN "${origin}" is plain http to ${url.hostname}: the app reaches a ` +
        'backend over https only (plain http is allowed for localhost and 127.0.0.1 alone). ' +
        `Use https://${url.host}.`,
    );
  }
  throw new Error(`EXPO_PUBLIC_API_ORIGIN must be an https origin, not "${origin}"`);
}

module.exports = { checkApiOrigin, isLoopback };
