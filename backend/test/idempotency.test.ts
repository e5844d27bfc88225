/*
 * Checks that a mutation resent with the same Idempotency-Key is carried out once and answered
 * alike. The first group posts raw HTTP requests to a running backend and compares record counts
 * before and after, since its state is shared by all the tests there. The second group drives the
 * memo of first answers directly, with a hand-held promise and a settable clock, to reach
 * overlapping requests, expiry and a full memo.
 */
import { createIdempotencyMemo, KEY_REUSED, type KeyedRequest } from '../src/http/idempotency';
import { startBackend, type Backend } from '../src/server';
import { CALL_ME_BACK, CREATE_ORDER, REG_PHONE, USER } from './support/documents';
import { login } from './support/login';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true, smsCode: '1234' });
});
afterAll(() => backend.close());

const ORDER = {
  phone: '79001234567',
  paymentType: 'cash',
  deviceId: 'device-keys',
  deliveryType: 'DeliveryPickUp',
  address: {},
  terminalId: '1',
  products: [{ id: '1', mods: [], quantity: 1 }],
};

interface Sent {
  status: number;
  body: { data?: any; errors?: { message: string }[] };
}

/** Posts one request with the given Idempotency-Key (none when undefined) and bearer token. */
async function post(
  query: string,
  variables: Record<string, unknown>,
  key: string | undefined,
  token?: string,
): Promise<Sent> {
  const headers: Record<string, string> = { 'content-type': 'application/json', cafe: '4' };
  // Compared with undefined, not tested for truth, so that an empty key is really sent and can be
  // refused.
  if (key !== undefined) headers['idempotency-key'] = key;
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(`${backend.origin}/graphql/`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, body: await res.json() };
}

const orders = () => backend.state.orders.length;

describe('a mutation sent with an Idempotency-Key', () => {
  // The counts are functions because the table is built before `beforeAll` has set `backend`; they
  // may only read it once a test runs.
  test.each([
    ['createOrder', CREATE_ORDER, ORDER, () => orders()],
    [
      'callMeBack',
      CALL_ME_BACK,
      { phone: '+7 900 555-44-33', firstName: '', comment: '' },
      () => backend.state.callbacks.length,
    ],
    ['regPhone', REG_PHONE, { phone: '+7 900 555-44-33' }, () => backend.state.sms.length],
  ])(
    '%s: sent twice, carried out once, both answered alike',
    async (_, query, variables, count) => {
      const before = count();
      // All three rows use this key on one backend, and each first request still acts, so a key
      // counts separately for each mutation.
      const first = await post(query, variables, 'key-twice');
      const again = await post(query, variables, 'key-twice');
      expect(first.status).toBe(200);
      expect(again).toEqual(first);
      expect(count()).toBe(before + 1);
    },
  );

  test('without a key, or with another key, each request acts', async () => {
    const before = orders();
    await post(CREATE_ORDER, ORDER, undefined);
    await post(CREATE_ORDER, ORDER, undefined);
    await post(CREATE_ORDER, ORDER, 'key-a');
    await post(CREATE_ORDER, ORDER, 'key-b');
    expect(orders()).toBe(before + 4);
  });

  test("one guest's key does not give another guest's answer", async () => {
    const anna = await login(backend, '79001110001');
    const boris = await login(backend, '79001110002');
    const before = orders();
    const hers = await post(CREATE_ORDER, ORDER, 'shared-key', anna);
    const his = await post(CREATE_ORDER, ORDER, 'shared-key', boris);
    const anonymous = await post(CREATE_ORDER, ORDER, 'shared-key');
    expect(orders()).toBe(before + 3);
    // The same key and the same body come from three callers: two bearer tokens and none. Three
    // different order ids show that the caller is part of what the key is remembered under.
    const ids = [hers, his, anonymous].map((sent) => sent.body.data.createOrder.order.id);
    expect(new Set(ids).size).toBe(3);
  });

  test('the key of another request is refused, and nothing is carried out', async () => {
    await post(CREATE_ORDER, ORDER, 'key-reused');
    const before = orders();
    // Only `personCount` differs from the remembered request. Replaying the old answer would hide
    // the change, so the server answers 422 and stores no order.
    const other = await post(CREATE_ORDER, { ...ORDER, personCount: 2 }, 'key-reused');
    expect(other).toEqual({ status: 422, body: { errors: [{ message: KEY_REUSED }] } });
    expect(orders()).toBe(before);
  });

  test.each([
    ['empty', ''],
    ['longer than 255 characters', 'k'.repeat(256)],
  ])('a key %s is refused', async (_, key) => {
    const before = orders();
    // A malformed key gets 400 before the mutation runs. 256 characters is one over the limit.
    const sent = await post(CREATE_ORDER, ORDER, key);
    expect(sent.status).toBe(400);
    expect(orders()).toBe(before);
  });

  test('a dropped answer: the resend gets the first answer, and one order stands', async () => {
    const before = orders();
    backend.faults.next('createOrder', 'drop-answer');
    // The fault cuts the connection after the mutation has run: the client sees a failure, yet the
    // order is already stored. The resend must then return that order's id.
    await expect(post(CREATE_ORDER, ORDER, 'key-dropped')).rejects.toThrow();
    expect(orders()).toBe(before + 1);
    const again = await post(CREATE_ORDER, ORDER, 'key-dropped');
    expect(again.body.data.createOrder.order.id).toBe(backend.state.orders.at(-1)?.id);
    expect(orders()).toBe(before + 1);
  });

  test('a query is answered afresh whatever key it carries', async () => {
    const token = await login(backend, '79001110003');
    const first = await post(USER, {}, 'query-key', token);
    // Changes the stored name behind the API. A remembered answer would still show the old name,
    // so seeing the new one proves the query ran again.
    backend.state.users.get(first.body.data.user.id)!.firstName = 'Вера';
    const again = await post(USER, {}, 'query-key', token);
    expect(again.body.data.user.firstName).toBe('Вера');
  });
});

