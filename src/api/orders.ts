import { gql } from '@apollo/client';
import { createEffect } from 'effector';

import { getUniqueId } from '@/platform/device';

import { apiClient, type MutationResult } from './apiClient';
import { InvalidAnswerError } from './errors';
import { pressContext } from './idempotency';
import type { Address, Cart, CartItem } from './types';

export const createOrderMut = gql`
  mutation (
    $address: AddressInput
    $phone: String!
    $userName: String
    $products: [GenericScalar]!
    $useBonus: Int
    $paymentType: String!
    $deliveryType: String!
    $deliveryTime: DateTime
    $deviceId: String
    $terminalId: String
    $personCount: Int
    $comment: String
    $coupon: String
  ) {
    createOrder(
      address: $address
      phone: $phone
      userName: $userName
      products: $products
      useBonus: $useBonus
      paymentType: $paymentType
      deliveryType: $deliveryType
      deliveryTime: $deliveryTime
      deviceId: $deviceId
      terminalId: $terminalId
      personCount: $personCount
      comment: $comment
      coupon: $coupon
    ) {
      ok
      errors
      order {
        id
        shippingPrice
        discountAmount
        fullPrice
      }
    }
  }
`;

/**
 * Declares neither personCount, comment nor coupon; checkinVariables must stay within this list,
 * and orderVariables adds the three for createOrder.
 */
export const checkinMut = gql`
  mutation (
    $address: AddressInput
    $phone: String!
    $userName: String
    $products: [GenericScalar]!
    $useBonus: Int
    $paymentType: String!
    $deliveryType: String!
    $deliveryTime: DateTime
    $deviceId: String
    $terminalId: String
  ) {
    orderCheckin(
      address: $address
      phone: $phone
      userName: $userName
      products: $products
      useBonus: $useBonus
      paymentType: $paymentType
      deliveryType: $deliveryType
      deliveryTime: $deliveryTime
      deviceId: $deviceId
      terminalId: $terminalId
    ) {
      maxBonusSpend
    }
  }
`;

/** What the checkout has collected for an order. */
export interface OrderChoices {
  cart: Pick<Cart, 'items'>;
  useBonus: number;
  phone: string;
  userName: string;
  /** The delivery address; null for pickup. */
  address: Address | null;
  paymentType: string;
  deliveryType: string;
  /**
   * Left out of the request when null or undefined.
   */
  deliveryTime?: Date | null;
  terminalId?: string | null;
  personCount?: number | null;
  comment?: string | null;
  coupon?: string | null;
}

export interface OrderProductEntry {
  id: string;
  /**
   * Ids of the chosen modifiers; a modifier has no quantity of its own here.
   */
  mods: string[];
  quantity: number;
}

export interface CreatedOrder {
  id: string;
  shippingPrice: number;
  discountAmount: number;
  fullPrice: number;
}

export type CreateOrderResult = MutationResult<{ order?: CreatedOrder | null }>;

type AddressField = 'city' | 'street' | 'house' | 'flat' | 'floor';
const ORDER_ADDRESS_FIELDS: readonly AddressField[] = ['city', 'street', 'house', 'flat', 'floor'];
/**
 * The check-in leaves out the city, which the order itself sends.
 */
const CHECKIN_ADDRESS_FIELDS: readonly AddressField[] = ['street', 'house', 'flat', 'floor'];

/** The backend's product list: one entry per line, modifier ids as texts. */
export function orderProducts(items: Pick<CartItem, 'id' | 'mods' | 'quantity'>[]) {
  // Modifier ids are the keys of `mods`, not the ids inside its values: a record with the key 7
  // gives ['7'], and null gives [].
  return items.map((item): OrderProductEntry => ({
    id: String(item.id),
    mods: Object.keys(item.mods ?? {}).map(String),
    quantity: item.quantity,
  }));
}

/** The address fields the backend takes, each only when the address has it; {} for pickup. */
export function addressInput(address: Address | null | undefined, fields: readonly AddressField[]) {
  const input: Partial<Record<AddressField, string>> = {};
  if (!address) return input;
  for (const field of fields) {
    const value = address[field];
    // Drops null and undefined but keeps an empty text, so a blank street still reaches the
    // backend, which can refuse it.
    if (value != null) input[field] = value;
  }
  return input;
}

/** Drops the entries without a value, so that they are left out of the request. */
function present<T extends object>(record: T): Partial<T> {
  // Tests for null and undefined, not for falsiness: a useBonus of 0 and the empty address of a
  // pickup order have to stay in the request.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

export function checkinVariables(choices: OrderChoices, deviceId: string) {
  return present({
    address: addressInput(choices.address, CHECKIN_ADDRESS_FIELDS),
    phone: choices.phone,
    userName: choices.userName,
    products: orderProducts(choices.cart.items),
    useBonus: choices.useBonus,
    paymentType: choices.paymentType,
    deliveryType: choices.deliveryType,
    deliveryTime: choices.deliveryTime,
    deviceId,
    terminalId: choices.terminalId,
  });
}

export function orderVariables(choices: OrderChoices, deviceId: string) {
  // The order of entries matters: the address after the spread replaces the check-in's shorter
  // one, so the city gets in. The outer call of present is needed because the three added choices
  // may be null.
  return present({
    ...checkinVariables(choices, deviceId),
    address: addressInput(choices.address, ORDER_ADDRESS_FIELDS),
    personCount: choices.personCount,
    comment: choices.comment,
    coupon: choices.coupon,
  });
}

/** The bonus points the order may use; 0 when the answer has none. */
export function maxBonusOf(
  answer: { orderCheckin?: { maxBonusSpend?: number | null } | null } | null | undefined,
) {
  return answer?.orderCheckin?.maxBonusSpend ?? 0;
}

/**
 * Places the order; refusals come back as `ok` false with `errors`. Each call is one press of
 * the order button and goes with a key of its own, so a resend of it places no second order.
 */
export const createOrder = createEffect(
  async (choices: OrderChoices): Promise<CreateOrderResult> => {
    const { data } = await apiClient.mutate<{ createOrder: CreateOrderResult }>({
      mutation: createOrderMut,
      variables: orderVariables(choices, await getUniqueId()),
      context: pressContext(),
    });
    if (!data?.createOrder) throw new InvalidAnswerError('createOrder');
    return data.createOrder;
  },
);

/** How many bonus points the guest may spend on the order. */
export const checkin = createEffect(async (choices: OrderChoices): Promise<number> => {
  const { data } = await apiClient.mutate<{ orderCheckin?: { maxBonusSpend?: number | null } }>({
    mutation: checkinMut,
    variables: checkinVariables(choices, await getUniqueId()),
  });
  // An answer without a limit resolves to 0, not to a failure; an error thrown by the request
  // itself still fails the effect.
  return maxBonusOf(data);
});
