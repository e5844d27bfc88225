/*
 * Closes the test backend and checks how a query that cannot connect is logged: one line with the
 * network prefix, while the caller still receives the error as a rejection.
 */
import { gql } from '@apollo/client';

import { testBackend } from '@/testing/backend';

import { apiClient } from './apiClient';

test('a transport failure gives one log line starting "[Network error]: "', async () => {
  await testBackend().close();
  const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  const failure = await apiClient
    .query({
      query: gql`
        query CafeName {
          cafe {
            name
          }
        }
      `,
    })
    .catch((error: Error) => error);
  expect(failure).toHaveProperty('message');
  expect(spy).toHaveBeenCalledTimes(1);
  expect(spy.mock.calls[0][0]).toMatch(/^\[Network error\]: /);
  spy.mockRestore();
});
