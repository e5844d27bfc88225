import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { DeliveryType, type Cart } from '@/api/cart';

/** "доставить" for courier delivery, "заберу" otherwise (also with no delivery type). */
export function deliveryVerb(deliveryType: Cart['deliveryType']): string {
  return deliveryType === DeliveryType.Courier ? 'доставить' : 'заберу';
}

/** The time row: "доставить 05 марта в 9:05", or "заберу как будет готово" without a time. */
export function timeLabel(deliveryType: Cart['deliveryType'], time: Date | null | undefined) {
  const verb = deliveryVerb(deliveryType);
  if (!time) return `${verb} как будет готово`;
  return `${verb} ${dayjs(time).locale('ru').format('DD MMMM [в] H:mm')}`;
}
