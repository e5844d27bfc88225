import { randomBytes } from 'node:crypto';

import type { RequestContext, Services } from '../context';
import { cardType, expired, luhnValid, outcomeFor, parseExpiry } from './cards';
import { readCryptogram, readWallet, type CardData, type WalletPayment } from './cryptogram';
import { markPaid } from '../orders/store';
import { nextId, type IssuedCardToken, type OrderRecord, type Transaction } from '../store/state';

/** The answer of a payment mutation; `model` is the processor's transaction record. */
export interface PaymentAnswer {
  /**
   * True does not prove that the order is paid: a payment that needs 3-D Secure also answers true,
   * with AcsUrl and PaReq in the model.
   */
  ok: boolean;
  msg: string | null;
  model: Record<string, unknown> | null;
}

const PAYMENT_FAILED = 'Оплата не прошла';

/**
 * Without a message the model is null and extra is dropped, so a caller with extra fields must
 * pass a message too.
 */
function refuse(msg: string, message?: string, extra: Record<string, unknown> = {}): PaymentAnswer {
  return { ok: false, msg, model: message ? { ...extra, message } : null };
}

type OrderCheck = { order: OrderRecord } | { refusal: PaymentAnswer };

/**
 * Returns a union so that callers test for 'refusal' and get either an order they may charge or an
 * answer ready to send back.
 */
function payableOrder(services: Services, orderId: string): OrderCheck {
  const order = services.state.orders.find((o) => o.id === orderId);
  if (!order) return { refusal: refuse('Заказ не найден') };
  if (order.paid) return { refusal: refuse('Заказ уже оплачен') };
  if (order.status === 'CANCELED') return { refusal: refuse('Заказ отменён') };
  return { order };
}

/**
 * The processor's payer of an order: the guest logged in when it was placed, else the device
 * it came from, else the order alone. A card token belongs to the payer it was issued to.
 */
function accountId(order: OrderRecord): string {
  if (order.userId) return `user-${order.userId}`;
  return order.deviceId ? `device-${order.deviceId}` : `order-${order.id}`;
}

/**
 * Whether a saved card's token may pay this order: one saved at a login pays only that guest's
 * orders; one saved without a login, those placed from the same device.
 */
function tokenMayPay(issued: IssuedCardToken, order: OrderRecord): boolean {
  if (issued.accountId === accountId(order)) return true;
  return order.deviceId !== null && issued.accountId === `device-${order.deviceId}`;
}

function newTransaction(
  services: Services,
  order: OrderRecord,
  fields: Pick<Transaction, 'method' | 'card' | 'holderName'>,
): Transaction {
  // The status starts as 'Completed' before the outcome is known. A caller that declines or waits
  // must overwrite it before returning, because the record is already in the shared map.
  const transaction: Transaction = {
    id: nextId(services.state, 'transaction'),
    orderId: order.id,
    status: 'Completed',
    amount: order.fullPrice,
    paReq: null,
    ...fields,
  };
  services.state.transactions.set(transaction.id, transaction);
  return transaction;
}

/** The processor's token for a card: the same card of the same payer keeps its token. */
function issueToken(
  services: Services,
  card: NonNullable<Transaction['card']>,
  holderName: string,
  account: string,
): IssuedCardToken {
  const { cardTokens } = services.state;
  // The holder name is not part of the match: paying with a known card under another name keeps
  // the token and replaces the stored name.
  const known = [...cardTokens.values()].find(
    (t) =>
      t.firstSix === card.firstSix &&
      t.lastFour === card.lastFour &&
      t.expDate === card.expDate &&
      t.accountId === account,
  );
  const issued: IssuedCardToken = {
    token: known?.token ?? `tk_${randomBytes(18).toString('base64url')}`,
    ...card,
    holderName,
    accountId: account,
  };
  cardTokens.set(issued.token, issued);
  return issued;
}

function baseModel(t: Transaction, order: OrderRecord) {
  return { TransactionId: t.id, Amount: t.amount, Currency: 'RUB', InvoiceId: order.id };
}

/**
 * Completes a transaction: the order is paid and a card's token goes back, the one it paid
 * with or a new one ('issue'); Apple Pay yields none.
 */
