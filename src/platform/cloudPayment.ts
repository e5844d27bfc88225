/*
 * Wraps the native card-payment module for phones behind the shared `CloudPaymentModule`
 * interface. Each call looks the module up afresh, so a missing module fails the call and not the
 * import. The 3-D Secure call also vets the page address first and normalises the answer.
 */
import { NativeModules } from 'react-native';

import { ACS_PAGE_REFUSED, acsPageAllowed } from './acsPage';
import type {
  ApplePayRequest,
  CardTokenRequest,
  CloudPaymentModule,
  ThreeDsRequest,
  ThreeDsResult,
} from './cloudPayment.types';

export type {
  ApplePayRequest,
  CardTokenRequest,
  CloudPaymentModule,
  ThreeDsRequest,
  ThreeDsResult,
} from './cloudPayment.types';

/** The calls of the native module as it is linked into the app. */
interface NativeCloudPayment {
  checkCard(cardNumber: string): boolean | Promise<boolean>;
  createToken(request: CardTokenRequest): Promise<string>;
  applePay(request: ApplePayRequest): Promise<string>;
  check3ds(request: ThreeDsRequest): Promise<{ transactionId: string | number; paRes: string }>;
}

const MODULE_MISSING = 'Модуль оплаты картой недоступен';

function nativeModule(): NativeCloudPayment {
  const module = (NativeModules as { CloudPayment?: NativeCloudPayment }).CloudPayment;
  if (!module) throw new Error(MODULE_MISSING);
  return module;
}

/** The phone's card-payment module. */
export const cloudPayment: CloudPaymentModule = {
  async checkCard(cardNumber) {
    try {
      // Strict comparison turns any answer but a real `true` into `false`; awaiting covers both
      // the plain and the promised form.
      return (await nativeModule().checkCard(cardNumber)) === true;
    } catch {
      return false;
    }
  },
  // `async` matters here: a missing module throws synchronously in `nativeModule`, and this turns
  // it into a rejection.
  createToken: async (request) => nativeModule().createToken(request),
  applePay: async (request) => nativeModule().applePay(request),
  async check3ds(request): Promise<ThreeDsResult> {
    if (!acsPageAllowed(request.acsUrl)) throw new Error(ACS_PAGE_REFUSED);
    const answer = await nativeModule().check3ds(request);
    // The native side may answer a numeric id, while the shared result type promises a string.
    return { transactionId: String(answer.transactionId), paRes: answer.paRes };
  },
};
