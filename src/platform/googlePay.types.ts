export type CardNetwork = 'VISA' | 'MASTERCARD';
export type CardAuthMethod = 'PAN_ONLY' | 'CRYPTOGRAM_3DS';
export type GooglePayEnvironment = 'production' | 'test';

/** The payment request handed to Google Pay. */
export interface GooglePayRequest {
  cardPaymentMethod: {
    tokenizationSpecification: {
      type: 'PAYMENT_GATEWAY';
      gateway: string;
      gatewayMerchantId: string;
    };
    allowedCardNetworks: CardNetwork[];
    allowedCardAuthMethods: CardAuthMethod[];
  };
  transaction: {
    totalPrice: string;
    totalPriceStatus: 'FINAL';
    currencyCode: string;
  };
  merchantName: string;
}

/** The phone's Google Pay module; outside Android every call fails. */
export interface GooglePayModule {
  setEnvironment(environment: GooglePayEnvironment): Promise<void>;
  isReadyToPay(networks: CardNetwork[], authMethods: CardAuthMethod[]): Promise<boolean>;
  /** Shows the Google Pay sheet; answers the payment token as JSON text. */
  requestPayment(request: GooglePayRequest): Promise<string>;
}
