import * as Sentry from '@sentry/react-native';

/** Starts crash reporting with the build's DSN as its only option. */
export function initCrashReporting(dsn: string): void {
  Sentry.init({ dsn });
}

/** Reports a failure the app caught; the caller strips anything personal first. */
export function reportCrash(error: Error, componentStack?: string): void {
  Sentry.captureException(error, componentStack ? { contexts: { react: { componentStack } } } : {});
}
