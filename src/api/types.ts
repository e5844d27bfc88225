/**
 * Records shared across the app. The data-layer modules fill these out; the navigation
 * param lists refer to them.
 */

export interface Product {
  id: string;
  name: string;
  [key: string]: unknown;
}

export interface Address {
  id: string;
  city: string;
  street: string;
  house: string;
  flat?: string;
  floor?: string;
  tag?: string;
}

export interface Promotion {
  id: string;
  name: string;
  slug?: string;
  description?: string;
  picture?: string;
}

export interface Discount {
  type?: string;
  percent?: number;
  sum?: number;
  slug?: string;
}
