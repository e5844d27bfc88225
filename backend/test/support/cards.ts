/*
 * Builds the encrypted card text that the payment tests send. It fetches the public key from the
 * running backend on each call, so the result fits only that backend.
 */
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';

import type { Backend } from '../../src/server';

export interface CardFields {
  cardNumber: string;
  expDate?: string;
  cvv?: string;
  publicId?: string;
}

/** Makes a card cryptogram as the app's card module does, from the published key. */
export async function cardCryptogram(backend: Backend, fields: CardFields): Promise<string> {
  const res = await fetch(`${backend.origin}/processor/public-key`);
  const { spki } = (await res.json()) as { spki: string };
  const key = createPublicKey({ key: Buffer.from(spki, 'base64'), format: 'der', type: 'spki' });
  const record = {
    cardNumber: fields.cardNumber.replace(/\D/g, ''),
    expDate: fields.expDate ?? '12/40',
    cvv: fields.cvv ?? '123',
    publicId: fields.publicId ?? backend.state.seed.cafe.cloudPaymentsPublicId,
  };
  // The padding and hash must match those the backend decrypts with. OAEP also limits the length:
  // 190 bytes with a 2048-bit key and SHA-256.
  const encrypted = publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(JSON.stringify(record), 'utf8'),
  );
  return encrypted.toString('base64');
}
