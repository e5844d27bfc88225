/*
 * Checks the table of payment methods for each platform, then the choice built on it: which
 * methods the checkout offers and which one is preselected. The table sets the order; the
 * backend's payment types and the restaurant's wallet flags only decide which entries stay.
 */
import type { PaymentType } from '@/api/terminal';

import { methodsFor } from './methods';
import { defaultPaymentType, offeredMethods } from './paymentChoice';

/**
 * The choice reads only forCard and forCash, so one string can serve as code, name and kind.
 */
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
/**
 * Sets neither the card nor the cash flag, so its presence must not add a method.
 */
const BONUS = { ...type('BONUS', false, false), forBonus: true };
const wallets = { hasApplePay: true, hasGooglePay: true };

describe('methods table', () => {
  test.each([
    ['ios', ['applepay', 'card', 'cash']],
    ['android', ['googlepay', 'card', 'cash']],
    ['web', ['card', 'cash']],
  ] as const)('%s lists %p', (os, keys) => {
    // Object.keys follows insertion order for these keys, so this checks the order as well as the
    // set.
    expect(Object.keys(methodsFor(os))).toEqual(keys);
  });

  test('is frozen: entries cannot be added, removed or changed', () => {
    // The cast gives the table a writable type, so that the assignment below compiles.
    const table = methodsFor('ios') as Record<string, { actionLabel: string }>;
    expect(Object.isFrozen(table)).toBe(true);
    // Freezing is shallow: a frozen table could still hold entries that can be changed, so an
    // entry is checked by itself.
    expect(Object.isFrozen(table.card)).toBe(true);
    expect(() => {
      'use strict';
      // Writing to a frozen property throws only in strict mode and is silently ignored otherwise,
      // hence the directive above.
      table.card.actionLabel = 'x';
    }).toThrow(TypeError);
  });

  test.each([
    ['ios', 'applepay', 'Apple Pay', 'Apple Pay  '],
    ['android', 'googlepay', 'Google Pay', 'Оплатить  '],
    ['ios', 'card', 'Картой в приложении', 'Оплатить картой'],
    ['android', 'cash', 'Наличными курьеру', 'Оплатить наличными'],
  ] as const)('%s %s: chooser %p, button %p', (os, key, selectLabel, actionLabel) => {
    // A platform's table lacks the other platform's wallet, so the lookup may be undefined by
    // type; each row names a key its platform has.
    const entry = methodsFor(os)[key]!;
    expect(entry.selectLabel).toBe(selectLabel);
    expect(entry.actionLabel).toBe(actionLabel);
    // Only the wallets carry a button icon; card and cash have null.
    expect(entry.btnIcon === null).toBe(key === 'card' || key === 'cash');
  });
});

describe('offered methods and the default', () => {
  // In the first row cash comes before card in the backend's list, yet the result keeps the
  // table's order. Both wallet flags are true there, but googlepay is absent because the ios table
  // has no such entry.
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
    // Cash is not among the candidates for the default, so a list holding only cash gives
    // undefined.
    expect(defaultPaymentType(offered)).toBe(chosen);
  });
});
