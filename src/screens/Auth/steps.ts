import { createEffect, scopeBind } from 'effector';

import {
  carryLoginToken,
  setUser,
  startLogin,
  updateUser,
  validateSmsCode,
  type UserUpdate,
} from '@/api/user';

export type CodeRequest = { ok: true; token: string } | { ok: false; errors: string[] };

/**
 * The login steps are effects, and the screens call them through `useUnit`: the record they
 * write after waiting for the backend is the one of the scope the press ran in. The store's
 * event is bound when the step begins, as the answer comes when no scope is current any more.
 */
const bindSetUser = () => scopeBind(setUser, { safe: true });

/**
 * Asks the backend to send a code to the phone, as typed. On acceptance the client carries
 * the new token at once, so the confirmation goes with it; the user record takes it only when
 * the code is confirmed.
 */
export const requestCode = createEffect(async (phone: string): Promise<CodeRequest> => {
  const answer = await startLogin({ phone });
  if (!answer.ok || !answer.token) return { ok: false, errors: answer.errors ?? [] };
  carryLoginToken(answer.token);
  return { ok: true, token: answer.token };
});

/** Confirms the code; a confirmed login is stored in the user record. */
export const confirmCode = createEffect(
  async ({ token, code }: { token: string; code: string }): Promise<boolean> => {
    const keep = bindSetUser();
    const answer = await validateSmsCode({ token, code });
    if (!answer.ok) return false;
    const confirmed = answer.user ?? {};
    // The confirmation carries no e-mail or birth date; the next refresh brings them.
    keep({
      token,
      email: undefined,
      dob: undefined,
      subscribe: confirmed.subscribe,
      phone: confirmed.phone,
      bonus: confirmed.bonus,
      firstName: confirmed.firstName,
    });
    return true;
  },
);

/** Sends what registration filled in; an accepted answer's fields go into the user record. */
export const register = createEffect(async (changes: UserUpdate) => {
  const keep = bindSetUser();
  const answer = await updateUser(changes);
  if (answer.ok && answer.user) keep(answer.user);
  return answer;
});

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
