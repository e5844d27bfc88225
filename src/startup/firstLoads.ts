/**
 * The start's first requests: the restaurant record, and the stored pickup point's read, on
 * whose end the menu is asked for. `App` starts them as it mounts; the browser's entry starts
 * them before the screens' code has even loaded (`launch.web.ts`), and then the mount leaves
 * them be.
 */
// The stores that read their device records at load, in this order: saved addresses, the
// user record (which hands the token to the client). The saved cards' store comes with the
// screens (`App`): the first requests do not wait for the payment seams.
import '@/api/addresses';
import '@/api/user';
// The menu's loads follow the point's read.
import '@/api/menuLoads';
import { fetchCafe } from '@/api/cafe';
import { restoreTerminal } from '@/api/terminal';

let startedBeforeMount = false;

/** Starts the first requests now; the next mount of `App` does not start them again. */
export function startFirstLoads(): void {
  startedBeforeMount = true;
  fetchCafe().catch(() => {});
  restoreTerminal().catch(() => {});
}

/** True once, for the mount after `startFirstLoads`: the requests are on their way. */
export function takeStartedBeforeMount(): boolean {
  const started = startedBeforeMount;
  startedBeforeMount = false;
  return started;
}
