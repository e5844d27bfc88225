/*
 * Checks and applies a guest's edits to their profile. profileErrors only reads and returns the
 * problem texts, while applyProfile writes to the user record in place and validates nothing, so
 * changes have to pass profileErrors first. A field left undefined was not sent and keeps its
 * stored value.
 */
import type { SeedCafe } from '../seed/types';
import type { UserRecord } from '../store/state';

export interface ProfileChanges {
  dob?: Date | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  subscribe?: boolean | null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_NAME = 60;

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** What is wrong with the changes of `user`; `others` are every other guest, for the e-mail. */
export function profileErrors(
  changes: ProfileChanges,
  now: Date,
  user: UserRecord,
  others: Iterable<UserRecord>,
): string[] {
  const errors: string[] = [];
  const email = changes.email?.trim() ?? '';
  // Uniqueness is looked up only for a well-formed address. Comparing ids lets guests send their
  // own e-mail again, even when `others` includes them.
  if (email !== '' && !EMAIL.test(email)) errors.push('Неправильный формат e-mail');
  else if (email !== '' && [...others].some((o) => o.id !== user.id && sameEmail(o.email, email))) {
    errors.push('Этот e-mail уже указан другим гостем');
  }
  if ((changes.firstName?.trim().length ?? 0) > MAX_NAME) errors.push('Слишком длинное имя');
  if ((changes.lastName?.trim().length ?? 0) > MAX_NAME) errors.push('Слишком длинная фамилия');
  if (changes.dob && changes.dob.getTime() > now.getTime()) {
    errors.push('Дата рождения не может быть в будущем');
  }
  return errors;
}

/**
 * Applies the fields that were sent (null clears a text); the first non-empty first name and
 * e-mail each earn the restaurant's one-time bonus.
 */
export function applyProfile(
  user: UserRecord,
  changes: ProfileChanges,
  cafe: Pick<SeedCafe, 'bonusFirstName' | 'bonusEmail'>,
): void {
  if (changes.firstName !== undefined) user.firstName = changes.firstName?.trim() ?? '';
  if (changes.lastName !== undefined) user.lastName = changes.lastName?.trim() ?? '';
  if (changes.email !== undefined) user.email = changes.email?.trim() ?? '';
  if (changes.dob !== undefined) user.dob = changes.dob;
  // Null is skipped like undefined here: a yes/no setting has no cleared state.
  if (changes.subscribe != null) user.subscribe = changes.subscribe;
  // Looks at the stored name, not at the change. The flag stays set when the name is cleared
  // later, so entering a name again pays nothing more.
  if (!user.bonusForName && user.firstName !== '') {
    user.bonusForName = true;
    user.bonus += cafe.bonusFirstName;
  }
  if (!user.bonusForEmail && user.email !== '') {
    user.bonusForEmail = true;
    user.bonus += cafe.bonusEmail;
  }
}
