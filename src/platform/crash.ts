import * as Sentry from '@sentry/react-native';

/** Starts crash reporting with the build's DSN as its only option. */
export function initCrashReporting(dsn: string): void {
  Sentry.init({ dsn });
}