function complete(
  services: Services,
  t: Transaction,
  order: OrderRecord,
  token: 'issue' | 'none' | { existing: string },
) {
  t.status = 'Completed';
  // The transaction's method, such as 'card' or 'applepay', becomes the order's paidWith. This
  // call also credits the bonuses, so complete must run once per order.
  markPaid(services.state, order, t.method);
  const model: Record<string, unknown> = {
    ...baseModel(t, order),
    Status: 'Completed',
    Reason: 'Approved',
    ReasonCode: 0,
    Name: t.holderName,
    AccountId: accountId(order),
  };
  if (t.card) {
    Object.assign(model, {
      CardFirstSix: t.card.firstSix,
      CardLastFour: t.card.lastFour,
      CardExpDate: t.card.expDate,
      CardType: cardType(t.card.firstSix),
    });
    if (token === 'issue') {
      model.Token = issueToken(services, t.card, t.holderName, accountId(order)).token;
    } else if (token !== 'none') {
      model.Token = token.existing;
    }
  }
  return { ok: true, msg: 'Оплата прошла успешно', model };
}

/**
 * Returns the text of the first problem found, or null. The expiry must parse before expired can
 * compare it with the current time.
 */
function cardProblem(services: Services, card: CardData, now: Date): string | null {
  if (card.publicId !== services.state.seed.cafe.cloudPaymentsPublicId) {
    return 'Неверный идентификатор магазина';
  }
  if (!luhnValid(card.cardNumber)) return 'Неверный номер карты';
  const expiry = parseExpiry(card.expDate);
  if (!expiry) return 'Неверный срок действия карты';
  if (expired(expiry, now)) return 'Срок действия карты истёк';
  if (!/^\d{3,4}$/.test(card.cvv)) return 'Неверный код CVV';
  return null;
}

function payByCard(
  services: Services,
  order: OrderRecord,
  card: CardData,
  holderName: string,
): PaymentAnswer {
  // Checked before newTransaction, so a card refused here uses up no transaction id and leaves no
  // record.
  const problem = cardProblem(services, card, new Date());
  if (problem) return refuse(PAYMENT_FAILED, problem);
  const digits = card.cardNumber;
  // The transaction keeps the first six and last four digits, not the full number, so outcomeFor
  // below has to work from digits.
  const t = newTransaction(services, order, {
    method: 'card',
    holderName,
    card: { firstSix: digits.slice(0, 6), lastFour: digits.slice(-4), expDate: card.expDate },
  });
  const outcome = outcomeFor(digits);
  if (outcome === 'declined') {
    // The declined transaction stays on record while the order is untouched, so the guest can pay
    // for it with another card.
    t.status = 'Declined';
    return refuse('Оплата отклонена', 'Недостаточно средств на карте', {
      ...baseModel(t, order),
      Status: 'Declined',
      Reason: 'InsufficientFunds',
      ReasonCode: 5051,
    });
  }
  if (outcome === 'needs3ds') {
    // This status and paReq are what awaitingTransaction looks for. The order stays unpaid and no
    // token is issued until finishPayment succeeds.
    t.status = 'AwaitingAuthentication';
    t.paReq = randomBytes(24).toString('base64url');
    return {
      ok: true,
      msg: 'Требуется подтверждение 3-D Secure',
      model: {
        ...baseModel(t, order),
        Status: 'AwaitingAuthentication',
        PaReq: t.paReq,
        AcsUrl: `${services.origin}/acs`,
      },
    };
  }
  return complete(services, t, order, 'issue');
}

/**
 * A wallet pays only for an order of its own guest: one placed from the device whose wallet
 * made the payment data, or one of the guest logged in with the request's token.
 */
function walletMayPay(ctx: RequestContext, order: OrderRecord, payment: WalletPayment): boolean {
  const sameLogin = ctx.viewer !== null && order.userId === ctx.viewer.id;
  return sameLogin || order.deviceId === payment.deviceId;
}

const WALLET_NAMES = { apple: 'Apple Pay', google: 'Google Pay' } as const;

const unreadableWallet = (wallet: WalletPayment['wallet']) =>
  refuse(PAYMENT_FAILED, `Не удалось прочитать данные ${WALLET_NAMES[wallet]}`);

const kopecks = (roubles: number) => Math.round(roubles * 100);

/**
 * Google Pay pays with the wallet's test card and yields a token; Apple Pay yields none. The
 * payment data pays once, and only the sum it was made for.
 */
