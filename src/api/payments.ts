import { gql, type DocumentNode } from '@apollo/client';
import { createEffect, createEvent, sample, scopeBind } from 'effector';

import { APPLE_MERCHANT_ID, SELLER_NAME } from '@/config';
import { cloudPayment } from '@/platform/cloudPayment';
import {
  googlePay,
  type CardAuthMethod,
  type CardNetwork,
  type GooglePayRequest,
} from '@/platform/googlePay';

import { apiClient, type MutationResult } from './apiClient';
import { currentCafe } from './cafe';
import { secureTextStorage } from './deviceRecord';
import { errorMessage, log } from './log';
import { createPersistedStore, wholeRecord } from './persistedStore';
import { checkedList, checkedRecord, optionalText, text } from './recordChecks';
import type { Cafe } from './types';

// ---------------------------------------------------------------- records

/** The processor's transaction record, as a payment mutation answers it in `model`. */
export interface PaymentModel {
  AcsUrl?: string | null;
  PaReq?: string | null;
  TransactionId?: number | string | null;
  Token?: string | null;
  CardFirstSix?: string | null;
  CardLastFour?: string | null;
  CardExpDate?: string | null;
  AccountId?: string | null;
  Name?: string | null;
  message?: string | null;
  [field: string]: unknown;
}

/** The answer of a payment mutation. */
export type PaymentAnswer = MutationResult<{ model?: PaymentModel | null }>;

/** A card that paid once, kept to pay again with its token. */
export interface SavedCard {
  CardFirstSix: string;
  CardLastFour: string;
  /** First six digits, "...", last four: the card's identity in the list. */
  cardNumber: string;
  expDate?: string | null;
  Token: string;
  AccountId?: string | null;
  holderName?: string | null;
}

/** What Google Pay answers instead of a payment when it cannot pay. */
export interface GooglePayRefusal {
  Success: false;
  Message: string;
}

export const GOOGLE_PAY_REFUSAL: GooglePayRefusal = {
  Success: false,
  Message: 'В данный момент Google Pay не может совершить платеж',
};

export const NO_CAFE_MESSAGE = 'Данные ресторана ещё не загружены, попробуйте позже';

// ---------------------------------------------------------------- documents

export const startCloudPaymentsMut = gql`
  mutation ($cryptogram: String!, $holderName: String, $orderId: ID!) {
    startCloudPayments(cryptogram: $cryptogram, holderName: $holderName, orderId: $orderId) {
      ok
      msg
      model
    }
  }
`;

export const finishCloudPaymentsMut = gql`
  mutation ($md: String!, $pares: String!) {
    finishCloudPayments(md: $md, pares: $pares) {
      ok
      msg
      model
    }
  }
`;

export const tokenPaymentMut = gql`
  mutation ($orderId: ID!, $token: String!) {
    tokenPayment(orderId: $orderId, token: $token) {
      ok
      msg
      model
    }
  }
`;

/**
 * Sends a payment mutation and answers its one root field. Answers carry card tokens, so they
 * are kept out of the client's cache.
 */
async function sendPayment(
  mutation: DocumentNode,
  field: string,
  variables: Record<string, unknown>,
): Promise<PaymentAnswer> {
  const { data } = await apiClient.mutate<Record<string, PaymentAnswer>>({
    mutation,
    variables,
    fetchPolicy: 'no-cache',
  });
  const answer = data?.[field];
  if (!answer) throw new Error('Платёжный сервис не ответил');
  return answer;
}

const startCloudPayments = (variables: {
  cryptogram: string;
  holderName: string;
  orderId: string;
}) => sendPayment(startCloudPaymentsMut, 'startCloudPayments', variables);

const finishCloudPayments = (variables: { md: string; pares: string }) =>
  sendPayment(finishCloudPaymentsMut, 'finishCloudPayments', variables);

const tokenPayment = (variables: { orderId: string; token: string }) =>
  sendPayment(tokenPaymentMut, 'tokenPayment', variables);

// ---------------------------------------------------------------- saved cards

const CARDS_KEY = 'cards';

/** A stored card: without its digits, masked number or token the entry is dropped. */
const checkedCard = checkedRecord<SavedCard>(
  {
    CardFirstSix: text,
    CardLastFour: text,
    cardNumber: text,
    expDate: optionalText,
    Token: text,
    AccountId: optionalText,
    holderName: optionalText,
  },
  ['CardFirstSix', 'CardLastFour', 'cardNumber', 'Token'],
);

