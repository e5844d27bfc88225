import { useUnit } from 'effector-react';
import { useEffect, useRef, useState } from 'react';

import { checkCoupon } from '@/api/cafe';
import { api, cart } from '@/api/cart';
import { failureMessage } from '@/api/errors';
import { showAlert } from '@/platform/alert';

import { couponOf, withCoupon } from './coupon';

/**
 * A promotion's code put into the cart from its sheet carries no discount yet. When the
 * checkout opens with one, it is checked the way a typed code is: accepted, its discount goes
 * into the cart with the code, so the invoice shows what the backend will charge and the order
 * sends the code; refused, the refusal shows and the code is forgotten.
 */
export function usePromoCheck() {
  const [cartValue, addDiscount, dropPromo] = useUnit([cart, api.addDiscount, api.dropPromo]);
  const [opened] = useState(cartValue);
  const latest = useRef(cartValue);
  useEffect(() => {
    latest.current = cartValue;
  }, [cartValue]);

  useEffect(() => {
    const promo = opened.promo;
    if (!promo || promo === couponOf(opened)) return;
    // Another code chosen while the check runs wins over this one.
    const stillChosen = () => latest.current.promo === promo;
    checkCoupon(promo).then(
      (answer) => {
        if (!stillChosen()) return;
        if (answer.ok && answer.discount) {
          addDiscount(withCoupon(answer.discount, promo));
        } else {
          dropPromo();
          showAlert('Извините', answer.msg ?? undefined);
        }
      },
      // Kept for the next opening of the checkout; nothing is sent for it meanwhile.
      (error) => {
        if (stillChosen()) showAlert('Ошибка', failureMessage(error));
      },
    );
  }, [opened, addDiscount, dropPromo]);
}
