/*
 * Checks which payment methods the checkout offers and which it preselects, using the shared
 * methods table. Each row goes through both steps: the table is filtered by payment types and
 * wallet flags, and the default is then picked from that result.
 */
import type { PaymentType } from '@/api/terminal';
import { methodsFor } from '@/components/payMethods/methods';

import { defaultPaymentType, offeredMethods } from './paymentChoice';

const type = (code: string, forCard: boolean, forCash: boolean): PaymentType => ({
  code,
  name: code,
  kind: code,
  forCard,
  forCash,
  forBonus: false,
});
const CARD = type('CARD', true, false);
const CASH = type('CASH', false, true);
const BONUS = { ...type('BONUS', false, false), forBonus: true };
/**
 * Both wallets are on in most rows, so a missing wallet there comes from the platform's table or
 * from the lack of a card type.
 */
const wallets = { hasApplePay: true, hasGooglePay: true };

describe('offered methods and the default', () => {
  // A wallet needs the restaurant's flag and a card type together: with CASH alone, Apple Pay
  // drops out although its flag is true. A null restaurant record counts as having no wallets,
  // which leaves card.
  test.each([
    [
      'ios, card and cash',
      'ios',
      [CASH, CARD, BONUS],
      wallets,
      ['applepay', 'card', 'cash'],
      'applepay',
    ],
    [
      'android prefers googlepay',
      'android',
      [CARD, CASH],
      wallets,
      ['googlepay', 'card', 'cash'],
      'googlepay',
    ],
    ['only cash: none preselected', 'ios', [CASH, BONUS], wallets, ['cash'], undefined],
    ['ios with Apple Pay but no card type', 'ios', [CASH], wallets, ['cash'], undefined],
    [
      'restaurant without wallets',
      'android',
      [CARD, CASH],
      { hasApplePay: false, hasGooglePay: false },
      ['card', 'cash'],
      'card',
    ],
    ['no restaurant record', 'ios', [CARD], null, ['card'], 'card'],
    ['web: card first', 'web', [CARD, CASH], wallets, ['card', 'cash'], 'card'],
    ['no payment types yet', 'ios', undefined, wallets, [], undefined],
  ] as const)('%s', (_, os, types, cafe, keys, chosen) => {
    const offered = offeredMethods(methodsFor(os), types, cafe);
    expect(offered.map((entry) => entry.key)).toEqual(keys);
    // The default is searched in the filtered list, so a method that is not offered cannot be
    // preselected.
    expect(defaultPaymentType(offered)).toBe(chosen);
  });
});
