/*
 * Tests the bonus block of the checkout: the balance, the slider that chooses how many points to
 * spend, and the button that hands the choice to the invoice. Most tests sign in, open the
 * checkout with one dish costing 350 and drag the thumb by simulated gestures. The slider's
 * counter and the invoice are read separately, because moving the thumb changes the first and
 * pressing the button the second.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { logout, setUser } from '@/api/user';
import { currentRouteName } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { BORSCHT, invoiceLine, openCheckout, freshStart, send, signIn } from '@/testing/checkout';

import { TRACK_WIDTH } from './BonusSlider';
import { sliderSteps } from './sliderSteps';

// 300 welcome points; the stand-in lets an order of 350 use 30 % of it.
const MAX = 105;
/**
 * The distance between two neighbouring stops, so drags can be written in stops and do not depend
 * on the track's width in pixels.
 */
const STEP = TRACK_WIDTH / sliderSteps(MAX);

beforeEach(freshStart);

async function openWithBonus() {
  await signIn();
  await openCheckout({ lines: [BORSCHT] });
  await screen.findByText('Бонусы');
}

/**
 * Plays one complete pan gesture. The translation is measured from where this drag began, so
 * successive calls add up; a velocity of 0 means the thumb is let go at rest.
 */
function drag(translationX: number, velocityX = 0) {
  act(() => {
    fireGestureHandler(getByGestureTestId('bonus-slider-thumb'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX, velocityX },
    ]);
  });
}

/**
 * The text matcher collapses runs of blanks, hence `\s+`, whereas `children` gives the raw string
 * with its two blanks, as the expectations spell it.
 */
const counter = () => screen.getByText(/^БАЛЛОВ\s+\d+$/).props.children as string;
const use = () => fireEvent.press(screen.getByRole('button', { name: 'Использовать' }));

describe('bonus block', () => {
  test('signed in: the balance, the info alert and a slider starting at 0', async () => {
    await openWithBonus();
    expect(screen.getByText('Всего баллов: 300')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'О бонусах' }));
    expect(showAlert).toHaveBeenCalledWith(
      'Бонусы',
      'С каждой покупки можно получать бонусы и тратить их в следующих заказах',
    );
    expect(counter()).toBe('БАЛЛОВ  0');
    // Handing on an untouched slider is valid and leaves the discount at 0.
    use();
    expect(invoiceLine('Скидка по бонусам')).toBe('0 ₽');
  });

  test('dragging past the right end holds at max; "Использовать" hands it on', async () => {
    await openWithBonus();
    // Three track widths go far beyond the end, so the counter has to stop at 105.
    drag(TRACK_WIDTH * 3);
    await waitFor(() => expect(counter()).toBe(`БАЛЛОВ  ${MAX}`));
    expect(invoiceLine('Скидка по бонусам')).toBe('0 ₽'); // moving alone hands on nothing
    use();
    expect(invoiceLine('Скидка по бонусам')).toBe(`${MAX} ₽`);
    expect(invoiceLine('Стоимость заказа')).toBe(`${350 - MAX} ₽`);
    use(); // a second press hands the same number on again
    expect(invoiceLine('Скидка по бонусам')).toBe(`${MAX} ₽`);

    // The same overshoot to the left must hold at 0, and pressing the button then takes the
    // earlier discount back.
    drag(-TRACK_WIDTH * 3);
    await waitFor(() => expect(counter()).toBe('БАЛЛОВ  0'));
    use();
    expect(invoiceLine('Скидка по бонусам')).toBe('0 ₽');
  });

  test('a release snaps to the nearest stop; the next drag starts there', async () => {
    await openWithBonus();
    // The release at 10.3 stops settles on stop 10 of 40: 10 × 105 / 40 = 26.25, shown as 26.
    drag(STEP * 10.3);
    await waitFor(() => expect(counter()).toBe(`БАЛЛОВ  ${Math.round((10 * MAX) / 40)}`));
    // Starting from stop 10, the thumb reaches 29.8 and settles on stop 30: 78.75, shown as 79.
    drag(STEP * 19.8);
    await waitFor(() => expect(counter()).toBe(`БАЛЛОВ  ${Math.round((30 * MAX) / 40)}`));
  });

  test('a fast flick carries the thumb further than a slow release from the same place', async () => {
    await openWithBonus();
    // The release velocity, divided by 8, throws the thumb five steps further.
    drag(STEP * 10, 8 * 5 * STEP * 5);
    await waitFor(() => expect(counter()).toBe(`БАЛЛОВ  ${Math.round((15 * MAX) / 40)}`));
  });

  test('a balance of 0: the balance and the info button, no slider', async () => {
    await openWithBonus();
    // The balance drops while the checkout is already open, so the block has to follow the store
    // and remove its slider.
    act(() => send(setUser, { bonus: 0 }));
    expect(screen.getByText('Всего баллов: 0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'О бонусах' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Использовать' })).toBeNull();
  });

  test('signed out: no balance, and the login button opens Login', async () => {
    await openWithBonus();
    // Signing out also happens on the open checkout; the block switches to its signed-out form
    // without being opened again.
    act(() => send(logout));
    expect(screen.getByText('Бонусных баллов: 0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Войти и получить бонусы' }));
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
  });
});
