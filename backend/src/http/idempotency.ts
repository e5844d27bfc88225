import { createHash } from 'node:crypto';

/** How long a key's first answer is kept. */
export const KEY_LIFETIME_MS = 60 * 60 * 1000;
/** The most keys kept at once; the oldest goes first. */
export const MAX_KEYS = 1000;
/** The longest key taken. */
export const MAX_KEY_LENGTH = 255;

export const KEY_UNFIT = `Idempotency-Key must be 1 to ${MAX_KEY_LENGTH} characters long`;
export const KEY_REUSED = 'Idempotency-Key was already used for another request';

/** One request under a key: who sent it, what it selects and the request itself. */
export interface KeyedRequest {
  key: string;
  /** The caller's identity (the bearer token as sent; empty without one). */
  caller: string;
  /** The root fields of the operation. */
  fields: readonly string[];
  /** The query, operation name and variables, as sent. */
  request: string;
}

interface Entry<A> {
  fingerprint: string;
  answer: Promise<A>;
  expiresAt: number;
}

export interface IdempotencyMemo<A> {
  /**
   * The answer to a keyed request: the first one given under this key, caller and fields, or
   * `act`'s when there is none; "reused" when the key came with another request.
   */
  once(keyed: KeyedRequest, act: () => Promise<A>): Promise<A | 'reused'>;
}

export interface MemoOptions {
  lifetimeMs?: number;
  maxKeys?: number;
  now?: () => number;
}

const digest = (text: string) => createHash('sha256').update(text).digest('base64url');

/**
 * Keeps the first answer of each keyed request in memory, for `lifetimeMs`, at most `maxKeys`
 * of them. A request that comes again while the first is still being answered waits for that
 * answer; one whose first attempt failed outright is carried out again.
 */
export function createIdempotencyMemo<A>({
  lifetimeMs = KEY_LIFETIME_MS,
  maxKeys = MAX_KEYS,
  now = Date.now,
}: MemoOptions = {}): IdempotencyMemo<A> {
  const entries = new Map<string, Entry<A>>();

  const forgetExpired = (time: number) => {
    // Entries are kept in the order they were made, so the expired ones come first.
    for (const [id, entry] of entries) {
      if (entry.expiresAt > time) break;
      entries.delete(id);
    }
  };

  return {
    async once(keyed, act) {
      const time = now();
      forgetExpired(time);
      const id = digest(JSON.stringify([keyed.caller, keyed.fields, keyed.key]));
      const fingerprint = digest(keyed.request);
      const known = entries.get(id);
      if (known) return known.fingerprint === fingerprint ? known.answer : 'reused';

      const answer = act();
      const entry = { fingerprint, answer, expiresAt: time + lifetimeMs };
      entries.set(id, entry);
      if (entries.size > maxKeys) entries.delete(entries.keys().next().value as string);
      answer.catch(() => {
        if (entries.get(id) === entry) entries.delete(id);
      });
      return answer;
    },
  };
}
