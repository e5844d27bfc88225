/** The records a backend instance holds: users, logins, orders, card tokens, payments. */

export type OrderStatus = 'DRAFT' | 'UNPAID' | 'PAID' | 'CANCELED';

export interface UserRecord {
  id: string;
  extId: string;
  phone: string;
  firstName: string;
  lastName: string;
  email: string;
  dob: Date | null;
  subscribe: boolean;
  bonus: number;
  createdAt: Date;
  /** Whether the one-time bonuses for a first name and an e-mail have been credited. */
  bonusForName: boolean;
  bonusForEmail: boolean;
}

/**
 * A code sent to a phone. Asking again while it is open sends it again under a new token;
 * every token of the code shares its tries, and the code logs in once.
 */
export interface LoginCode {
  code: string;
  issuedAt: number;
  /** Wrong codes given so far, with any of its tokens. */
  attempts: number;
  /** Whether a login has been made with it. */
  used: boolean;
}

/** The login codes of one phone number. */
export interface PhoneLogin {
  /** The latest code; a token of an earlier one no longer confirms. */
  current: LoginCode | null;
  /** When each new code was sent since the last login, oldest first. */
  sentAt: number[];
}

/** A token issued by `regPhone`; it identifies the guest once `activate` has accepted its code. */
export interface Session {
  token: string;
  phone: string;
  code: string;
  issuedAt: number;
  /** The code record this token was issued with. */
  login: LoginCode;
  userId: string | null;
}

export interface OrderLine {
  id: string;
  productId: string;
  name: string;
  picThumbnail: string | null;
  imageLinks: string[];
  /** Price of one unit: the product's own price for a main line, the modifier's for a modifier line. */
  price: number;
  quantity: number;
  /** Id of the main line a modifier line belongs to; null for a main line. */
  modFor: string | null;
}

export interface OrderAddress {
  city?: string;
  street?: string;
  house?: string;
  flat?: string;
  floor?: string;
}

export interface OrderRecord {
  id: string;
  created: Date;
  status: OrderStatus;
  deviceId: string | null;
  userId: string | null;
  phone: string;
  userName: string;
  userEmail: string;
  deliveryType: string;
  address: OrderAddress | null;
  terminalId: string | null;
  deliveryTime: Date | null;
  personCount: number;
  comment: string;
  coupon: string | null;
  /** The pay method chosen at checkout: "cash", "card", "applepay" or "googlepay". */
  paymentType: string;
  paid: boolean;
  /** How the order was actually paid: "card", "token", "applepay" or "googlepay". */
  paidWith: string | null;
  productsPrice: number;
  shippingPrice: number;
  discountAmount: number;
  bonusSpent: number;
  fullPrice: number;
  weight: number;
  lines: OrderLine[];
}

export interface IssuedCardToken {
  token: string;
  firstSix: string;
  lastFour: string;
  expDate: string;
  holderName: string;
  /** The payer the token belongs to: "user-<id>", "device-<id>" or "order-<id>". */
  accountId: string;
}

export type TransactionStatus = 'AwaitingAuthentication' | 'Completed' | 'Declined';

export interface Transaction {
  id: number;
  orderId: string;
  status: TransactionStatus;
  method: 'card' | 'token' | 'applepay' | 'googlepay';
  amount: number;
  paReq: string | null;
  card: { firstSix: string; lastFour: string; expDate: string } | null;
  holderName: string;
}

export interface CallbackRequest {
  firstName: string;
  lastName: string;
  phone: string;
  comment: string;
  created: Date;
}

export interface SentSms {
  phone: string;
  code: string;
  sentAt: Date;
}
