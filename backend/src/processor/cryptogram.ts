import type { ProcessorKeys } from './keys';

export interface CardData {
  cardNumber: string;
  expDate: string;
  cvv: string;
  publicId: string;
}

export type Cryptogram =
  | { kind: 'card'; card: CardData }
  | { kind: 'wallet'; wallet: 'apple' | 'google' }
  | { kind: 'unreadable' };

function walletOf(text: string): 'apple' | 'google' | null {
  if (!text.trimStart().startsWith('{')) return null;
  try {
    const value = JSON.parse(text) as { wallet?: unknown };
    return value.wallet === 'apple' || value.wallet === 'google' ? value.wallet : null;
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
  if (wallet) return { kind: 'wallet', wallet };
  const plain = keys.decrypt(text);
  const card = plain === null ? null : cardOf(plain);
  return card ? { kind: 'card', card } : { kind: 'unreadable' };
}
