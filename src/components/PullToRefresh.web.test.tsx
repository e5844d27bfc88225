/*
 * Plays touch gestures on the browser control and checks when `onRefresh` fires. `renderControl`
 * must run first, since `pull` looks up the rendered frame by its test ID. Results are read from
 * the mock's call count and the spinner's presence in the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Text from '@/components/Text';

import { PULL_DISTANCE, PullToRefresh } from './PullToRefresh.web';

/** A finger on the list at its top, drawn down by `distance` and lifted. */
function pull(distance: number, fingers = 1) {
  const frame = screen.getByTestId('frame');
  const at = (y: number) => ({ touches: Array.from({ length: fingers }, () => ({ pageY: y })) });
  fireEvent(frame, 'touchStart', { nativeEvent: at(100) });
  fireEvent(frame, 'touchMove', { nativeEvent: at(100 + distance / 2) });
  fireEvent(frame, 'touchMove', { nativeEvent: at(100 + distance) });
  fireEvent(frame, 'touchEnd', { nativeEvent: { touches: [] } });
}

function renderControl(refreshing = false) {
  const onRefresh = jest.fn();
  render(
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID="frame">
      <Text>Здесь пока нет заказов...</Text>
    </PullToRefresh>,
  );
  return onRefresh;
}

describe('pull to refresh in the browser', () => {
  // With the threshold at 64, the first two rows pull 74 and 54 pixels; an upward pull is clamped
  // to 0, and a two-finger start never arms the gesture.
  test.each([
    ['a full pull asks again', PULL_DISTANCE + 10, 1, 1],
    ['a short pull does not', PULL_DISTANCE - 10, 1, 0],
    ['a finger drawn up scrolls the list instead', -PULL_DISTANCE * 2, 1, 0],
    ['two fingers are not a pull', PULL_DISTANCE * 2, 2, 0],
  ])('%s', (_, distance, fingers, calls) => {
    const onRefresh = renderControl();
    pull(distance, fingers);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    // Lifting resets the pull to 0, so with `refreshing` false the spinner goes even after a
    // successful pull.
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });

  test('the spinner shows while refreshing, and a pull then asks nothing more', () => {
    const onRefresh = renderControl(true);
    expect(screen.getByTestId('pull-to-refresh')).toBeTruthy();
    pull(PULL_DISTANCE * 2);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
