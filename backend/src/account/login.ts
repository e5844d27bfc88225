/*
 * Logs guests in by phone with a one-time code. startLogin stores a session under a fresh random
 * token and queues the code in the state's sms list; activate takes the token and the code and
 * ties the session to a guest, who is created at the first login. Both steps share the sessions
 * map of the backend state, where a null userId marks a session still waiting for its code.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { isLoginPhone, normalizePhone } from '../rules/phone';
import { nextId, type BackendState, type Session, type UserRecord } from '../store/state';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_ATTEMPTS = 5;

export type LoginStart =
  { ok: true; token: string; code: string; phone: string } | { ok: false; errors: string[] };

/** Issues a login token for a phone number and the code that confirms it. */
export function startLogin(
  state: BackendState,
  phoneText: string,
  fixedCode: string | undefined,
  now = Date.now(),
): LoginStart {
  if (!isLoginPhone(phoneText)) return { ok: false, errors: ['Неверный номер телефона'] };
  const phone = normalizePhone(phoneText);
  // randomInt leaves out its upper bound, so the number runs from 0 to 9999 and is padded to four
  // digits: 42 becomes "0042".
  const code = fixedCode ?? String(randomInt(0, 10000)).padStart(4, '0');
  const token = randomBytes(24).toString('base64url');
  state.sessions.set(token, { token, phone, code, issuedAt: now, attempts: 0, userId: null });
  state.sms.push({ phone, code, sentAt: new Date(now) });
  return { ok: true, token, code, phone };
}

/** The guest who logged in with this phone number, however it is written; null when none. */
export function guestWithPhone(state: BackendState, phoneText: string | null | undefined) {
  if (!phoneText) return null;
  const phone = normalizePhone(phoneText);
  return [...state.users.values()].find((u) => u.phone === phone) ?? null;
}

/**
 * A new guest starts with the welcome bonus and both one-time flags unset, so that applyProfile
 * can still pay the name and e-mail bonuses.
 */
function findOrCreateUser(state: BackendState, phone: string, now: number): UserRecord {
  const existing = guestWithPhone(state, phone);
  if (existing) return existing;
  const id = String(nextId(state, 'user'));
  const user: UserRecord = {
    id,
    extId: `guest-${id}`,
    phone,
    firstName: '',
    lastName: '',
    email: '',
    dob: null,
    subscribe: true,
    bonus: state.seed.cafe.welcomeBonus,
    createdAt: new Date(now),
    bonusForName: false,
    bonusForEmail: false,
  };
  state.users.set(id, user);
  return user;
}

export type Activation = { ok: true; user: UserRecord } | { ok: false; errors: string[] };

/**
 * Only an unconfirmed session expires: at exactly ten minutes the code still works, a millisecond
 * later it does not. Once userId is set, age no longer counts.
 */
function expired(session: Session, now: number): boolean {
  return session.userId === null && now - session.issuedAt > CODE_LIFETIME_MS;
}

/** Confirms a login token with its code; the token then identifies the guest. */
export function activate(
  state: BackendState,
  token: string,
  code: string,
  now = Date.now(),
): Activation {
  const session = state.sessions.get(token);
  if (!session || expired(session, now)) {
    if (session) state.sessions.delete(token);
    return { ok: false, errors: ['Код устарел, запросите новый'] };
  }
  // Tested before the code itself, so after five wrong codes even the right one is refused.
  if (session.attempts >= MAX_ATTEMPTS) {
    return { ok: false, errors: ['Слишком много попыток, запросите новый код'] };
  }
  if (code.trim() !== session.code) {
    session.attempts += 1;
    return { ok: false, errors: ['Неверный код'] };
  }
  // A confirmed session can be activated again and gives the same guest; if that record is gone,
  // the guest is looked up by phone or created anew.
  const user = session.userId
    ? (state.users.get(session.userId) ?? findOrCreateUser(state, session.phone, now))
    : findOrCreateUser(state, session.phone, now);
  session.userId = user.id;
  return { ok: true, user };
}
