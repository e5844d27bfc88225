import { fork, scopeBind, type Effect, type EventCallable, type Scope, type Store } from 'effector';

type ScopeConfig = Exclude<Parameters<typeof fork>[0], { kind: unknown } | undefined>;

/**
 * The scope a screen test runs the app in. A test (its `beforeEach`) begins with
 * `freshScope()`: every store then holds its initial value, or the one given, whatever the
 * tests before it did; the kits render, send and read in it. In a test file that never calls
 * it, the kits work on the app's own stores.
 */
let current: Scope | undefined;

export function freshScope(config?: ScopeConfig): Scope {
  current = fork(config);
  return current;
}

export const testScope = (): Scope | undefined => current;

/** Sends an event in the test's scope, as a screen rendered in it does. */
export function send(event: EventCallable<void>): void;
export function send<T>(event: EventCallable<T>, value: T): void;
export function send<T>(event: EventCallable<T>, value?: T): void {
  if (current) scopeBind(event, { scope: current })(value as T);
  else event(value as T);
}

/** Runs an effect in the test's scope. */
export function run<P, D>(effect: Effect<P, D>, params: P): Promise<D> {
  return current ? scopeBind(effect, { scope: current })(params) : effect(params);
}

/** A store's value in the test's scope. */
export const stateOf = <T>(store: Store<T>): T =>
  current ? current.getState(store) : store.getState();
