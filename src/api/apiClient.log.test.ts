/*
 * Checks that a value sent in a variable stays out of the log. The table feeds messages straight
 * to `loggableMessage`, and the last test sends a wrongly typed variable through `apiClient` and
 * reads what reached `console.log`.
 */
import { gql } from '@apollo/client';

import { apiClient, loggableMessage } from './apiClient';

test.each([
  [
    'Variable "$phone" got invalid value 79001112233; String cannot represent a non string value: 79001112233',
    'Variable "$phone" got an invalid value',
  ],
  [
    'Variable "$address" got invalid value { city: 1 } at "address.city"; String cannot represent a non string value: 1',
    'Variable "$address" got an invalid value',
  ],
  [
    'Variable "$phone" of required type "String!" was not provided.',
    'Variable "$phone" of required type "String!" was not provided.',
  ],
  [
    'Cannot query field "noSuchField" on type "Query".',
    'Cannot query field "noSuchField" on type "Query".',
  ],
])('the log keeps no value a request sent: %s', (message, expected) => {
  // The last two rows come back unchanged: only a message with "got invalid value" after the
  // variable's name is cut.
  expect(loggableMessage(message)).toBe(expected);
});

test('a wrongly typed variable is logged by its name, without the value sent', async () => {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  const query = gql`
    query ($limit: Int) {
      products(limit: $limit) {
        id
      }
    }
  `;
  const failure = await apiClient
    .query({ query, variables: { limit: 'code-9876' } })
    .catch((error: Error) => error);
  // Copied out before `mockRestore`, which also clears the recorded calls.
  const lines = spy.mock.calls.map((parts) => parts.join(' '));
  spy.mockRestore();

  expect(failure).toBeInstanceOf(Error);
  expect(lines).toEqual(['Variable "$limit" got an invalid value']);
});
