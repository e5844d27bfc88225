/**
 * The documents the app sends, read from its own modules, so that these tests exercise
 * exactly what the app asks; and the few operations the app does not carry.
 */
import { appDocument } from './appDocuments';

/**
 * These constants are filled while the module loads, so an app constant that was renamed or moved
 * throws at import and stops every test file that imports this one. The second argument must be
 * the exact name of the constant in the app. This one is a fragment and cannot be sent alone.
 */
export const ORDER_FRAGMENT = appDocument('api/cafe.ts', 'orderFragment');
export const CREATE_ORDER = appDocument('api/orders.ts', 'createOrderMut');
export const CHECKIN = appDocument('api/orders.ts', 'checkinMut');
export const LATEST_ORDERS = appDocument('api/repeat.ts', 'latestOrdersQuery');
export const REG_PHONE = appDocument('api/user.ts', 'regPhoneMut');
export const ACTIVATE = appDocument('api/user.ts', 'activateMut');
export const USER = appDocument('api/user.ts', 'userQuery');
export const UPDATE_USER = appDocument('api/user.ts', 'updateUserMut');
export const CHECK_DISCOUNT = appDocument('api/cafe.ts', 'checkDiscountMut');
/**
 * The answer serves both outcomes: `model` holds either the card data or the 3-D Secure fields
 * AcsUrl and PaReq.
 */
export const START_CLOUD_PAYMENTS = appDocument('api/payments.ts', 'startCloudPaymentsMut');
export const FINISH_CLOUD_PAYMENTS = appDocument('api/payments.ts', 'finishCloudPaymentsMut');
/**
 * Pays with the Token that an earlier payment answered.
 */
export const TOKEN_PAYMENT = appDocument('api/payments.ts', 'tokenPaymentMut');
export const CAFE_QUERY = appDocument('api/cafe.ts', 'cafeQuery');
export const ABOUT_QUERY = appDocument('api/cafe.ts', 'aboutQuery');
export const DISCOUNTS_QUERY = appDocument('api/cafe.ts', 'discountsQuery');
export const STORIES_QUERY = appDocument('api/cafe.ts', 'storiesQuery');
export const PAYMENT_TYPES_QUERY = appDocument('api/cart.ts', 'paymentTypesQuery');
export const ACTIVE_TERMINALS_QUERY = appDocument('api/terminal.ts', 'activeTerminalsQuery');
export const PRODUCTS_QUERY = appDocument('api/catalog.ts', 'productsQuery');
export const CATEGORIES_QUERY = appDocument('api/catalog.ts', 'categoriesQuery');
export const GROUPS_QUERY = appDocument('api/catalog.ts', 'groupsQuery');
export const PRODUCT_MODS_QUERY = appDocument('api/catalog.ts', 'productModsQuery');

// Operations the backend offers that the app does not send.
export const START_APPLE_PAY = /* GraphQL */ `
  mutation ($orderId: ID!, $paymentData: String!) {
    startApplePay(orderId: $orderId, paymentData: $paymentData) {
      ok
      msg
      model
    }
  }
`;

/**
 * Only the phone is required; the comment and both names may be left out.
 */
export const CALL_ME_BACK = /* GraphQL */ `
  mutation ($comment: String, $firstName: String, $lastName: String, $phone: String!) {
    callMeBack(comment: $comment, firstName: $firstName, lastName: $lastName, phone: $phone) {
      ok
      msg
    }
  }
`;

/**
 * Both variables may be null, so a price can be asked for before an address is known. The answer
 * names the terminal along with the price.
 */
export const DELIVERY_PRICE_QUERY = /* GraphQL */ `
  query ($address: AddressInput, $productsPrice: Float) {
    deliveryPrice(address: $address, productsPrice: $productsPrice) {
      terminal {
        id
        name
      }
      deliveryPrice
    }
  }
`;
