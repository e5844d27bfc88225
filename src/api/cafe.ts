import { gql } from '@apollo/client';
import { attach, createEffect, createEvent, createStore, sample } from 'effector';

import { apiClient, type MutationResult } from './apiClient';
import { InvalidAnswerError } from './errors';
import { errorMessage, log } from './log';
import type { AboutInfo, Cafe, Discount, OrderDot, Promotion, Story } from './types';
import { userRead } from './user';
import { useWatchedQuery, type QueryState } from './watchedQuery';

export type { AboutInfo, Cafe, Discount, OrderDot, OrderItem, Promotion, Story } from './types';

/** An order with its lines, as the latest order and the order history show it. */
export const orderFragment = gql`
  fragment OrderForRepeat on OrderDot {
    id
    created
    status
    paymentType
    deliveryType
    userEmail
    userPhone
    productsPrice
    shippingPrice
    discountAmount
    fullPrice
    weight
    orderItems {
      product {
        id
        name
        picThumbnail
        data
        price
      }
      id
      price
      quantity
      modFor {
        id
      }
    }
  }
`;

const cafeQuery = gql`
  query {
    cafe {
      id
      name
      delivery {
        bonusFirstName
        bonusEmail
      }
      city {
        name
      }
      bonusCoef
      cafeEmail
      openTime
      startTime
      endTime
      deliveryTime
      deliveryPrice
      freeDeliveryPrice
      deliveryArea
      minPrice
      minPricePickup
      maxPrice
      hasApplePay
      hasGooglePay
      cloudPaymentsPublicId
    }
    orders(limit: 1) {
      ...OrderForRepeat
    }
  }
  ${orderFragment}
`;

const aboutQuery = gql`
  query {
    about {
      title
      h2
      pic
      content
      phone
      vk
      insta
      yt
      fb
      ok
      appstoreAppid
      gplayPackage
      routeAddress
      routePoint
      policy
    }
  }
`;

export const discountsQuery = gql`
  query {
    discounts {
      id
      name
      slug
      desc
      pic
    }
  }
`;

export const storiesQuery = gql`
  query {
    stories {
      id
      title
      desc
      show
      pic
    }
  }
`;

export const checkDiscountMut = gql`
  mutation ($coupon: String!) {
    checkDiscount(coupon: $coupon) {
      ok
      msg
      discount {
        type
        percent
        sum
        slug
      }
    }
  }
`;

/** The promotions of the menu's banners and the promotions tab, watched. */
export const usePromotions = (): QueryState<Promotion[]> =>
  useWatchedQuery(discountsQuery, (answer: { discounts?: Promotion[] | null }) =>
    Array.isArray(answer.discounts) ? answer.discounts : undefined,
  );

/** The stories of the feed, watched. */
export const useStories = (): QueryState<Story[]> =>
  useWatchedQuery(storiesQuery, (answer: { stories?: Story[] | null }) =>
    Array.isArray(answer.stories) ? answer.stories : undefined,
  );

export type CouponAnswer = MutationResult<{ discount?: Discount | null }>;

/** Asks the backend what a promo code grants; a refusal comes back as `ok` false with `msg`. */
export async function checkCoupon(coupon: string): Promise<CouponAnswer> {
  const { data } = await apiClient.mutate<{ checkDiscount: CouponAnswer }>({
    mutation: checkDiscountMut,
    variables: { coupon },
  });
  if (!data?.checkDiscount) throw new InvalidAnswerError('checkDiscount');
  return data.checkDiscount;
}

interface CafeAnswer {
  cafe: Cafe;
  orders?: OrderDot[] | null;
}

/** The longest the restaurant query waits for the stored token; a device read, never the network. */
export const TOKEN_WAIT_MS = 3000;

/** Settles when the start-up read of the token has, or after `TOKEN_WAIT_MS` at the latest. */
function storedTokenRead(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, TOKEN_WAIT_MS);
  });
  return Promise.race([userRead, late]).finally(() => clearTimeout(timer));
}

/**
 * The restaurant record and the guest's latest order, as one request. The latest order comes
 * only with the guest's token, and the answer is cached for the run, so the query waits for the
 * stored token to be read.
 */
const fetchCafeAndOrder = createEffect(async () => {
  await storedTokenRead();
  const { data } = await apiClient.query<CafeAnswer>({ query: cafeQuery });
  if (!data?.cafe) throw new Error('The restaurant record is missing');
  return data;
});

/** Sends the restaurant query; its result is the restaurant record. */
export const fetchCafe = createEffect(async (): Promise<Cafe> => (await fetchCafeAndOrder()).cafe);

export const cafe = createStore<Cafe | null>(null).on(fetchCafe.doneData, (_, record) => record);

export const latestOrder = createStore<OrderDot | null>(null);

/**
 * A screen that needs the restaurant record gained focus: when the record is still missing
 * (the request at start failed), it is asked for again.
 */
export const cafeNeeded = createEvent();

sample({
  clock: cafeNeeded,
  source: { record: cafe, pending: fetchCafe.pending },
  filter: ({ record, pending }) => record === null && !pending,
  target: fetchCafe,
});

/** The restaurant record, asked for again when it is missing; null when that fails too. */
export const currentCafe = attach({
  source: cafe,
  effect: async (record): Promise<Cafe | null> => record ?? (await fetchCafe().catch(() => null)),
});

sample({
  clock: fetchCafeAndOrder.doneData,
  filter: (answer) => (answer.orders?.length ?? 0) > 0,
  fn: (answer) => (answer.orders as OrderDot[])[0],
  target: latestOrder,
});

/** Sends the about query; absent after a failure, which is logged. */
export const fetchAbout = createEffect(async (): Promise<AboutInfo | null> => {
  try {
    const { data } = await apiClient.query<{ about: AboutInfo }>({ query: aboutQuery });
    return data?.about ?? null;
  } catch (error) {
    log(errorMessage(error));
    return null;
  }
});

export const about = createStore<AboutInfo | null>(null).on(
  fetchAbout.doneData,
  (previous, record) => record ?? previous,
);
