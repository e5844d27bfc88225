/*
 * Checks an order and prices it without storing anything. placeOrder resolves the pickup point
 * first, because the products on offer, the payment types and the bonus limit all depend on it. It
 * then gathers messages from the separate checks, going on after a failure, and builds the priced
 * order only when there are none. An undefined terminal means courier delivery or a point that was
 * not found, and the helpers then use the restaurant's own payment types.
 */
import { priceLines, type PricedLine } from './lines';
import { COUPON_NOT_FOUND, findCoupon } from '../rules/coupons';
import { isPhone } from '../rules/phone';
import {
  COURIER,
  couponDiscount,
  fullPrice,
  maxBonusSpend,
  PICKUP,
  shippingPrice,
} from '../rules/pricing';
import type { Seed, SeedPaymentType, SeedTerminal } from '../seed/types';
import type { OrderAddress, UserRecord } from '../store/state';

export const PAY_METHODS = ['cash', 'card', 'applepay', 'googlepay'] as const;

/**
 * Everything but `products` may be missing or null, and both are treated alike. The products stay
 * raw values until priceLines reads them.
 */
export interface OrderInput {
  address?: OrderAddress | null;
  phone?: string | null;
  userName?: string | null;
  products: unknown[];
  useBonus?: number | null;
  paymentType?: string | null;
  deliveryType?: string | null;
  deliveryTime?: Date | null;
  deviceId?: string | null;
  terminalId?: string | null;
  personCount?: number | null;
  comment?: string | null;
  coupon?: string | null;
}

export interface PricedOrder {
  lines: PricedLine[];
  terminal: SeedTerminal | undefined;
  productsPrice: number;
  shippingPrice: number;
  discountAmount: number;
  bonusSpent: number;
  fullPrice: number;
  weight: number;
}

export type PlaceResult = { ok: true; order: PricedOrder } | { ok: false; errors: string[] };

const MAX_PERSONS = 50;
/**
 * A time up to five minutes past still passes, so an order for "now" is not refused for arriving
 * slightly late.
 */
const PAST_SLACK_MS = 5 * 60 * 1000;
/**
 * Eight full days from the current moment, so that any hour of the same weekday next week still
 * fits.
 */
const FUTURE_LIMIT_MS = 8 * 24 * 60 * 60 * 1000;

/**
 * An unknown id, an inactive point and one without pickup all give undefined, which deliveryErrors
 * reports as no point chosen.
 */
export function pickupPoint(seed: Seed, id: string | null | undefined): SeedTerminal | undefined {
  return seed.terminals.find(
    (t) => t.id === id && t.active && (t.deliveryType === 'PICKUP' || t.deliveryType === 'BOTH'),
  );
}

/** Payment types of the pickup point, or of the restaurant for courier delivery. */
export function paymentTypesFor(seed: Seed, terminal: SeedTerminal | undefined): SeedPaymentType[] {
  if (!terminal) return seed.paymentTypes;
  return seed.paymentTypes.filter((p) => terminal.paymentTypeCodes.includes(p.code));
}

/** Bonuses the guest may spend on products worth `productsPrice` at that point (or by courier). */
export function bonusLimit(
  seed: Seed,
  viewer: UserRecord | null,
  terminal: SeedTerminal | undefined,
  productsPrice: number,
): number {
  if (!viewer) return 0;
  // Where no payment type takes bonuses the share is 0, and the minimum keeps the limit at 0
  // however large the guest's balance is.
  return Math.min(
    bonusShare(seed, terminal, productsPrice),
    maxBonusSpend(viewer.bonus, productsPrice, seed.cafe.maxBonusShare),
  );
}

/** The part of products worth `productsPrice` that bonuses may cover at that point, whatever the balance. */
export function bonusShare(
  seed: Seed,
  terminal: SeedTerminal | undefined,
  productsPrice: number,
): number {
  if (!paymentTypesFor(seed, terminal).some((p) => p.forBonus)) return 0;
  // An infinite balance takes the guest out of the calculation and leaves what the products' price
  // and the restaurant's share allow.
  return maxBonusSpend(Infinity, productsPrice, seed.cafe.maxBonusShare);
}

function paymentErrors(
  seed: Seed,
  input: OrderInput,
  terminal: SeedTerminal | undefined,
): string[] {
  // A missing method becomes an empty text, which is not in the list, so it gets the same message
  // as an unknown one.
  const method = input.paymentType ?? '';
  if (!(PAY_METHODS as readonly string[]).includes(method)) return ['Выберите способ оплаты'];
  const types = paymentTypesFor(seed, terminal);
  // Cash needs a payment type marked forCash; card, Apple Pay and Google Pay all rely on forCard.
  if (method === 'cash' && !types.some((p) => p.forCash))
    return ['Здесь нельзя оплатить наличными'];
  if (method !== 'cash' && !types.some((p) => p.forCard)) return ['Здесь нельзя оплатить картой'];
  return [];
}

