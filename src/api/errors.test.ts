/*
 * Checks which text `failureMessage` gives the guest for each kind of failure, and what reaches
 * the console log. Request failures are real ones, made by sending mutations through `apiClient`
 * to a test backend told to misbehave; the rest are errors built by hand. The client logs its own
 * failed requests, so `failureMessage` must add nothing for them, while other technical errors are
 * logged by `failureMessage` itself.
 */
import { gql } from '@apollo/client';

import { testBackend } from '@/testing/backend';

import { apiClient } from './apiClient';
import {
  failureMessage,
  InvalidAnswerError,
  NO_CONNECTION,
  SERVER_FAILED,
  SOMETHING_FAILED,
} from './errors';
import type { Fault } from '../../backend/src/server';

const couponMut = gql`
  mutation ($coupon: String!) {
    checkDiscount(coupon: $coupon) {
      ok
      msg
    }
  }
`;
/**
 * Only the person count is a variable, so it alone can make the backend refuse the request.
 */
const personsMut = gql`
  mutation ($personCount: Int) {
    createOrder(
      phone: "79001112233"
      products: []
      paymentType: "cash"
      deliveryType: "DeliveryPickUp"
      personCount: $personCount
    ) {
      ok
    }
  }
`;

/** What a request fails with when the stand-in plays `fault` on it. */
async function failureOf(fault: Fault): Promise<unknown> {
  testBackend().faults.next('checkDiscount', fault);
  // Both handlers go to one `then`, so the error thrown when the request succeeds is not caught by
  // the second handler and fails the test.
  return apiClient.mutate({ mutation: couponMut, variables: { coupon: 'SALE10' } }).then(
    () => {
      throw new Error('The request went through');
    },
    (error: unknown) => error,
  );
}

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

describe('what the guest is told about a failed request', () => {
  test.each([
    ['a reset connection', 'reset', NO_CONNECTION],
    ['an answer lost after the request was carried out', 'drop-answer', NO_CONNECTION],
    ['an HTTP 500', 'status-500', SERVER_FAILED],
    ["a proxy's HTML 502", 'html-502', SERVER_FAILED],
    ['a cut-off JSON answer', 'invalid-json', SERVER_FAILED],
  ] as const)('%s: "%s"', async (_, fault, message) => {
    const error = await failureOf(fault);
    // Drops the lines the client wrote during the request but keeps the console silenced, so the
    // last check sees only what `failureMessage` logs.
    logged.mockClear();
    expect(failureMessage(error)).toBe(message);
    // The client's error step has logged it already.
    expect(logged).not.toHaveBeenCalled();
  });

  test('a variable the backend cannot take gives the server message; the log has no value', async () => {
    // 99999999999 is above 2147483647, the largest GraphQL Int, so the variable is refused before
    // the mutation runs.
    const error = await apiClient
      .mutate({ mutation: personsMut, variables: { personCount: 99999999999 } })
      .catch((e: unknown) => e);
    expect(failureMessage(error)).toBe(SERVER_FAILED);
    const lines = logged.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(lines).toContain('Variable "$personCount" got an invalid value');
    // The log may name the variable but must not repeat what the guest entered.
    expect(lines).not.toContain('99999999999');
  });
});

describe("failures that are not a request's", () => {
  test.each([
    [
      "the app's own text for the guest",
      new Error('Данные ресторана ещё не загружены, попробуйте позже'),
      'Данные ресторана ещё не загружены, попробуйте позже',
      [],
    ],
    [
      'an answer without its record',
      new InvalidAnswerError('createOrder'),
      SERVER_FAILED,
      ['The answer of createOrder is missing'],
    ],
    [
      'a JSON text the app could not read',
      new SyntaxError('Unexpected end of JSON input'),
      SERVER_FAILED,
      ['Unexpected end of JSON input'],
    ],
    [
      "a native module's technical text",
      new Error('PKPaymentAuthorizationController failed: code 2'),
      SOMETHING_FAILED,
      ['PKPaymentAuthorizationController failed: code 2'],
    ],
    [
      "a fault in the app's own code",
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      SOMETHING_FAILED,
      ["Cannot read properties of undefined (reading 'id')"],
    ],
    ['a thrown text without an Error', 'oops', SOMETHING_FAILED, ['oops']],
  ])('%s', (_, error, message, logLines) => {
    expect(failureMessage(error)).toBe(message);
    // Compares the whole log: a technical error leaves exactly one line with its text, and the
    // app's own guest text leaves none.
    expect(logged.mock.calls.map((call) => call.join(' '))).toEqual(logLines);
  });
});
