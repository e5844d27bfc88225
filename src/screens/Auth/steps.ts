import { apiClient } from '@/api/apiClient';
import { setUser, startLogin, validateSmsCode, type UserUpdate } from '@/api/user';

export type CodeRequest = { ok: true; token: string } | { ok: false; errors: string[] };

/**
 * Asks the backend to send a code to the phone, as typed. On acceptance the client carries
 * the new token at once, so the confirmation goes with it; the user record takes it only when
 * the code is confirmed.
 */
export async function requestCode(phone: string): Promise<CodeRequest> {
  const answer = await startLogin({ phone });
  if (!answer.ok || !answer.token) return { ok: false, errors: answer.errors ?? [] };
  apiClient.token = answer.token;
  return { ok: true, token: answer.token };
}

/** Confirms the code; a confirmed login is stored in the user record. */
export async function confirmCode(token: string, code: string): Promise<boolean> {
  const answer = await validateSmsCode({ token, code });
  if (!answer.ok) return false;
  const confirmed = answer.user ?? {};
  // The confirmation carries no e-mail or birth date; the next refresh brings them.
  setUser({
    token,
    email: undefined,
    dob: undefined,
    subscribe: confirmed.subscribe,
    phone: confirmed.phone,
    bonus: confirmed.bonus,
    firstName: confirmed.firstName,
  });
  return true;
}

/**
 * What registration sends: only the fields the guest filled in, so that an empty field does
 * not erase what the backend already knows. Null when there is nothing to send.
 */
export function registrationChanges(values: {
  firstName: string;
  email: string;
}): UserUpdate | null {
  const changes: UserUpdate = {};
  if (values.firstName.trim() !== '') changes.firstName = values.firstName;
  if (values.email.trim() !== '') changes.email = values.email;
  return Object.keys(changes).length > 0 ? changes : null;
}