/** A change of the saved-card list: replaced whole, or the card of a payment saved. */
type CardsChange = { kind: 'replace'; list: SavedCard[] } | { kind: 'paid'; model: PaymentModel };

const applyCardsChange = (list: SavedCard[], change: CardsChange) =>
  change.kind === 'replace' ? change.list : withCardOf(list, change.model);

const stored = createPersistedStore<SavedCard[], CardsChange>({
  initial: [],
  apply: applyCardsChange,
  slots: [wholeRecord(secureTextStorage, CARDS_KEY, checkedList(checkedCard))],
  // The list read at start-up is not written back; only changes are.
  writeBackOnRead: false,
});

/**
 * The saved cards, in the order they first paid. A card saved while the stored list is still
 * being read joins that list when it arrives.
 */
export const cardStore = stored.store;

/** Reads the saved-card list; a malformed entry is dropped, a corrupt record reads as none. */
export const loadCards = stored.load;

/** Writes the whole list. */
export const saveCards = stored.saves[0];

/** Replaces the saved-card list and writes it to the device. */
export const changeCards = createEvent<SavedCard[]>();

/** The card of a successful payment is saved: its entry updated, or appended. */
const cardPaid = createEvent<PaymentModel>();

sample({
  clock: changeCards,
  fn: (list): CardsChange => ({ kind: 'replace', list }),
  target: stored.changed,
});
sample({
  clock: cardPaid,
  fn: (model): CardsChange => ({ kind: 'paid', model }),
  target: stored.changed,
});

loadCards();

/** Text of a processor field: texts as they are, numbers written out, anything else absent. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export const maskedNumber = (firstSix: string, lastFour: string) => `${firstSix}...${lastFour}`;

/** The saved-card list after a payment whose record is `model`; the same list when nothing changes. */
export function withCardOf(list: SavedCard[], model: PaymentModel): SavedCard[] {
  const token = textOf(model.Token);
  const firstSix = textOf(model.CardFirstSix);
  const lastFour = textOf(model.CardLastFour);
  if (!token || !firstSix || !lastFour) return list;

  const fresh = {
    CardFirstSix: firstSix,
    CardLastFour: lastFour,
    cardNumber: maskedNumber(firstSix, lastFour),
    expDate: textOf(model.CardExpDate),
    Token: token,
    holderName: textOf(model.Name),
  };
  const index = list.findIndex(
    (card) => card.cardNumber.startsWith(firstSix) && card.cardNumber.endsWith(lastFour),
  );
  if (index < 0) return [...list, { ...fresh, AccountId: textOf(model.AccountId) }];
  return list.map((card, i) => (i === index ? { ...card, ...fresh } : card));
}

/** Saves the card of a successful payment: updates its entry or appends it. */
export function addOrUpdateCard(model: PaymentModel): void {
  cardPaid(model);
}

// ---------------------------------------------------------------- payments

/**
 * The restaurant record; without it no payment starts. A record missing since the start is
 * asked for once more before the payment is refused.
 */
async function requireCafe(): Promise<Cafe> {
  const record = await currentCafe();
  if (!record) throw new Error(NO_CAFE_MESSAGE);
  return record;
}

type KeepCard = (model: PaymentModel) => void;

/**
 * Saves the card of a payment into the store of the app that pays. Bound when a payment
 * starts: the answers it waits for come long after, when no app is current.
 */
const cardKeeper = (): KeepCard => scopeBind(cardPaid, { safe: true });

function saveCardOf(model: PaymentModel | null | undefined, keepCard: KeepCard): void {
  if (model) keepCard(model);
}

/**
 * The second half of a card or Google Pay payment: the 3-D Secure step when the processor
 * asks for it, and saving the card. A failure of the 3-D Secure step or of its confirmation is
 * logged by its message and ends without a result.
 */
