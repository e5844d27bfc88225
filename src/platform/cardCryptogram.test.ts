/*
 * Checks the card number test, the encryption of card data and the wrappers around the phone's
 * payment modules. The encryption tests use real Web Crypto keys, while the wrapper tests put
 * doubles on the shared `NativeModules` object and remove them afterwards.
 */
import { NativeModules, Platform } from 'react-native';

import { testBackend } from '@/testing/backend';

import { luhnValid } from './cardCheck';
import { CRYPTOGRAM_FAILED, createCardCryptogram, encryptCard } from './cardCryptogram';
import { cloudPayment } from './cloudPayment';
import { googlePay } from './googlePay';

// The native card module itself, not the double the other tests pay through.
jest.unmock('./cloudPayment');

const CARD = {
  cardNumber: '4242 4242 4242 4242',
  expDate: '07/31',
  cvv: '739',
  publicId: 'pk_test',
};

// The 13-digit and 19-digit rows sit on the length limits. The 12-digit and 20-digit rows have
// Luhn sums of 70 and 130, so length alone rejects them. Sixteen digits of 4242… sum to 80; ending
// in 1 instead gives 79, which fails.
test.each([
  ['4242 4242 4242 4242', true],
  ['4000000000003220', true],
  ['4000 0000 0000 0002', true],
  ['4242 4242 4242 4241', false],
  ['4242-4242-4242-4242', false],
  ['4012 8888 8888 1', true],
  ['3782 822463 10005', true],
  ['2202 2012 3456 7890 126', true],
  ['401288888886', false],
  ['40128888888888888886', false],
  ['1234', false],
  ['', false],
])('Luhn check of %p → %p', (number, valid) => {
  expect(luhnValid(number)).toBe(valid);
});

describe('card cryptograms', () => {
  test('only the holder of the private key reads the card, with its number as digits', async () => {
    // With a 2048-bit modulus and SHA-256, RSA-OAEP takes at most 256 - 2 * 32 - 2 = 190 bytes, so
    // the card's JSON has to fit in that.
    const pair = await crypto.subtle.generateKey(
      {
        name: 'RSA-OAEP',
        modulusLength: 2048,
        publicExponent: new Uint8Array([1, 0, 1]),
        hash: 'SHA-256',
      },
      false,
      ['encrypt', 'decrypt'],
    );
    const cryptogram = await encryptCard(pair.publicKey, CARD);

    expect(cryptogram).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(cryptogram).not.toContain('4242424242424242');
    // `atob` returns one character per byte, so the character codes are the ciphertext itself.
    const bytes = Uint8Array.from(atob(cryptogram), (c) => c.charCodeAt(0));
    const plain = await crypto.subtle.decrypt({ name: 'RSA-OAEP' }, pair.privateKey, bytes);
    expect(JSON.parse(new TextDecoder().decode(plain))).toEqual({
      ...CARD,
      cardNumber: '4242424242424242',
    });
  });

  test('a cryptogram for the stand-in processor is sealed afresh each time', async () => {
    const first = await createCardCryptogram(CARD, testBackend().origin);
    const second = await createCardCryptogram(CARD, testBackend().origin);
    // RSA-OAEP mixes a random seed into each encryption, so the same card under the same key gives
    // different text.
    expect(first).not.toBe(second);
  });

  test('without the processor key no cryptogram is made', async () => {
    await expect(createCardCryptogram(CARD, 'http://127.0.0.1:1')).rejects.toThrow(
      CRYPTOGRAM_FAILED,
    );
  });
});

describe('the phone modules', () => {
  const native = NativeModules as Record<string, unknown>;
  // `NativeModules` is shared by the tests here; a double left behind would break the
  // missing-module case of the card check.
  afterEach(() => {
    delete native.CloudPayment;
    delete native.GooglePay;
  });

  test('a 3-D Secure page over plain http is refused before the native module sees it', async () => {
    const check3ds = jest.fn();
    native.CloudPayment = { check3ds };
    await expect(
      cloudPayment.check3ds({
        acsUrl: 'http://acs.bank.example/acs',
        paReq: 'r',
        transactionId: '1',
      }),
    ).rejects.toThrow();
    expect(check3ds).not.toHaveBeenCalled();
  });

  test('the card check answers false when the module is missing or fails', async () => {
    // This number passes the Luhn check, so the false comes from the absent module, not from the
    // digits.
    await expect(cloudPayment.checkCard('4242 4242 4242 4242')).resolves.toBe(false);
    native.CloudPayment = { checkCard: jest.fn(() => Promise.reject(new Error('x'))) };
    await expect(cloudPayment.checkCard('4242 4242 4242 4242')).resolves.toBe(false);
  });

  test('Google Pay fails on iOS even where a module answers', async () => {
    const isReadyToPay = jest.fn(async () => true);
    native.GooglePay = { setEnvironment: jest.fn(), isReadyToPay, requestPayment: jest.fn() };
    // Pins the premise: the double would answer true, so the rejection has to come from the
    // platform.
    expect(Platform.OS).toBe('ios');
    await expect(googlePay.isReadyToPay(['VISA'], ['PAN_ONLY'])).rejects.toThrow();
    await expect(googlePay.setEnvironment('production')).rejects.toThrow();
    expect(isReadyToPay).not.toHaveBeenCalled();
  });
});