function deliveryErrors(
  input: OrderInput,
  terminal: SeedTerminal | undefined,
  now: Date,
): string[] {
  const errors: string[] = [];
  if (input.deliveryType === COURIER) {
    // Only street and house are required, and a text of nothing but spaces counts as missing.
    if (!input.address?.street?.trim() || !input.address.house?.trim()) {
      errors.push('Укажите адрес доставки');
    }
    if (!input.userName?.trim()) errors.push('Укажите имя получателя');
  } else if (input.deliveryType === PICKUP) {
    if (!terminal) errors.push('Выберите точку самовывоза');
  } else {
    errors.push('Выберите способ получения заказа');
  }
  // An order without a time skips both time checks.
  const time = input.deliveryTime?.getTime();
  if (time !== undefined && time < now.getTime() - PAST_SLACK_MS) {
    errors.push('Выбранное время уже прошло');
  }
  if (time !== undefined && time > now.getTime() + FUTURE_LIMIT_MS) {
    errors.push('Заказ можно оформить не больше чем на неделю вперёд');
  }
  return errors;
}

/**
 * Checks an order and works out its prices from the menu and the restaurant's rules.
 * Every problem found is reported, one text each.
 */
export function placeOrder(
  seed: Seed,
  input: OrderInput,
  viewer: UserRecord | null,
  now: Date,
): PlaceResult {
  const { cafe } = seed;
  const courier = input.deliveryType === COURIER;
  // A terminalId sent with a courier order is ignored, so it cannot affect products, payment or
  // bonuses.
  const terminal = input.deliveryType === PICKUP ? pickupPoint(seed, input.terminalId) : undefined;
  const errors: string[] = [];

  if (!input.phone?.trim()) errors.push('Введите телефон');
  else if (!isPhone(input.phone)) errors.push('Неверный номер телефона');
  errors.push(...deliveryErrors(input, terminal, now));
  // Pickup without a valid point is already reported above. Checking payment then would use the
  // restaurant's own types and could add a misleading message.
  if (input.deliveryType !== PICKUP || terminal)
    errors.push(...paymentErrors(seed, input, terminal));

  const priced = priceLines(seed, input.products, terminal);
  errors.push(...priced.errors);

  const persons = input.personCount;
  if (persons != null && (!Number.isInteger(persons) || persons < 1 || persons > MAX_PERSONS)) {
    errors.push('Неверное количество персон');
  }
  // A blank coupon counts as none; one that was sent but not found is an error, not a silent loss
  // of the discount.
  const coupon = input.coupon?.trim() ? findCoupon(seed.coupons, input.coupon) : undefined;
  if (input.coupon?.trim() && !coupon) errors.push(COUPON_NOT_FOUND);

  const { productsPrice } = priced;
  const shipping = shippingPrice(cafe, input.deliveryType ?? '', productsPrice);
  // With a refused line the sum is incomplete, and a message about the minimum could be wrong, so
  // the limits wait until all lines are accepted.
  if (priced.errors.length === 0) {
    const minimum = courier ? cafe.minPrice : cafe.minPricePickup;
    // Shipping counts towards the limits, coupon and bonuses do not: with a minimum of 500,
    // products at 450 and shipping at 100 pass as 550. A limit of 0 is switched off.
    if (minimum > 0 && productsPrice + shipping < minimum) {
      errors.push(`Минимальная сумма заказа ${minimum} ₽`);
    }
    if (cafe.maxPrice > 0 && productsPrice + shipping > cafe.maxPrice) {
      errors.push(`Максимальная сумма заказа ${cafe.maxPrice} ₽`);
    }
  }

  const bonus = input.useBonus ?? 0;
  if (!Number.isInteger(bonus) || bonus < 0) errors.push('Неверное количество бонусов');
  else if (bonus > 0 && !viewer) errors.push('Войдите, чтобы списать бонусы');
  else if (bonus > 0 && priced.errors.length === 0) {
    // The limit rests on the products' price alone, before shipping and coupon; like the price
    // limits, it needs a complete sum.
    const limit = bonusLimit(seed, viewer, terminal, productsPrice);
    if (bonus > limit) errors.push(`Можно списать не больше ${limit} бонусов`);
  }

  if (errors.length > 0) return { ok: false, errors };
  // Reached only without errors, so `coupon` is either a found one or undefined because none was
  // sent.
  const discountAmount = couponDiscount(coupon, productsPrice);
  // The spent bonuses are only reported in the result; the viewer's balance is not changed here.
  return {
    ok: true,
    order: {
      lines: priced.lines,
      terminal,
      productsPrice,
      shippingPrice: shipping,
      discountAmount,
      bonusSpent: bonus,
      fullPrice: fullPrice({
        productsPrice,
        shippingPrice: shipping,
        discountAmount,
        bonusSpent: bonus,
      }),
      weight: priced.weight,
    },
  };
}
