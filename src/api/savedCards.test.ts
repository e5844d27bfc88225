/*
 * Runs the saved-card list against an in-memory secure storage to pin what a read accepts, when
 * the list is written and how a payment joins a read in progress. Importing the module already
 * starts one read, so the first test must come before those that replace the record. Calls without
 * a scope share the default store and the `records` map, so what one test leaves reaches the next.
 */
import { allSettled, fork } from 'effector';

import { addOrUpdateCard, cardStore, changeCards, loadCards, type SavedCard } from './savedCards';

// Jest hoists this above the imports, so the read at import already meets the cut-off JSON; the
// factory therefore has to require its helper itself.
jest.mock('@/platform/secureStorage', () =>
  require('@/testing/seams').createSecureStorageDouble({ cards: '[{"cardNumber": ' }),
);

const { records, secureStorage } = jest.requireMock('@/platform/secureStorage') as {
  records: Map<string, string>;
  secureStorage: { getItem: jest.Mock; setItem: jest.Mock };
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

/**
 * Same token and last four as `saved`: only the first six digits make it a separate card.
 */
const other: SavedCard = { ...saved, CardFirstSix: '400000', cardNumber: '400000...4242' };

/** A scope whose start-up read found `text` under "cards". */
async function startedWith(text: string) {
  records.set('cards', text);
  const scope = fork();
  await allSettled(loadCards, { scope });
  return scope;
}

test('a corrupt record read at start-up leaves the list empty and is not written back', async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(cardStore.getState()).toEqual([]);
  expect(secureStorage.setItem).not.toHaveBeenCalled();
  expect(records.get('cards')).toBe('[{"cardNumber": ');
});

// Stringifying drops an undefined `Token`, so that card is stored without the key; `toEqual`
// ignores undefined keys, so `holderName: undefined` stands for a field left out.
test.each([
  ['not JSON', '{oops', []],
  ['JSON null', 'null', []],
  ['an object instead of a list', JSON.stringify(saved), []],
  ['a list with a wrongly shaped entry', JSON.stringify([saved, { cardNumber: 4242 }]), [saved]],
  [
    'a list with a card without token',
    JSON.stringify([{ ...saved, Token: undefined }, other]),
    [other],
  ],
  [
    'a card whose holder is no text',
    JSON.stringify([{ ...saved, holderName: { a: 1 } }]),
    [{ ...saved, holderName: undefined }],
  ],
  ['a valid list', JSON.stringify([saved, other]), [saved, other]],
])('reading %s gives the cards it holds that are sound', async (_name, text, expected) => {
  const scope = await startedWith(text);
  expect(scope.getState(cardStore)).toEqual(expected);
});

const paidWith = (firstSix: string) => ({
  Token: `tk_${firstSix}`,
  CardFirstSix: firstSix,
  CardLastFour: '1111',
  CardExpDate: '01/30',
  Name: 'ANNA',
  AccountId: 'user-1',
});

test('one malformed card costs that card only: the next saved card keeps the others', async () => {
  records.set('cards', JSON.stringify([saved, { Token: 7 }, other]));
  await loadCards();
  expect(records.get('cards')).toBe(JSON.stringify([saved, { Token: 7 }, other]));

  addOrUpdateCard(paidWith('555555'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  const written = JSON.parse(records.get('cards')!) as SavedCard[];
  // The whole checked list is written, so the entry `{ Token: 7 }` disappears from the device only
  // now, at the first change.
  expect(written.map((card) => card.cardNumber)).toEqual([
    saved.cardNumber,
    other.cardNumber,
    '555555...1111',
  ]);
});

test('a card saved while the stored list is being read joins that list', async () => {
  records.set('cards', JSON.stringify([saved]));
  let finishRead = () => {};
  secureStorage.getItem.mockImplementationOnce(
    (key: string) =>
      new Promise((resolve) => {
        // Looks the record up when the read finishes, not when it starts, so a write made too
        // early would show in the result.
        finishRead = () => resolve(records.get(key) ?? null);
      }),
  );
  const reading = loadCards();
  addOrUpdateCard(paidWith('220000'));
  expect(records.get('cards')).toBe(JSON.stringify([saved]));

  finishRead();
  await reading;
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The read list replaces what the earlier test left in the store, then the waiting payment is
  // applied to it: one stored card plus 220000...1111 gives two.
  expect(cardStore.getState().map((card) => card.cardNumber)).toEqual([
    saved.cardNumber,
    '220000...1111',
  ]);
  expect(JSON.parse(records.get('cards')!)).toEqual(cardStore.getState());
});

test('a failed read leaves the stored cards alone until the list is changed', async () => {
  records.set('cards', JSON.stringify([saved]));
  secureStorage.getItem.mockRejectedValueOnce(new Error('locked'));
  const scope = fork();
  await allSettled(loadCards, { scope });
  expect(scope.getState(cardStore)).toEqual([]);
  expect(records.get('cards')).toBe(JSON.stringify([saved]));
});

test('a change replaces the list and writes it whole', async () => {
  // The store still holds cards from earlier tests, so exactly one card afterwards proves
  // replacement, not appending.
  changeCards([saved]);
  expect(cardStore.getState()).toEqual([saved]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(JSON.parse(records.get('cards')!)).toEqual([saved]);
});
