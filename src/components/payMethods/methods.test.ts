/*
 * Checks the table of pay methods: its keys and their order on each platform, its texts and marks,
 * and that it cannot be changed.
 */
import { methodsFor } from './methods';

describe('methods table', () => {
  test.each([
    ['ios', ['applepay', 'card', 'cash']],
    ['android', ['googlepay', 'card', 'cash']],
    ['web', ['card', 'cash']],
  ] as const)('%s lists %p', (os, keys) => {
    // Compared as arrays, so the order in which the checkout offers the methods is checked too.
    expect(Object.keys(methodsFor(os))).toEqual(keys);
  });

  test('is frozen: entries cannot be added, removed or changed', () => {
    const table = methodsFor('ios') as Record<string, { actionLabel: string }>;
    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(table.card)).toBe(true);
    // A write to a frozen object throws only in strict mode; elsewhere it is silently ignored.
    expect(() => {
      'use strict';
      table.card.actionLabel = 'x';
    }).toThrow(TypeError);
  });

  test.each([
    ['ios', 'applepay', 'Apple Pay', 'Apple Pay  '],
    ['android', 'googlepay', 'Google Pay', 'Оплатить  '],
    ['ios', 'card', 'Картой в приложении', 'Оплатить картой'],
    ['android', 'cash', 'Наличными курьеру', 'Оплатить наличными'],
  ] as const)('%s %s: chooser %p, button %p', (os, key, selectLabel, actionLabel) => {
    const entry = methodsFor(os)[key]!;
    expect(entry.selectLabel).toBe(selectLabel);
    expect(entry.actionLabel).toBe(actionLabel);
    // Only the wallets carry a mark on the order button.
    expect(entry.btnIcon === null).toBe(key === 'card' || key === 'cash');
  });
});

test('the table follows the running platform', () => {
  // `methods` is computed once, on loading. A fresh module registry lets the platform be set first
  // and the table be built after it.
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    Platform.OS = 'android';
    const { methods } = jest.requireActual<typeof import('./methods')>('./methods');
    expect(Object.keys(methods)).toEqual(['googlepay', 'card', 'cash']);
  });
});
