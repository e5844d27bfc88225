/*
 * Passes Google Pay calls on to the native Android module. The module is looked up on each call,
 * so importing this code on another platform does not throw. All three methods are async, so a
 * missing module reaches the caller as a rejected promise.
 */
import { NativeModules, Platform } from 'react-native';

import type {
  CardAuthMethod,
  CardNetwork,
  GooglePayEnvironment,
  GooglePayModule,
  GooglePayRequest,
} from './googlePay.types';

export type {
  CardAuthMethod,
  CardNetwork,
  GooglePayEnvironment,
  GooglePayModule,
  GooglePayRequest,
} from './googlePay.types';

/** The native module's calls; environments are Google's wallet constants. */
interface NativeGooglePay {
  ENVIRONMENT_PRODUCTION?: number;
  ENVIRONMENT_TEST?: number;
  setEnvironment(environment: number): void | Promise<void>;
  isReadyToPay(networks: string[], authMethods: string[]): Promise<boolean>;
  requestPayment(request: GooglePayRequest): Promise<string>;
}

/**
 * Used when the module exports no constant of its own.
 */
const WALLET_PRODUCTION = 1;
const WALLET_TEST = 3;
const UNAVAILABLE = 'Google Pay недоступен на этом устройстве';

function nativeModule(): NativeGooglePay {
  const module = (NativeModules as { GooglePay?: NativeGooglePay }).GooglePay;
  if (Platform.OS !== 'android' || !module) throw new Error(UNAVAILABLE);
  return module;
}

export const googlePay: GooglePayModule = {
  async setEnvironment(environment: GooglePayEnvironment) {
    const module = nativeModule();
    // `??` falls back only on null or undefined, so a module constant of 0 would be kept.
    const code =
      environment === 'production'
        ? (module.ENVIRONMENT_PRODUCTION ?? WALLET_PRODUCTION)
        : (module.ENVIRONMENT_TEST ?? WALLET_TEST);
    await module.setEnvironment(code);
  },
  // Only a strict true counts as ready; any other answer from the native side becomes false.
  isReadyToPay: async (networks: CardNetwork[], authMethods: CardAuthMethod[]) =>
    (await nativeModule().isReadyToPay(networks, authMethods)) === true,
  requestPayment: async (request) => nativeModule().requestPayment(request),
};