export async function finishPayment(
  answer: PaymentAnswer,
  keepCard: KeepCard = addOrUpdateCard,
): Promise<PaymentAnswer | undefined> {
  if (!answer.ok) return answer;
  const model = answer.model;
  if (!model?.AcsUrl) {
    saveCardOf(model, keepCard);
    return answer;
  }
  try {
    const transactionId = textOf(model.TransactionId);
    if (!transactionId || !model.PaReq) throw new Error('Неполный запрос 3-D Secure');
    const confirmed = await cloudPayment.check3ds({
      acsUrl: model.AcsUrl,
      paReq: model.PaReq,
      transactionId,
    });
    const finished = await finishCloudPayments({
      md: confirmed.transactionId,
      pares: confirmed.paRes,
    });
    if (finished.ok) saveCardOf(finished.model, keepCard);
    return finished;
  } catch (error) {
    log(errorMessage(error));
    return undefined;
  }
}

/** Whether the native module accepts the card number. */
export async function checkCardNumber(number: string): Promise<boolean> {
  return (await cloudPayment.checkCard(number)) === true;
}

export interface CardPayment {
  orderId: string;
  holderName: string;
  cardNumber: string;
  expDate: string;
  cvv: string;
}

/** Pays the order with a new card; the card is saved when the processor issues a token. */
export const openCardPay = createEffect(async (payment: CardPayment) => {
  const keepCard = cardKeeper();
  const { cloudPaymentsPublicId } = await requireCafe();
  const cryptogram = await cloudPayment.createToken({
    cardNumber: payment.cardNumber,
    expDate: payment.expDate,
    cvv: payment.cvv,
    publicId: cloudPaymentsPublicId,
  });
  const answer = await startCloudPayments({
    cryptogram,
    holderName: payment.holderName,
    orderId: payment.orderId,
  });
  return finishPayment(answer, keepCard);
});

/** Pays the order with a saved card's token. The saved-card list is left as it is. */
export function startTokenPay(payment: { orderId: string; token: string }): Promise<PaymentAnswer> {
  return tokenPayment({ orderId: payment.orderId, token: payment.token });
}

/** Pays the order by Apple Pay; no 3-D Secure step, no card saved. */
export const openApplePay = createEffect(
  async (payment: { label: string; orderId: string; amount: number }): Promise<PaymentAnswer> => {
    const { name } = await requireCafe();
    const cryptogram = await cloudPayment.applePay({
      label: `${payment.label} ${name}`,
      amount: payment.amount,
      appleMerchantId: APPLE_MERCHANT_ID,
    });
    return startCloudPayments({ cryptogram, holderName: '', orderId: payment.orderId });
  },
);

export const GOOGLE_PAY_NETWORKS: CardNetwork[] = ['VISA', 'MASTERCARD'];
export const GOOGLE_PAY_AUTH_METHODS: CardAuthMethod[] = ['PAN_ONLY', 'CRYPTOGRAM_3DS'];

/** An amount in roubles as Google Pay takes it: at most two decimals, shortest form. */
export function googlePayPrice(amount: number): string {
  if (!Number.isFinite(amount) || amount < 0) throw new Error('Неверная сумма платежа');
  return String(Math.round(amount * 100) / 100);
}

export function googlePayRequest(publicId: string, amount: number): GooglePayRequest {
  return {
    cardPaymentMethod: {
      tokenizationSpecification: {
        type: 'PAYMENT_GATEWAY',
        gateway: 'cloudpayments',
        gatewayMerchantId: publicId,
      },
      allowedCardNetworks: GOOGLE_PAY_NETWORKS,
      allowedCardAuthMethods: GOOGLE_PAY_AUTH_METHODS,
    },
    transaction: {
      totalPrice: googlePayPrice(amount),
      totalPriceStatus: 'FINAL',
      currencyCode: 'RUB',
    },
    merchantName: SELLER_NAME,
  };
}

/** Pays the order by Google Pay; answers the refusal record when Google Pay cannot pay. */
export const openGooglePay = createEffect(
  async (payment: {
    orderId: string;
    amount: number;
  }): Promise<PaymentAnswer | GooglePayRefusal | undefined> => {
    const keepCard = cardKeeper();
    const request = googlePayRequest((await requireCafe()).cloudPaymentsPublicId, payment.amount);
    await googlePay.setEnvironment('production');
    const ready = await googlePay.isReadyToPay(GOOGLE_PAY_NETWORKS, GOOGLE_PAY_AUTH_METHODS);
    if (!ready) return GOOGLE_PAY_REFUSAL;
    const token = await googlePay.requestPayment(request);
    const answer = await startCloudPayments({
      cryptogram: token,
      holderName: 'Google Pay',
      orderId: payment.orderId,
    });
    return finishPayment(answer, keepCard);
  },
);
