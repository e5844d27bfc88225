import { gql, type DocumentNode } from '@apollo/client';
import { createEffect } from 'effector';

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
import { errorMessage, log } from './log';
import { addOrUpdateCard, cardKeeper, textOf, type KeepCard } from './savedCards';
import type { Cafe, PaymentModel } from './types';

// The saved cards have a module of their own; their names are offered here too.
export {
  addOrUpdateCard,
  cardStore,
  changeCards,
  loadCards,
  maskedNumber,
  saveCards,
  withCardOf,
  type SavedCard,
} from './savedCards';
export type { PaymentModel } from './types';

// ---------------------------------------------------------------- records

/** The answer of a payment mutation. */
export type PaymentAnswer = MutationResult<{ model?: PaymentModel | null }>;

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