function payByWallet(
  ctx: RequestContext,
  order: OrderRecord,
  payment: WalletPayment,
  holderName: string,
): PaymentAnswer {
  if (!walletMayPay(ctx, order, payment)) return refuse('Заказ не найден');
  if (ctx.state.walletNonces.has(payment.nonce)) {
    return refuse(PAYMENT_FAILED, 'Эти данные оплаты уже использованы');
  }
  if (kopecks(payment.amount) !== kopecks(order.fullPrice)) {
    return refuse(PAYMENT_FAILED, 'Сумма платежа не совпадает с суммой заказа');
  }
  ctx.state.walletNonces.add(payment.nonce);
  if (payment.wallet === 'apple') {
    const t = newTransaction(ctx, order, { method: 'applepay', holderName, card: null });
    return complete(ctx, t, order, 'none');
  }
  const now = new Date();
  const expDate = `${String(now.getUTCMonth() + 1).padStart(2, '0')}/${String((now.getUTCFullYear() + 3) % 100).padStart(2, '0')}`;
  const t = newTransaction(ctx, order, {
    method: 'googlepay',
    holderName,
    card: { firstSix: '411111', lastFour: '1111', expDate },
  });
  return complete(ctx, t, order, 'issue');
}

export function startPayment(
  services: RequestContext,
  orderId: string,
  cryptogram: string,
  holderName: string,
): PaymentAnswer {
  const check = payableOrder(services, orderId);
  if ('refusal' in check) return check.refusal;
  const read = readCryptogram(services.processor, cryptogram);
  if (read.kind === 'unreadable') {
    return refuse(PAYMENT_FAILED, 'Не удалось прочитать данные карты');
  }
  if (read.kind === 'unreadable-wallet') return unreadableWallet(read.wallet);
  if (read.kind === 'wallet') return payByWallet(services, check.order, read, holderName);
  return payByCard(services, check.order, read.card, holderName);
}

export function startApplePayment(
  services: RequestContext,
  orderId: string,
  paymentData: string,
): PaymentAnswer {
  const check = payableOrder(services, orderId);
  if ('refusal' in check) return check.refusal;
  const payment = readWallet(services.processor, paymentData);
  if (!payment || payment.wallet !== 'apple') return refuse(PAYMENT_FAILED, 'Нет данных Apple Pay');
  if (payment.kind !== 'wallet') return unreadableWallet(payment.wallet);
  return payByWallet(services, check.order, payment, '');
}

/** The transaction awaiting 3-D Secure whose id is `md` and whose request is `paReq`. */
export function awaitingTransaction(
  services: Services,
  md: unknown,
  paReq?: unknown,
): Transaction | undefined {
  // Accepts the id as a number or as text, so 12 and "12" find the same transaction. Text such as
  // "abc" becomes NaN, which the isInteger test below rejects.
  const id = typeof md === 'number' ? md : typeof md === 'string' ? Number(md) : NaN;
  const t = Number.isInteger(id) ? services.state.transactions.get(id) : undefined;
  if (!t || t.status !== 'AwaitingAuthentication') return undefined;
  // Leaving paReq out skips this comparison. finishPayment does so because the signature it checks
  // already covers the request; a null is still compared and fails.
  if (paReq !== undefined && paReq !== t.paReq) return undefined;
  return t;
}

export function finishPayment(services: Services, md: string, paRes: string): PaymentAnswer {
  const t = awaitingTransaction(services, md);
  if (!t || !t.paReq) return refuse('Платёж не найден');
  if (!services.processor.checkPaRes(t.id, t.paReq, paRes)) {
    // A wrong answer ends the transaction for good: it no longer awaits, so a later correct answer
    // finds nothing and the guest must start a new payment.
    t.status = 'Declined';
    return refuse('3-D Secure не пройден', 'Банк не подтвердил оплату', { TransactionId: t.id });
  }
  // The order may have been paid by another transaction or canceled during the wait, so it is
  // checked again before complete.
  const check = payableOrder(services, t.orderId);
  if ('refusal' in check) {
    t.status = 'Declined';
    return check.refusal;
  }
  return complete(services, t, check.order, 'issue');
}

export function payByToken(services: Services, orderId: string, token: string): PaymentAnswer {
  const check = payableOrder(services, orderId);
  if ('refusal' in check) return check.refusal;
  const issued = services.state.cardTokens.get(token);
  // Another payer's token is refused as one never issued: it tells nothing of that payer.
  if (!issued || !tokenMayPay(issued, check.order)) {
    return refuse('Неизвестная карта', 'Оплатите заказ новой картой');
  }
  const t = newTransaction(services, check.order, {
    method: 'token',
    holderName: issued.holderName,
    card: { firstSix: issued.firstSix, lastFour: issued.lastFour, expDate: issued.expDate },
  });
  return complete(services, t, check.order, { existing: issued.token });
}
