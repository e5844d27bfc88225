/*
 * Exercises the shared `apiClient` against the test backend, which records the requests it
 * receives. The tests all work on one client, so its token and its cache carry over from one test
 * to the next. Where a request has to reach the backend, the query asks with `network-only`.
 */
import { gql } from '@apollo/client';

import { testBackend } from '@/testing/backend';

import { apiClient } from './apiClient';

const CAFE_NAME = gql`
  query CafeName {
    cafe {
      name
    }
  }
`;

/**
 * Reads the newest recorded request, so a query has to be awaited first; with none recorded it
 * throws.
 */
function lastHeaders() {
  const { requests } = testBackend();
  return requests[requests.length - 1].headers;
}

describe('apiClient headers', () => {
  afterEach(() => {
    apiClient.token = undefined;
  });

  test('carry the restaurant id, and a bearer token only while one is set', async () => {
    await apiClient.query({ query: CAFE_NAME, fetchPolicy: 'network-only' });
    expect(lastHeaders()).toEqual({ cafe: '4', authorization: undefined });

    apiClient.token = 'tok-1';
    await apiClient.query({ query: CAFE_NAME, fetchPolicy: 'network-only' });
    expect(lastHeaders().authorization).toBe('Bearer tok-1');

    apiClient.token = undefined;
    await apiClient.query({ query: CAFE_NAME, fetchPolicy: 'network-only' });
    expect(lastHeaders().authorization).toBeUndefined();
  });
});

describe('apiClient cache', () => {
  test('answers a repeated query from the cache; network-only asks again', async () => {
    const before = testBackend().requests.length;
    await apiClient.query({ query: CAFE_NAME });
    await apiClient.query({ query: CAFE_NAME });
    // At most one, not exactly one: the header tests may have cached the answer to this document
    // already, and then neither query is sent.
    expect(testBackend().requests.length - before).toBeLessThanOrEqual(1);
    const cached = testBackend().requests.length;
    await apiClient.query({ query: CAFE_NAME, fetchPolicy: 'network-only' });
    expect(testBackend().requests.length).toBe(cached + 1);
  });
});

describe('apiClient log', () => {
  test('writes one line per GraphQL error, the message alone, and never the token', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    apiClient.token = 'secret-token';
    const BAD = gql`
      query Bad {
        noSuchField
      }
    `;
    const failure = await apiClient.query({ query: BAD }).catch((error: Error) => error);
    // Dropped before the assertions, so that a failing one does not leave the token on the shared
    // client.
    apiClient.token = undefined;
    expect(failure).toBeInstanceOf(Error);
    expect(spy).toHaveBeenCalledTimes(1);
    const [line] = spy.mock.calls[0];
    expect(line).toMatch(/noSuchField/);
    expect(String(line)).not.toContain('secret-token');
    spy.mockRestore();
  });
});
