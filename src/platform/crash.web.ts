/**
 * The browser build reports no crashes: the crash-reporting client of the phones has no web
 * transport in this app. Errors still reach the browser console.
 */
export function initCrashReporting(_dsn: string): void {}

export function reportCrash(_error: Error, _componentStack?: string): void {}
