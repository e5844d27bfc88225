import { API_ORIGIN } from '@/config';

import { fetchProcessorKey, sealForProcessor } from './cardCryptogram';

/**
 * Wallet payment data for the stand-in processor, made as a phone's wallet makes its own: a
 * JSON text naming the wallet, around a part sealed for the processor as a card cryptogram is
 * (RSA-OAEP, SHA-256, with its published key). The sealed part binds the payment to the device
 * whose wallet made it and to the sum it was made for, and carries a nonce of its own so that
 * it pays once.
 */

export type WalletName = 'apple' | 'google';

export interface WalletPaymentRequest {
  wallet: WalletName;
  /** The id of the device whose wallet pays. */
  deviceId: string;
  /** Roubles, as the payment sheet was given them. */
  amount: number;
}

export const WALLET_DATA_FAILED = 'Не удалось подготовить данные оплаты';

function nonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The plain text inside the sealed part. */
export function walletPlainText(request: WalletPaymentRequest, drawn: string = nonce()): string {
  return JSON.stringify({
    wallet: request.wallet,
    deviceId: request.deviceId,
    amount: request.amount,
    nonce: drawn,
  });
}

/** Payment data for the processor at `origin`. Any failure becomes one plain message. */
export async function createWalletCryptogram(
  request: WalletPaymentRequest,
  origin: string = API_ORIGIN,
): Promise<string> {
  if (!Number.isFinite(request.amount)) throw new Error(WALLET_DATA_FAILED);
  try {
    const data = await sealForProcessor(await fetchProcessorKey(origin), walletPlainText(request));
    return JSON.stringify({ wallet: request.wallet, data });
  } catch {
    throw new Error(WALLET_DATA_FAILED);
  }
}
