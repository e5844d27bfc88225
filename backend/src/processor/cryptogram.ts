import type { ProcessorKeys } from './keys';

export interface CardData {
  cardNumber: string;
  expDate: string;
  cvv: string;
  publicId: string;
}

export type Cryptogram =
  | { kind: 'card'; card: CardData }
  | { kind: 'wallet'; wallet: 'apple' | 'google'; deviceId: string | null }
  | { kind: 'unreadable' };

export type WalletPayment = Extract<Cryptogram, { kind: 'wallet' }>;

/** A wallet's payment data: it names its wallet and the device whose wallet made it. */
export function walletOf(text: string): WalletPayment | null {
  if (!text.trimStart().startsWith('{')) return null;
  try {
    const value = JSON.parse(text) as { wallet?: unknown; deviceId?: unknown };
    if (value.wallet !== 'apple' && value.wallet !== 'google') return null;
    const deviceId = typeof value.deviceId === 'string' && value.deviceId ? value.deviceId : null;
    return { kind: 'wallet', wallet: value.wallet, deviceId };
  } catch {
    return null;
  }
}

function cardOf(plain: string): CardData | null {
  try {
    const value = JSON.parse(plain) as Record<string, unknown>;
    const { cardNumber, expDate, cvv, publicId } = value;
    if ([cardNumber, expDate, cvv, publicId].some((v) => typeof v !== 'string')) return null;
    return {
      cardNumber: (cardNumber as string).replace(/\s/g, ''),
      expDate: expDate as string,
      cvv: cvv as string,
      publicId: publicId as string,
    };
  } catch {
    return null;
  }
}

/**
 * A card cryptogram is base64 of the RSA-OAEP (SHA-256) encryption of the card's JSON record;
 * a wallet cryptogram is a JSON text naming its wallet.
 */
export function readCryptogram(keys: ProcessorKeys, text: string): Cryptogram {
  const wallet = walletOf(text);
  if (wallet) return wallet;
  const plain = keys.decrypt(text);
  const card = plain === null ? null : cardOf(plain);
  return card ? { kind: 'card', card } : { kind: 'unreadable' };
}
