import { scale } from './size';

/** The rounded corners that recur. */
export const radius = {
  /** Cards on a page (an order, a restaurant, the checkout's blocks) and the pictures in them. */
  card: scale(20),
  /** The raised tiles: product cards and their pictures, promo pictures, dialogs and sheets. */
  tile: scale(22),
} as const;
