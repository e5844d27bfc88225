/** What the card module needs to make a card cryptogram. */
export interface CardTokenRequest {
  /** The card number as entered, blanks included. */
  cardNumber: string;
  /** Month and year as typed, joined by "/". */
  expDate: string;
  cvv: string;
  /** The restaurant's public id at the payment processor. */
  publicId: string;
}

export interface ApplePayRequest {
  /** The label shown on the Apple Pay sheet. */
  label: string;
  /** Roubles. */
  amount: number;
  appleMerchantId: string;
}

/** The issuer's 3-D Secure page and what it is asked to confirm. */
export interface ThreeDsRequest {
  acsUrl: string;
  paReq: string;
  transactionId: string;
}

export interface ThreeDsResult {
  transactionId: string;
  paRes: string;
}

/** The card-payment module of the phone. */
export interface CloudPaymentModule {
  /** True for a valid card number; never fails. */
  checkCard(cardNumber: string): boolean | Promise<boolean>;
  /** The card cryptogram for the processor; fails when none can be made. */
  createToken(request: CardTokenRequest): Promise<string>;
  /** Shows the Apple Pay sheet; answers the payment cryptogram; fails when cancelled. */
  applePay(request: ApplePayRequest): Promise<string>;
  /** Shows the 3-D Secure page; answers its result; fails when cancelled or refused. */
  check3ds(request: ThreeDsRequest): Promise<ThreeDsResult>;
}
