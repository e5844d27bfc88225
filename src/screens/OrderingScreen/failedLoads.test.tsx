/*
 * Checks how the checkout recovers when the restaurant record or the payment types fail to load.
 * Each test queues faults in the test backend by operation name, drives the rendered app by
 * navigation and presses, and counts the requests per operation to tell a new request from a
 * reused answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';
import { cafe } from '@/api/cafe';
import { currentRouteName, rootNavigation } from '@/navigation/navigationRef';
import { testBackend } from '@/testing/backend';
import {
  backOnCheckout,
  BORSCHT,
  fillCart,
  invoiceLine,
  methodChosen,
  openCheckout,
  openSheet,
  requestsOf,
  freshStart,
  row,
  SOUP,
  stateOf,
  testScope,
} from '@/testing/checkout';
import { renderApp } from '@/testing/renderApp';

const PAY_METHODS_FAILED = 'Не удалось загрузить способы оплаты';

let log: jest.SpyInstance;
beforeEach(async () => {
  freshStart();
  // A fault that a failed test never used up would otherwise hit the next test's first matching
  // request.
  testBackend().faults.clear();
  // Every test starts without the answers of the one before.
  await apiClient.clearStore();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

// Runs first: the restaurant record is in memory for the rest of the file.
test('a restaurant record that failed at start is asked for again when the checkout shows', async () => {
  // Queued before the app renders, because the record is requested during start.
  testBackend().faults.next('cafe', 'status-500');
  fillCart({ delivery: 'courier', lines: [BORSCHT, SOUP] });
  renderApp(testScope());
  await waitFor(() => expect(requestsOf('cloudPaymentsPublicId')).toHaveLength(1));
  // A defined route name shows that the navigator is mounted; only then can the test navigate by
  // the root reference.
  await waitFor(() => expect(currentRouteName()).toBeDefined());
  expect(stateOf(cafe)).toBeNull();

  act(() => rootNavigation().navigate('OrderingScreen'));
  await screen.findByText('оформление заказа');
  await waitFor(() => expect(stateOf(cafe)).not.toBeNull());
  // Two requests exactly: the failed one at start and the one the checkout caused.
  expect(requestsOf('cloudPaymentsPublicId')).toHaveLength(2);
  // The courier's price and the restaurant's wallet come with the record.
  await waitFor(() => expect(invoiceLine('Доставка')).toBe('+ 150 ₽'));
  // The two trailing spaces belong to the wallet's button label.
  await methodChosen('Apple Pay  ');
  expect(screen.getByTestId('order-button')).toBeTruthy();
});

describe('pay methods that failed to load', () => {
  test('show what failed with "Обновить", which offers them', async () => {
    testBackend().faults.next('paymentTypes', 'status-500');
    await openCheckout();
    expect(await screen.findByText(PAY_METHODS_FAILED)).toBeTruthy();
    expect(row('Выбрать')).toBeTruthy();
    // With no payment types no method is offered, so there is nothing to order with and the button
    // stays away.
    expect(screen.queryByTestId('order-button')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    await methodChosen();
    expect(screen.getByTestId('order-button')).toBeTruthy();
    expect(screen.queryByText(PAY_METHODS_FAILED)).toBeNull();
  });

  test('are asked for again when the checkout gains focus, until they come', async () => {
    // Two failures are queued: opening the checkout uses the first and the first return from a
    // sheet uses the second, so the second return gets the real answer.
    testBackend().faults.next('paymentTypes', 'status-500', 2);
    await openCheckout();
    expect(await screen.findByText(PAY_METHODS_FAILED)).toBeTruthy();
    // Baseline for the counts below, which then measure only what the returns of focus add.
    const asked = requestsOf('paymentTypes').length;

    // Back from a sheet: asked again, failing once more.
    await openSheet('Ваш комментарий', 'CommentInputModal');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await backOnCheckout();
    // The failure text could still be the one from the first attempt, so the request count is what
    // proves a second attempt was made.
    await waitFor(() => expect(requestsOf('paymentTypes')).toHaveLength(asked + 1));
    expect(await screen.findByText(PAY_METHODS_FAILED)).toBeTruthy();

    await openSheet('Ваш комментарий', 'CommentInputModal');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await backOnCheckout();
    await methodChosen();
    // One request per return of focus: asked + 1 failed, asked + 2 brought the types.
    expect(requestsOf('paymentTypes')).toHaveLength(asked + 2);
    expect(screen.getByTestId('order-button')).toBeTruthy();

    // Once they have come, a gain of focus asks nothing more.
    await openSheet('Ваш комментарий', 'CommentInputModal');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await backOnCheckout();
    expect(requestsOf('paymentTypes')).toHaveLength(asked + 2);
  });
});
