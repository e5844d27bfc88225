/*
 * Checks how the saved-card list is read from its device record, and how a change reaches both the
 * store and that record. The storage double exposes its records as a map, so tests plant or
 * inspect raw text there. The first test relies on running before anything changes the list or the
 * record.
 */
import { cardStore, changeCards, loadCards, type SavedCard } from './payments';

jest.mock('@/platform/secureStorage', () =>
  require('@/testing/paymentSeams').createSecureStorageDouble({ cards: '[{"cardNumber": ' }),
);

const { records, secureStorage } = jest.requireMock('@/platform/secureStorage') as {
  records: Map<string, string>;
  secureStorage: { setItem: jest.Mock };
};

const saved: SavedCard = {
  CardFirstSix: '424242',
  CardLastFour: '4242',
  cardNumber: '424242...4242',
  expDate: '07/31',
  Token: 'tk_saved',
  AccountId: 'user-1',
  holderName: 'IVAN PETROV',
};

test('a corrupt record read at start-up leaves the list empty and is not written back', async () => {
  // A zero timer fires after the promise callbacks already queued, which gives the start-up read
  // time to settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(cardStore.getState()).toEqual([]);
  expect(secureStorage.setItem).not.toHaveBeenCalled();
  expect(records.get('cards')).toBe('[{"cardNumber": ');
});

// One bad entry empties the whole list: [saved, bad] gives [], not [saved].
test.each([
  ['not JSON', '{oops', []],
  ['JSON null', 'null', []],
  ['an object instead of a list', JSON.stringify(saved), []],
  ['a list with a wrongly shaped entry', JSON.stringify([saved, { cardNumber: 4242 }]), []],
  ['a list with a card without token', JSON.stringify([{ ...saved, Token: undefined }]), []],
  ['a valid list', JSON.stringify([saved]), [saved]],
])('reading %s gives the list it holds, or an empty one', async (_name, text, expected) => {
  records.set('cards', text);
  await expect(loadCards()).resolves.toEqual(expected);
});

test('a change replaces the list and writes it whole', async () => {
  changeCards([saved]);
  expect(cardStore.getState()).toEqual([saved]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(JSON.parse(records.get('cards')!)).toEqual([saved]);
});
