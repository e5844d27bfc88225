import type { ProcessorKeys } from './keys';

export interface CardData {
  cardNumber: string;
  expDate: string;
  cvv: string;
  publicId: string;
}

export type WalletName = 'apple' | 'google';

/** What a wallet's payment data says once opened: the device whose wallet made it, the sum. */
export interface WalletPayment {
  kind: 'wallet';
  wallet: WalletName;
  deviceId: string;
  /** Roubles. */
  amount: number;
  /** Drawn by the wallet for this payment alone. */
  nonce: string;
}

export type Cryptogram =
  | { kind: 'card'; card: CardData }
  | WalletPayment
  | { kind: 'unreadable-wallet'; wallet: WalletName }
  | { kind: 'unreadable' };

function jsonRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const walletName = (value: unknown): WalletName | null =>
  value === 'apple' || value === 'google' ? value : null;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A wallet's payment data: a JSON text naming its wallet, whose `data` is sealed for this
 * processor as a card cryptogram is and holds the wallet, the device, the sum and a nonce.
 * Null for a text that names no wallet; unreadable when the sealed part does not open or does
 * not agree with the wallet named outside.
 */
export function readWallet(
  keys: ProcessorKeys,
  text: string,
): WalletPayment | { kind: 'unreadable-wallet'; wallet: WalletName } | null {
  if (!text.trimStart().startsWith('{')) return null;
  const outer = jsonRecord(text);
  const wallet = walletName(outer?.wallet);
  if (!outer || !wallet) return null;
  const unreadable = { kind: 'unreadable-wallet', wallet } as const;
  const plain = nonEmpty(outer.data) ? keys.decrypt(outer.data) : null;
  const inner = plain === null ? null : jsonRecord(plain);
  if (!inner || inner.wallet !== wallet) return unreadable;
  const { deviceId, amount, nonce } = inner;
  if (!nonEmpty(deviceId) || !nonEmpty(nonce)) return unreadable;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return unreadable;
  return { kind: 'wallet', wallet, deviceId, amount, nonce };
}

function cardOf(plain: string): CardData | null {
  const value = jsonRecord(plain);
  if (!value) return null;
  const { cardNumber, expDate, cvv, publicId } = value;
  if ([cardNumber, expDate, cvv, publicId].some((v) => typeof v !== 'string')) return null;
  return {
    cardNumber: (cardNumber as string).replace(/\s/g, ''),
    expDate: expDate as string,
    cvv: cvv as string,
    publicId: publicId as string,
  };
}

/**
 * A card cryptogram is base64 of the RSA-OAEP (SHA-256) encryption of the card's JSON record;
 * a wallet's payment data is a JSON text naming its wallet around a part sealed the same way.
 */
export function readCryptogram(keys: ProcessorKeys, text: string): Cryptogram {
  const wallet = readWallet(keys, text);
  if (wallet) return wallet;
  const plain = keys.decrypt(text);
  const card = plain === null ? null : cardOf(plain);
  return card ? { kind: 'card', card } : { kind: 'unreadable' };
}
