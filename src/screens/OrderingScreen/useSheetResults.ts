import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import { api } from '@/api/cart';
import { isPayMethodKey, methods, type PayMethodKey } from '@/components/payMethods/methods';
import type { OrderingParams } from '@/navigation/types';

import { withCoupon } from './coupon';
import {
  acceptedCount,
  acceptedDiscount,
  acceptedPhone,
  acceptedText,
  acceptedTime,
} from './routeResults';

export interface SheetResultSetters {
  setName: (name: string) => void;
  setPhone: (phone: string) => void;
  setPaymentType: (key: PayMethodKey) => void;
  setDeliveryTime: (time: Date) => void;
  setPersonCount: (count: number) => void;
  setComment: (comment: string) => void;
}

/**
 * Applies what the sheets hand back. The parameters are replaced by each return, so each one
 * is applied only when its value changes, and only when it is acceptable; an absent or
 * refused value leaves the state as it was.
 */
export function useSheetResults(params: OrderingParams | undefined, set: SheetResultSetters) {
  const { setName, setPhone, setPaymentType, setDeliveryTime, setPersonCount, setComment } = set;
  const { firstName, phone, code, discount, payMethod, deliveryTime, personCount, comment } =
    params ?? {};
  const [addDiscount, dropPromo] = useUnit([api.addDiscount, api.dropPromo]);

  useEffect(() => {
    const value = acceptedText(firstName);
    if (value !== undefined) setName(value);
  }, [firstName, setName]);

  useEffect(() => {
    const value = acceptedPhone(phone);
    if (value !== undefined) setPhone(value);
  }, [phone, setPhone]);

  // The code is kept in the cart with its discount: a discount is never shown without the
  // code that is sent for it, and a checkout opened again still has both. A typed code
  // replaces a promotion's, which is then not checked again.
  useEffect(() => {
    const granted = acceptedDiscount(discount);
    const coupon = acceptedText(code);
    if (granted && coupon) {
      addDiscount(withCoupon(granted, coupon));
      dropPromo();
    }
  }, [discount, code, addDiscount, dropPromo]);

  useEffect(() => {
    if (isPayMethodKey(methods, payMethod)) setPaymentType(payMethod);
  }, [payMethod, setPaymentType]);

  useEffect(() => {
    const value = acceptedTime(deliveryTime);
    if (value !== undefined) setDeliveryTime(value);
  }, [deliveryTime, setDeliveryTime]);

  useEffect(() => {
    const value = acceptedCount(personCount);
    if (value !== undefined) setPersonCount(value);
  }, [personCount, setPersonCount]);

  useEffect(() => {
    const value = acceptedText(comment);
    if (value !== undefined) setComment(value);
  }, [comment, setComment]);
}
