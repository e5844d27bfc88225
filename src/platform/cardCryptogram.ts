import { API_ORIGIN } from '@/config';

import type { CardTokenRequest } from './cloudPayment.types';

/**
 * Card cryptograms for the stand-in processor: the card record as UTF-8 JSON, encrypted with
 * RSA-OAEP (SHA-256) for the processor's published public key, in base64. The card number and
 * the security code never leave the device in the clear.
 */

export const CRYPTOGRAM_FAILED = 'Не удалось подготовить данные карты';

function bytesFromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function base64FromBytes(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The plain text inside a cryptogram: the card number reduced to its digits. */
export function cardPlainText(request: CardTokenRequest): string {
  return JSON.stringify({
    cardNumber: request.cardNumber.replace(/\D/g, ''),
    expDate: request.expDate,
    cvv: request.cvv,
    publicId: request.publicId,
  });
}

/** Fetches and imports the processor's public key. */
export async function fetchProcessorKey(origin: string = API_ORIGIN): Promise<CryptoKey> {
  const response = await fetch(`${origin}/processor/public-key`);
  if (!response.ok) throw new Error(CRYPTOGRAM_FAILED);
  const body = (await response.json()) as { spki?: unknown };
  if (typeof body.spki !== 'string' || body.spki === '') throw new Error(CRYPTOGRAM_FAILED);
  return crypto.subtle.importKey(
    'spki',
    bytesFromBase64(body.spki),
    { name: 'RSA-OAEP', hash: 'SHA-256' },
    false,
    ['encrypt'],
  );
}

/** Encrypts a text for the processor: RSA-OAEP of its UTF-8 bytes, in base64. */
export async function sealForProcessor(key: CryptoKey, text: string): Promise<string> {
  const plain = new TextEncoder().encode(text);
  const sealed = await crypto.subtle.encrypt({ name: 'RSA-OAEP' }, key, plain);
  return base64FromBytes(new Uint8Array(sealed));
}

/** Encrypts the card record for the processor. */
export function encryptCard(key: CryptoKey, request: CardTokenRequest): Promise<string> {
  return sealForProcessor(key, cardPlainText(request));
}

/** A card cryptogram for the processor at `origin`. Any failure becomes one plain message. */
export async function createCardCryptogram(
  request: CardTokenRequest,
  origin: string = API_ORIGIN,
): Promise<string> {
  try {
    return await encryptCard(await fetchProcessorKey(origin), request);
  } catch {
    throw new Error(CRYPTOGRAM_FAILED);
  }
}
