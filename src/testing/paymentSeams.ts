/**
 * Test doubles for the native payment seams. They behave like the phone's modules in front of
 * the stand-in processor: a Luhn check, real card cryptograms, a 3-D Secure page that the
 * guest confirms, and wallet cryptograms the processor accepts. Every call is a jest.fn(), so a
 * test can read what was asked or make one call fail. The Jest set-up installs the card
 * module's double for every test file; a file that needs another origin gives its own.
 */
import { API_ORIGIN } from '@/config';
import { luhnValid } from '@/platform/cardCheck';
import { createCardCryptogram } from '@/platform/cardCryptogram';
import type {
  ApplePayRequest,
  CardTokenRequest,
  CloudPaymentModule,
  ThreeDsRequest,
  ThreeDsResult,
} from '@/platform/cloudPayment.types';
import { getUniqueId } from '@/platform/device';
import type { GooglePayModule, GooglePayRequest } from '@/platform/googlePay.types';
import { createWalletCryptogram } from '@/platform/walletCryptogram';

type Doubled<T> = { [K in keyof T]: jest.Mock };

/** Confirms a 3-D Secure request on the stand-in's page, as a guest pressing its button would. */
export async function confirmOnAcsPage(request: ThreeDsRequest): Promise<ThreeDsResult> {
  const response = await fetch(`${new URL(request.acsUrl).origin}/acs/confirm`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ MD: request.transactionId, PaReq: request.paReq }),
  });
  const body = (await response.json()) as { PaRes?: string };
  if (!response.ok || !body.PaRes) throw new Error('3-D Secure refused');
  return { transactionId: request.transactionId, paRes: body.PaRes };
}

/**
 * An Apple Pay payment cryptogram the stand-in processor accepts for an order of this device:
 * like a wallet's real payment data, it is sealed for the processor and bound to the device
 * whose wallet made it and to the sum on the sheet.
 */
export const applePayCryptogram = (request: ApplePayRequest, deviceId: string, origin: string) =>
  createWalletCryptogram({ wallet: 'apple', deviceId, amount: request.amount }, origin);

/** A Google Pay payment token the stand-in processor accepts for an order of this device. */
export const googlePayToken = (request: GooglePayRequest, deviceId: string, origin: string) =>
  createWalletCryptogram(
    { wallet: 'google', deviceId, amount: Number(request.transaction.totalPrice) },
    origin,
  );

export function createCloudPaymentDouble(origin: string = API_ORIGIN): Doubled<CloudPaymentModule> {
  return {
    checkCard: jest.fn((cardNumber: string) => luhnValid(cardNumber)),
    createToken: jest.fn((request: CardTokenRequest) => createCardCryptogram(request, origin)),
    applePay: jest.fn(async (request: ApplePayRequest) =>
      applePayCryptogram(request, await getUniqueId(), origin),
    ),
    check3ds: jest.fn((request: ThreeDsRequest) => confirmOnAcsPage(request)),
  };
}

export function createGooglePayDouble(
  ready = true,
  origin: string = API_ORIGIN,
): Doubled<GooglePayModule> {
  return {
    setEnvironment: jest.fn(async () => {}),
    isReadyToPay: jest.fn(async () => ready),
    requestPayment: jest.fn(async (request: GooglePayRequest) =>
      googlePayToken(request, await getUniqueId(), origin),
    ),
  };
}
