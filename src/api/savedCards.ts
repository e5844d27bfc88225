/**
 * The saved cards: each card that paid once, kept on the device with the token that pays with
 * it again. The payments save a card through `cardKeeper`; logout empties the list.
 */
import { createEvent, sample, scopeBind } from 'effector';

import { secureTextStorage } from './deviceRecord';
import { createPersistedStore, wholeRecord } from './persistedStore';
import { checkedList, checkedRecord, optionalText, text } from './recordChecks';
import type { PaymentModel } from './types';

/** A card that paid once, kept to pay again with its token. */
export interface SavedCard {
  CardFirstSix: string;
  CardLastFour: string;
  /** First six digits, "...", last four: the card's identity in the list. */
  cardNumber: string;
  expDate?: string | null;
  Token: string;
  AccountId?: string | null;
  holderName?: string | null;
}

const CARDS_KEY = 'cards';

/** A stored card: without its digits, masked number or token the entry is dropped. */
const checkedCard = checkedRecord<SavedCard>(
  {
    CardFirstSix: text,
    CardLastFour: text,
    cardNumber: text,
    expDate: optionalText,
    Token: text,
    AccountId: optionalText,
    holderName: optionalText,
  },
  ['CardFirstSix', 'CardLastFour', 'cardNumber', 'Token'],
);

/** A change of the saved-card list: replaced whole, or the card of a payment saved. */
type CardsChange = { kind: 'replace'; list: SavedCard[] } | { kind: 'paid'; model: PaymentModel };

const applyCardsChange = (list: SavedCard[], change: CardsChange) =>
  change.kind === 'replace' ? change.list : withCardOf(list, change.model);

const stored = createPersistedStore<SavedCard[], CardsChange>({
  initial: [],
  apply: applyCardsChange,
  slots: [wholeRecord(secureTextStorage, CARDS_KEY, checkedList(checkedCard))],
  // The list read at start-up is not written back; only changes are.
  writeBackOnRead: false,
});

/**
 * The saved cards, in the order they first paid. A card saved while the stored list is still
 * being read joins that list when it arrives.
 */
export const cardStore = stored.store;

/** Reads the saved-card list; a malformed entry is dropped, a corrupt record reads as none. */
export const loadCards = stored.load;

/** Writes the whole list. */
export const saveCards = stored.saves[0];

/** Replaces the saved-card list and writes it to the device. */
export const changeCards = createEvent<SavedCard[]>();

/** The card of a successful payment is saved: its entry updated, or appended. */
const cardPaid = createEvent<PaymentModel>();

sample({
  clock: changeCards,
  fn: (list): CardsChange => ({ kind: 'replace', list }),
  target: stored.changed,
});
sample({
  clock: cardPaid,
  fn: (model): CardsChange => ({ kind: 'paid', model }),
  target: stored.changed,
});

loadCards();

/** Text of a processor field: texts as they are, numbers written out, anything else absent. */
export function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export const maskedNumber = (firstSix: string, lastFour: string) => `${firstSix}...${lastFour}`;

/** The saved-card list after a payment whose record is `model`; the same list when nothing changes. */
export function withCardOf(list: SavedCard[], model: PaymentModel): SavedCard[] {
  const token = textOf(model.Token);
  const firstSix = textOf(model.CardFirstSix);
  const lastFour = textOf(model.CardLastFour);
  if (!token || !firstSix || !lastFour) return list;

  const fresh = {
    CardFirstSix: firstSix,
    CardLastFour: lastFour,
    cardNumber: maskedNumber(firstSix, lastFour),
    expDate: textOf(model.CardExpDate),
    Token: token,
    holderName: textOf(model.Name),
  };
  const index = list.findIndex(
    (card) => card.cardNumber.startsWith(firstSix) && card.cardNumber.endsWith(lastFour),
  );
  if (index < 0) return [...list, { ...fresh, AccountId: textOf(model.AccountId) }];
  return list.map((card, i) => (i === index ? { ...card, ...fresh } : card));
}

/** Saves the card of a successful payment: updates its entry or appends it. */
export function addOrUpdateCard(model: PaymentModel): void {
  cardPaid(model);
}

/** Saves the card of a payment into a scope's saved-card list. */
export type KeepCard = (model: PaymentModel) => void;

/**
 * Saves the card of a payment into the saved cards of the scope the payment runs in. Bound
 * when a payment starts: the answers it waits for come long after, when no scope is current.
 */
export const cardKeeper = (): KeepCard => scopeBind(cardPaid, { safe: true });
