/**
 * Records shared across the app, as the backend answers them and as the stores hold them.
 * Field names are the backend's.
 */

/** A price as the backend sends it: roubles, and the sign shown after them. */
export interface Price {
  amount: number;
  currency_sign?: string;
}

export interface Weight {
  value: number;
  unit: string;
}

export interface GeoPos {
  lat: number;
  lon: number;
}

// ---------------------------------------------------------------- catalog

/** One choice of a modifier group. */
export interface Modifier {
  id: string;
  name: string;
  price: number;
  picThumbnail?: string | null;
  data?: { imageLinks?: string[] } | null;
  // The product's modifier query adds these:
  extId?: string;
  fat?: number | null;
  proteins?: number | null;
  carbohydrates?: number | null;
  energy?: number | null;
  weight?: Weight | null;
  category?: { name: string; extId: string } | null;
}

export interface ModifierGroup {
  id: string;
  required: boolean;
  maxAmount: number;
  childModifiers: Modifier[];
}

export interface ProductData {
  groupModifiers?: ModifierGroup[] | null;
  imageLinks?: string[] | null;
}

/** The product record an order line carries; also what an order repeat puts into the cart. */
export interface OrderProduct {
  id: string;
  name: string;
  picThumbnail?: string | null;
  data?: ProductData | null;
  price: Price;
}

/** A product as the products query answers it. */
export interface Product extends OrderProduct {
  slug: string;
  description?: string | null;
  energy?: number | null;
  weight?: Weight | null;
  productType: string;
  pic?: string | null;
  recommend: boolean;
  category?: { id: string } | null;
  tags: string[];
}

export interface ProductGroup {
  id: string;
  name: string;
  image?: string | null;
  slug: string;
}

export interface Category {
  id: string;
  name: string;
}

/** One section of the menu: a category with its products, in the backend's order. */
export interface MenuSection extends Category {
  data: Product[];
}

// ---------------------------------------------------------------- cart

export const DeliveryType = {
  Courier: 'DeliveryByCourier',
  Pickup: 'DeliveryPickUp',
} as const;
// The table and the type of its codes share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type DeliveryType = (typeof DeliveryType)[keyof typeof DeliveryType];

export interface DeliveryChoice {
  key: DeliveryType;
  selectLabel: string;
  tabHeader: string;
}

export const DELIVERY_TYPES: readonly DeliveryChoice[] = [
  { key: DeliveryType.Courier, selectLabel: 'Доставка по адресу', tabHeader: 'Доставка' },
  { key: DeliveryType.Pickup, selectLabel: 'Самовывоз', tabHeader: 'Самовывоз' },
];

/**
 * The chosen modifiers of a line, by modifier id: the product's `Modifier` entries, or, for a
 * line put back by an order repeat, the order line's product records.
 */
export type CartMods = Record<string, Modifier | OrderProduct>;

/** One basket line: the product it was made from plus its modifiers, unit price and count. */
export type CartItem = OrderProduct &
  Partial<Omit<Product, keyof OrderProduct>> & {
    mods: CartMods | null;
    /** Price of one unit: the product's price plus its modifiers' prices. */
    costWithMods: number;
    quantity: number;
  };

/** A line handed to the cart: its quantity, if any, is ignored. */
export type NewCartItem = Omit<CartItem, 'quantity'> & { quantity?: number };

export interface Cart {
  items: CartItem[];
  total: number;
  promo?: string;
  discount?: Discount;
  id?: string;
  deliveryType?: DeliveryType;
  address?: Address;
}

// ---------------------------------------------------------------- pickup points

export interface Terminal {
  id: string;
  name: string;
  addressLine?: string | null;
  districtName?: string | null;
  openTime?: string | null;
  closeTime?: string | null;
  geopos?: GeoPos | null;
  pic?: string | null;
  deliveryType?: string | null;
  isTurnedOff?: boolean | null;
  outOfOrderTitle?: string | null;
}

export interface PaymentType {
  code: string;
  name: string;
  kind: string;
  forCard: boolean;
  forCash: boolean;
  forBonus: boolean;
}

// ---------------------------------------------------------------- restaurant

export interface Cafe {
  id: string;
  name: string;
  delivery: { bonusFirstName: number; bonusEmail: number };
  city: { name: string };
  bonusCoef: number;
  cafeEmail?: string | null;
  openTime?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  deliveryTime?: number | null;
  deliveryPrice?: number | null;
  freeDeliveryPrice?: number | null;
  deliveryArea?: unknown;
  minPrice: number;
  minPricePickup: number;
  maxPrice?: number | null;
  hasApplePay: boolean;
  hasGooglePay: boolean;
  cloudPaymentsPublicId: string;
}

export interface AboutBlock {
  id: number | string;
  type: 'subtitle' | 'text' | string;
  value: string;
}

export interface AboutInfo {
  title: string;
  h2?: string | null;
  pic?: string | null;
  content?: AboutBlock[] | null;
  phone?: string | null;
  vk?: string | null;
  insta?: string | null;
  yt?: string | null;
  fb?: string | null;
  ok?: string | null;
  appstoreAppid?: string | null;
  gplayPackage?: string | null;
  routeAddress?: string | null;
  routePoint?: GeoPos | null;
  policy?: string | null;
}

/** One line of a past order; a modifier line names its main line in `modFor`. */
export interface OrderItem {
  id: string;
  product: OrderProduct;
  price: number;
  quantity: number;
  modFor?: { id: string } | null;
}

/** A past order, as the fragment `OrderForRepeat` selects it. */
export interface OrderDot {
  id: string;
  created: string;
  status: string;
  paymentType?: string | null;
  deliveryType?: string | null;
  userEmail?: string | null;
  userPhone?: string | null;
  productsPrice?: number | null;
  shippingPrice?: number | null;
  discountAmount?: number | null;
  fullPrice: number;
  weight?: number | null;
  orderItems: OrderItem[];
}

export interface Promotion {
  id: string;
  name: string;
  slug: string;
  desc?: string | null;
  pic?: string | null;
}

/** What a valid promo code grants. */
export interface Discount {
  type?: string;
  percent?: number | null;
  sum?: number | null;
  slug?: string;
}

export interface Story {
  id: string;
  title: string;
  desc?: string | null;
  show?: boolean;
  pic?: string | null;
}

// ---------------------------------------------------------------- addresses

/** A saved delivery address. The new-address form's values carry no `id`. */
export interface Address {
  id?: string;
  city: string;
  street: string;
  house: string;
  flat?: string;
  floor?: string;
  tag?: string;
}

// ---------------------------------------------------------------- user

/** The guest's record; empty when nobody is logged in. */
export interface User {
  token?: string;
  id?: string;
  extId?: string | null;
  firstName?: string | null;
  email?: string | null;
  dob?: Date | null;
  subscribe?: boolean;
  cityName?: string | null;
  address?: string | null;
  sex?: string | null;
  bonus?: number;
  createdAt?: string | null;
  frontpadCard?: string | null;
  frontpadSale?: number | null;
  phone?: string | null;
}

// ---------------------------------------------------------------- payments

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
