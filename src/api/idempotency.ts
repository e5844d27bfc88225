import { randomKey } from '@/platform/randomKey';

/** The header that names one press of a button that makes the backend act. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/**
 * The request context of one press: a random key of its own. A request sent again (by the
 * browser or the phone's network stack after a dropped connection, or by a link that retries)
 * carries the same key, so the backend acts once and answers the resend with its first answer.
 * The key says nothing about the guest.
 */
export function pressContext(): { headers: Record<string, string> } {
  return { headers: { [IDEMPOTENCY_HEADER]: randomKey() } };
}
