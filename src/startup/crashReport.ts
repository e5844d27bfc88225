import { reportCrash } from '@/platform/crash';

/**
 * A failure's message without what could name the guest: quoted texts, runs of digits
 * (phones, card numbers, ids) and e-mail addresses are blanked; the shape of the fault stays.
 */
export function impersonalMessage(message: string): string {
  return message
    .replace(/[^\s@"'«»]+@[^\s@"'«»]+/g, '<email>')
    .replace(/"[^"]*"|'[^']*'|«[^»]*»/g, '"…"')
    .replace(/\d{3,}/g, '<digits>');
}

/** Reports a failure the app caught, by its kind, its blanked message and where it happened. */
export function reportFailure(error: unknown, componentStack?: string): void {
  const name = error instanceof Error ? error.name : 'Error';
  const message = impersonalMessage(error instanceof Error ? error.message : String(error));
  const report = new Error(message);
  report.name = name;
  if (error instanceof Error && error.stack) {
    // The first line of a stack repeats the message; the frames name only code.
    const frames = error.stack.split('\n').filter((line) => /^\s+at\s/.test(line));
    report.stack = [`${name}: ${message}`, ...frames].join('\n');
  }
  reportCrash(report, componentStack);
}
