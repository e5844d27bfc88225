/**
 * The app's log. Only error messages and plain facts go here: never a token, a header, the
 * variables of a request, a card field or a cryptogram.
 */
export function log(...parts: unknown[]): void {
  console.log(...parts);
}

/** The message of a failure, whatever was thrown. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}
