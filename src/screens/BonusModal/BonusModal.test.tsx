/*
 * Checks the earning rate as text, then the bonus sheet inside the whole app, once without and
 * once with the restaurant record. Each sheet test prepares the backend first, renders the app,
 * waits for its state to settle and then navigates to the sheet with a balance.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cafe } from '@/api/cafe';
import { currentRouteName, rootNavigation } from '@/navigation/navigationRef';
import { testBackend } from '@/testing/backend';
import { fillCart, freshStart, stateOf, testScope } from '@/testing/checkout';
import { renderApp } from '@/testing/renderApp';

import { ratePercent } from './bonusRate';

// A share of 0 is a real rate and gives "0", while NaN, undefined and a numeric string give null:
// text is refused, not parsed.
test.each([
  [0.05, '5'],
  [0.07, '7'],
  [0.1, '10'],
  [0.075, '7.5'],
  [0.15, '15'],
  [0.0333, '3.33'],
  [0, '0'],
  [Number.NaN, null],
  [undefined, null],
  ['0.05', null],
])('the rate of %p is %p', (coef, rate) => {
  expect(ratePercent(coef)).toBe(rate);
});

/**
 * Matches just the opening words, so the sentence is found, or found missing, whatever the rate in
 * it.
 */
const EARNING = /^После каждого заказа/;

/**
 * The balance travels as a route parameter, so a test sets it here and needs no bonus data on the
 * backend.
 */
async function openSheet(bonus: number) {
  act(() => rootNavigation().navigate('BonusModal', { bonus }));
  await screen.findByText('Мои бонусы');
}

// The restaurant record is kept for the run: the test without it goes first.
test('without the restaurant record the earning sentence is left out; the balance still shows', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  freshStart();
  // The fault is queued before the app renders, so that the app's request for the record meets it.
  testBackend().faults.next('cafe', 'status-500');
  fillCart({ lines: [], delivery: 'pickup' });
  renderApp(testScope());
  await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
  await openSheet(0);
  // Confirms that the record is really absent; otherwise the missing sentence below would prove
  // nothing about this case.
  expect(stateOf(cafe)).toBeNull();
  expect(screen.getByTestId('bonus-balance')).toHaveTextContent('0 ₽');
  expect(screen.getByText('Как потратить?')).toBeTruthy();
  expect(screen.queryByText(EARNING)).toBeNull();
  jest.mocked(console.log).mockRestore();
});

test('with the restaurant record: the rate in the earning sentence; a press above the sheet closes it, on it does not', async () => {
  // The seed is changed before rendering, so the record the app loads already carries 0.07.
  testBackend().state.seed.cafe.bonusCoef = 0.07;
  freshStart();
  fillCart({ lines: [], delivery: 'pickup' });
  renderApp(testScope());
  // The sentence depends on the loaded record, so the sheet opens once the store holds the new
  // rate.
  await waitFor(() => expect(stateOf(cafe)?.bonusCoef).toBe(0.07));
  await openSheet(120);
  expect(screen.getByTestId('bonus-balance')).toHaveTextContent('120 ₽');
  expect(screen.getByText(EARNING)).toHaveTextContent(
    'После каждого заказа мы вам начисляем баллы, в размере 7% от суммы вашего заказа. Кроме покупок по промокоду и акциям.',
  );

  fireEvent.press(screen.getByText('Мои бонусы'));
  expect(currentRouteName()).toBe('BonusModal');
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
});
