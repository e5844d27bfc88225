import {
  createHmac,
  generateKeyPair,
  privateDecrypt,
  randomBytes,
  timingSafeEqual,
  constants,
  type KeyObject,
} from 'node:crypto';
import { promisify } from 'node:util';

const generate = promisify(generateKeyPair);

/**
 * The processor's secrets, made fresh for each server instance: the RSA key pair that card
 * cryptograms are encrypted for, and the key that signs 3-D Secure answers.
 */
export interface ProcessorKeys {
  /** Base64 of the DER SubjectPublicKeyInfo of the public key. */
  spki: string;
  /** The UTF-8 text inside a cryptogram, or null when it cannot be decrypted. */
  decrypt(cryptogram: string): string | null;
  /** The 3-D Secure answer that confirms a transaction's request. */
  paRes(transactionId: number, paReq: string): string;
  /** Whether a 3-D Secure answer is the one for this transaction and request. */
  checkPaRes(transactionId: number, paReq: string, paRes: string): boolean;
}

function decryptWith(privateKey: KeyObject, cryptogram: string): string | null {
  const text = cryptogram.trim();
  if (!/^[A-Za-z0-9+/=_-]+$/.test(text)) return null;
  try {
    const plain = privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(text, 'base64'),
    );
    return plain.toString('utf8');
  } catch {
    return null;
  }
}

export async function createProcessorKeys(): Promise<ProcessorKeys> {
  const { publicKey, privateKey } = await generate('rsa', { modulusLength: 2048 });
  const secret = randomBytes(32);
  const sign = (transactionId: number, paReq: string) =>
    createHmac('sha256', secret).update(`${transactionId}\n${paReq}`).digest('base64url');
  return {
    spki: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    decrypt: (cryptogram) => decryptWith(privateKey, cryptogram),
    paRes: sign,
    checkPaRes: (transactionId, paReq, paRes) => {
      const expected = Buffer.from(sign(transactionId, paReq));
      const given = Buffer.from(paRes);
      return expected.length === given.length && timingSafeEqual(expected, given);
    },
  };
}
