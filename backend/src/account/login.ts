import { randomBytes, randomInt } from 'node:crypto';

import { isLoginPhone, normalizePhone } from '../rules/phone';
import { nextId, type BackendState, type LoginCode, type UserRecord } from '../store/state';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes a code takes before it is locked. */
export const MAX_ATTEMPTS = 5;
/** New codes a phone may be sent within `CODE_WINDOW_MS`; a login starts the count afresh. */
export const MAX_CODES = 5;
export const CODE_WINDOW_MS = 10 * 60 * 1000;

export type LoginStart =
  { ok: true; token: string; code: string; phone: string } | { ok: false; errors: string[] };

/** Whether a code may still confirm a login: not used, not locked, not expired. */
function isOpen(login: LoginCode, now: number): boolean {
  return !login.used && login.attempts < MAX_ATTEMPTS && now - login.issuedAt <= CODE_LIFETIME_MS;
}

/** The code to send: the phone's open one again, or a new one while the phone has any left. */
function codeFor(
  state: BackendState,
  phone: string,
  fixedCode: string | undefined,
  now: number,
): LoginCode | { wait: number } {
  const record = state.phoneLogins.get(phone) ?? { current: null, sentAt: [] };
  state.phoneLogins.set(phone, record);
  if (record.current && isOpen(record.current, now)) return record.current;
  record.sentAt = record.sentAt.filter((at) => now - at < CODE_WINDOW_MS);
  if (record.sentAt.length >= MAX_CODES) return { wait: record.sentAt[0] + CODE_WINDOW_MS - now };
  const code = fixedCode ?? String(randomInt(0, 10000)).padStart(4, '0');
  record.current = { code, issuedAt: now, attempts: 0, used: false };
  record.sentAt.push(now);
  return record.current;
}

/**
 * Issues a login token for a phone number and sends the code that confirms it. While the
 * phone's last code is open it is sent again; a phone gets at most `MAX_CODES` new codes in
 * `CODE_WINDOW_MS`.
 */
export function startLogin(
  state: BackendState,
  phoneText: string,
  fixedCode: string | undefined,
  now = Date.now(),
): LoginStart {
  if (!isLoginPhone(phoneText)) return { ok: false, errors: ['Неверный номер телефона'] };
  const phone = normalizePhone(phoneText);
  const login = codeFor(state, phone, fixedCode, now);
  if ('wait' in login) {
    const minutes = Math.max(1, Math.ceil(login.wait / 60_000));
    return {
      ok: false,
      errors: [`Слишком много запросов кода, попробуйте снова через ${minutes} мин.`],
    };
  }
  const token = randomBytes(24).toString('base64url');
  const { code, issuedAt } = login;
  state.sessions.set(token, { token, phone, code, issuedAt, login, userId: null });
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

const refused = (error: string): Activation => ({ ok: false, errors: [error] });

/** Confirms a login token with its code, once; the token then identifies the guest. */
export function activate(
  state: BackendState,
  token: string,
  code: string,
  now = Date.now(),
): Activation {
  const session = state.sessions.get(token);
  if (!session) return refused('Код устарел, запросите новый');
  const { login } = session;
  if (session.userId !== null || login.used) {
    return refused('Код уже использован, запросите новый');
  }
  const record = state.phoneLogins.get(session.phone);
  if (record?.current !== login || now - login.issuedAt > CODE_LIFETIME_MS) {
    state.sessions.delete(token);
    return refused('Код устарел, запросите новый');
  }
  if (login.attempts >= MAX_ATTEMPTS) {
    return refused('Слишком много попыток, запросите новый код');
  }
  if (code.trim() !== login.code) {
    login.attempts += 1;
    return refused('Неверный код');
  }
  const user = findOrCreateUser(state, session.phone, now);
  login.used = true;
  record.sentAt = [];
  session.userId = user.id;
  return { ok: true, user };
}
