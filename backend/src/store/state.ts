import type {
  CallbackRequest,
  IssuedCardToken,
  OrderRecord,
  PhoneLogin,
  SentSms,
  Session,
  Transaction,
  UserRecord,
} from './records';
import { loadSeed, type SeedName } from '../seed/load';
import { demoOrders } from '../seed/orders';
import type { Seed } from '../seed/types';

// The records live in their own module, which the seed's demo orders read too.
export type * from './records';

/** Switches a test turns to reach the app's rarer paths; both start off. */
export interface BackendSettings {
  /** The promotions query answers an error. */
  failDiscounts: boolean;
  /** The stories query answers the first story alone. */
  singleStory: boolean;
}

/** Everything one backend instance holds. Tests read it to see what the app has sent. */
export interface BackendState {
  seed: Seed;
  users: Map<string, UserRecord>;
  sessions: Map<string, Session>;
  /** Login codes by normalized phone number. */
  phoneLogins: Map<string, PhoneLogin>;
  orders: OrderRecord[];
  cardTokens: Map<string, IssuedCardToken>;
  /** Nonces of wallet payment data that have paid: each pays once. */
  walletNonces: Set<string>;
  transactions: Map<number, Transaction>;
  callbacks: CallbackRequest[];
  sms: SentSms[];
  settings: BackendSettings;
  counters: { user: number; order: number; line: number; transaction: number };
}

export function createState(seedName: SeedName = 'demo'): BackendState {
  return {
    seed: loadSeed(seedName),
    users: new Map(),
    sessions: new Map(),
    phoneLogins: new Map(),
    orders: demoOrders(),
    cardTokens: new Map(),
    walletNonces: new Set(),
    transactions: new Map(),
    callbacks: [],
    sms: [],
    settings: { failDiscounts: false, singleStory: false },
    counters: { user: 0, order: 1000, line: 0, transaction: 500000 },
  };
}

export function nextId(state: BackendState, counter: keyof BackendState['counters']): number {
  state.counters[counter] += 1;
  return state.counters[counter];
}
