import { constants, createPublicKey, publicEncrypt, randomBytes } from 'node:crypto';

import type { Backend } from '../../src/server';

export interface CardFields {
  cardNumber: string;
  expDate?: string;
  cvv?: string;
  publicId?: string;
}

/** Seals a text for the processor with its published key, in base64. */
async function seal(backend: Backend, plain: string): Promise<string> {
  const res = await fetch(`${backend.origin}/processor/public-key`);
  const { spki } = (await res.json()) as { spki: string };
  const key = createPublicKey({ key: Buffer.from(spki, 'base64'), format: 'der', type: 'spki' });
  const encrypted = publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(plain, 'utf8'),
  );
  return encrypted.toString('base64');
}

/** Makes a card cryptogram as the app's card module does, from the published key. */
export async function cardCryptogram(backend: Backend, fields: CardFields): Promise<string> {
  const record = {
    cardNumber: fields.cardNumber.replace(/\D/g, ''),
    expDate: fields.expDate ?? '12/40',
    cvv: fields.cvv ?? '123',
    publicId: fields.publicId ?? backend.state.seed.cafe.cloudPaymentsPublicId,
  };
  return seal(backend, JSON.stringify(record));
}

export interface WalletFields {
  wallet: 'apple' | 'google';
  deviceId?: string;
  /** Roubles; the demo order of `newOrder` costs 490. */
  amount?: number;
  nonce?: string;
  /** The wallet named on the outside, when it differs from the sealed one. */
  outerWallet?: 'apple' | 'google';
}

/** Makes a wallet's payment data as the app's wallets do, sealed with the published key. */
export async function walletData(backend: Backend, fields: WalletFields): Promise<string> {
  const inner = {
    wallet: fields.wallet,
    deviceId: fields.deviceId ?? 'device-pay',
    amount: fields.amount ?? 490,
    nonce: fields.nonce ?? randomBytes(16).toString('base64url'),
  };
  const data = await seal(backend, JSON.stringify(inner));
  return JSON.stringify({ wallet: fields.outerWallet ?? fields.wallet, data });
}
