/*
 * Tests how the backend treats requests as such: nesting limits, faults planned in advance, and
 * gzip. The fault tests plan a failure for a field through backend.faults, send a request, and
 * then look at the stored orders to see whether it was carried out. Compression has its own
 * backend, started with that option, while the other tests share the first one.
 */
import { request, type IncomingHttpHeaders } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { startBackend, type Backend } from '../src/server';
import { gql, gqlData } from './support/client';
import { CREATE_ORDER, LATEST_ORDERS } from './support/documents';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
// A fault that was planned but not played would otherwise hit the next test that calls the same
// field.
afterEach(() => backend.faults.clear());

/**
 * Answers the raw Response, unlike gql, because some tests need the status or a body that is not
 * valid JSON.
 */
const post = (query: string, variables: Record<string, unknown> = {}) =>
  fetch(`${backend.origin}/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cafe: '4' },
    body: JSON.stringify({ query, variables }),
  });

/**
 * Builds a query with one brace level more than `depth`: nested(2) gives 'query { cafe { id { id
 * }} }', three levels deep.
 */
const nested = (depth: number) => `query { cafe ${'{ id '.repeat(depth)}${'}'.repeat(depth)} }`;

describe('request depth', () => {
  // The requests are wrapped in functions because this table is built before beforeAll has set
  // `backend`.
  test.each([
    ['a document of 2000 levels', () => post(nested(2000))],
    ['a document of 40 levels', () => post(nested(40))],
    [
      'a list argument of 5000 levels',
      () =>
        post(
          `mutation { checkDiscount(coupon: ${'['.repeat(5000)}"a"${']'.repeat(5000)}) { ok } }`,
        ),
    ],
    [
      'variables of 100 levels',
      () => {
        // Wraps 'a' in 100 arrays. The query is shallow and never uses $x, so only a depth check
        // on the variables can refuse it.
        let value: unknown = 'a';
        for (let i = 0; i < 100; i += 1) value = [value];
        return post('query ($x: String) { cafe { id } }', { x: value });
      },
    ],
  ])('%s is refused with a message that says why', async (_, send) => {
    const res = await send();
    expect(await res.json()).toEqual({
      errors: [{ message: 'Request is nested deeper than 32 levels' }],
    });
  });

  // The comment and the string each hold far more than 32 opening brackets. Getting ok: false for
  // the unknown coupon, and no error, proves that the request was carried out.
  test('braces inside strings and comments do not count', async () => {
    const answer = await gql(
      backend,
      `# ${'{'.repeat(100)}
      mutation { checkDiscount(coupon: "${'{['.repeat(100)}") { ok msg } }`,
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data.checkDiscount.ok).toBe(false);
  });
});

describe('planned faults', () => {
  // The device id belongs to these tests alone, so ordersOfDevice counts only the orders they
  // place.
  const order = {
    phone: '79001234567',
    products: [{ id: '10', mods: [], quantity: 1 }],
    paymentType: 'cash',
    deliveryType: 'DeliveryPickUp',
    terminalId: '1',
    deviceId: 'device-faults',
  };
  const ordersOfDevice = async () =>
    (await gqlData(backend, LATEST_ORDERS, { deviceId: 'device-faults' })).orders as unknown[];

  test('a dropped answer: the order is placed, the caller gets no answer', async () => {
    // This fault strikes after the work is done: the call rejects, yet one order exists. Sending
    // the same order again places a second one, as repeats are not merged.
    backend.faults.next('createOrder', 'drop-answer');
    await expect(post(CREATE_ORDER, order)).rejects.toThrow();
    expect(await ordersOfDevice()).toHaveLength(1);
    // The fault was played once.
    expect((await gqlData(backend, CREATE_ORDER, order)).createOrder.ok).toBe(true);
    expect(await ordersOfDevice()).toHaveLength(2);
  });

  test.each([
    ['status-500', 500, '{"errors":[{"message":"Internal Server Error"}]}'],
    ['html-502', 502, '<html><body>502 Bad Gateway</body></html>'],
    ['invalid-json', 200, '{"data":{'],
    ['null-data', 200, '{"data":null}'],
  ] as const)('%s answers %d and carries nothing out', async (fault, status, body) => {
    // Compares the total before and after, since earlier tests have left orders in the shared
    // state.
    const before = backend.state.orders.length;
    backend.faults.next('createOrder', fault);
    const res = await post(CREATE_ORDER, order);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(body);
    expect(backend.state.orders).toHaveLength(before);
  });

  test('a reset cuts the connection before anything is carried out; other fields pass', async () => {
    const before = backend.state.orders.length;
    // The third argument plans the fault for two calls. It is tied to the field createOrder, so
    // the query for orders in between passes and does not use one up.
    backend.faults.next('createOrder', 'reset', 2);
    expect((await gql(backend, LATEST_ORDERS, { deviceId: 'x' })).errors).toBeUndefined();
    await expect(post(CREATE_ORDER, order)).rejects.toThrow();
    await expect(post(CREATE_ORDER, order)).rejects.toThrow();
    expect(backend.state.orders).toHaveLength(before);
  });
});

describe('compressed answers', () => {
  // Hides the outer `backend` inside this block; the `post` below hides the outer one likewise, so
  // its requests reach the compressing server.
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, quiet: true, compress: true });
  });
  afterAll(() => backend.close());

  const post = (query: string) =>
    fetch(`${backend.origin}/graphql/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cafe: '4' },
      body: JSON.stringify({ query }),
    });
  // Its answer is long enough to be compressed, unlike the short cafe query in the last test.
  const MENU = '{ products { id name slug description price } }';

  /** Posts the menu query with the given accept-encoding; answers headers and raw body bytes. */
  const raw = (encoding?: string) =>
    new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((ok, fail) => {
      // Uses node:http because fetch would unpack the gzip by itself and add its own
      // accept-encoding, hiding what these tests measure.
      const body = JSON.stringify({ query: MENU });
      const headers: Record<string, string> = { 'content-type': 'application/json', cafe: '4' };
      if (encoding !== undefined) headers['accept-encoding'] = encoding;
      const req = request(`${backend.origin}/graphql/`, { method: 'POST', headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => ok({ headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', fail);
      req.end(body);
    });

  test.each(['gzip, deflate, br', 'br;q=1, gzip;q=0.5', '*'])(
    'a client taking "%s" gets the answer gzipped, whole',
    async (encoding) => {
      const plain = await raw();
      const { headers, body } = await raw(encoding);
      expect(headers['content-encoding']).toBe('gzip');
      expect(headers.vary).toBe('accept-encoding');
      // The length must count the compressed bytes; with the length of the plain JSON a client
      // would wait for bytes that never come.
      expect(Number(headers['content-length'])).toBe(body.length);
      expect(body.length).toBeLessThan(plain.body.length / 3);
      expect(JSON.parse(gunzipSync(body).toString())).toEqual(JSON.parse(plain.body.toString()));
    },
  );

  // Plain JSON is the fallback whenever gzip is not accepted: a quality of 0 rules it out, and a
  // client that takes only br gets no compression at all.
  test.each([undefined, 'identity', 'gzip;q=0', 'br'])(
    'a client taking %s gets plain JSON',
    async (encoding) => {
      const { headers, body } = await raw(encoding);
      expect(headers['content-encoding']).toBeUndefined();
      expect(JSON.parse(body.toString()).data.products.length).toBeGreaterThan(0);
    },
  );

  // Node's fetch offers gzip on its own, so it is the small size of this answer that keeps it
  // plain.
  test('a short answer goes uncompressed', async () => {
    const res = await post('{ cafe { id } }');
    expect(res.headers.get('content-encoding')).toBeNull();
    expect(await res.json()).toEqual({ data: { cafe: { id: '4' } } });
  });
});
