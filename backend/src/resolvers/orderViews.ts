/*
 * Turns a stored order into the nested shape the API returns, using the names, prices and pictures
 * saved on its lines rather than the current menu.
 */
import { priceRecord } from './views';
import { servedLink } from '../http/media';
import type { OrderRecord } from '../store/state';

/** An order in the shape of the `OrderDot` type. */
export function orderDotView(origin: string, o: OrderRecord) {
  // `created` stays a `Date` for the `DateTime` scalar to serialize. A line's price appears twice,
  // as a currency record on the product and as a plain number on the item.
  return {
    id: o.id,
    created: o.created,
    status: o.status,
    paymentType: o.paymentType,
    deliveryType: o.deliveryType,
    userEmail: o.userEmail,
    userPhone: o.phone,
    productsPrice: o.productsPrice,
    shippingPrice: o.shippingPrice,
    discountAmount: o.discountAmount,
    fullPrice: o.fullPrice,
    weight: o.weight,
    orderItems: o.lines.map((l) => ({
      id: l.id,
      product: {
        id: l.productId,
        name: l.name,
        picThumbnail: l.picThumbnail,
        data: { imageLinks: l.imageLinks.map((link) => servedLink(origin, link)) },
        price: priceRecord(l.price),
      },
      price: l.price,
      quantity: l.quantity,
      modFor: l.modFor ? { id: l.modFor } : null,
    })),
  };
}
