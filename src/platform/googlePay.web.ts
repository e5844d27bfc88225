/*
 * Gives the browser build the same googlePay interface as the phone, with one rejecting function
 * behind all three calls.
 */
import type { GooglePayModule } from './googlePay.types';

export type {
  CardAuthMethod,
  CardNetwork,
  GooglePayEnvironment,
  GooglePayModule,
  GooglePayRequest,
} from './googlePay.types';

const UNAVAILABLE = 'Google Pay недоступен в браузере';

/**
 * isReadyToPay rejects too instead of answering false, so callers must catch it; Promise<never>
 * fits each method's return type.
 */
const fail = async (): Promise<never> => {
  throw new Error(UNAVAILABLE);
};

/** No wallet in the browser: every call fails. */
export const googlePay: GooglePayModule = {
  setEnvironment: fail,
  isReadyToPay: fail,
  requestPayment: fail,
};