describe('the memo of first answers', () => {
  const keyed = (key: string): KeyedRequest => ({ key, caller: '', fields: ['f'], request: 'r' });

  test('a resend while the first is still being answered waits for that answer', async () => {
    const memo = createIdempotencyMemo<number>();
    let acts = 0;
    // Replaced by the promise's own resolver when `act` runs. `once` has to call `act`
    // synchronously, or `finish(7)` below would hit this empty function and the test would hang.
    let finish: (value: number) => void = () => {};
    const act = () => {
      acts += 1;
      return new Promise<number>((resolve) => (finish = resolve));
    };
    const first = memo.once(keyed('k'), act);
    const again = memo.once(keyed('k'), act);
    finish(7);
    expect(await Promise.all([first, again])).toEqual([7, 7]);
    expect(acts).toBe(1);
  });

  test('a key is forgotten when it expires, and the oldest goes when the memo is full', async () => {
    let time = 0;
    // Traced with room for two keys: a, b and c give 1, 2 and 3, and c pushes out a. So b still
    // answers 2, while a acts again and gives 4. At time 1000, a full lifetime after it was
    // stored, a is forgotten and gives 5.
    const memo = createIdempotencyMemo<number>({ lifetimeMs: 1000, maxKeys: 2, now: () => time });
    let acts = 0;
    const act = async () => ++acts;
    await memo.once(keyed('a'), act);
    await memo.once(keyed('b'), act);
    await memo.once(keyed('c'), act);
    expect(await memo.once(keyed('b'), act)).toBe(2);
    expect(await memo.once(keyed('a'), act)).toBe(4);
    time = 1000;
    expect(await memo.once(keyed('a'), act)).toBe(5);
  });

  // Only answers are kept. If the rejection were remembered too, every resend would repeat the
  // failure until the key expired.
  test('a first attempt that failed outright is carried out again', async () => {
    const memo = createIdempotencyMemo<number>();
    await expect(memo.once(keyed('k'), () => Promise.reject(new Error('down')))).rejects.toThrow();
    expect(await memo.once(keyed('k'), async () => 3)).toBe(3);
  });
});
