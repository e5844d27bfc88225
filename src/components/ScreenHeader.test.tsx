/*
 * Checks the header's two side cells: an empty one keeps its size without becoming a button, and
 * an icon one passes its press to the handler of its own side.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { space } from '@/theme';

import ScreenHeader from './ScreenHeader';

describe('ScreenHeader', () => {
  test('an "empty" right cell keeps its square, so the title stays centred', () => {
    const onLeft = jest.fn();
    render(<ScreenHeader title="Адреса" lIcon="back" onLeft={onLeft} rIcon="empty" />);
    expect(screen.getByTestId('header-cell-empty')).toHaveStyle({
      width: space.navBarH,
      height: space.navBarH,
    });
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    // Only the back icon counts as a button, as the empty cell is a plain view.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('the quit icon on the right calls onRight', () => {
    const onRight = jest.fn();
    render(<ScreenHeader title="Вход" lIcon="empty" rIcon="quit" onRight={onRight} />);
    fireEvent.press(screen.getByLabelText('Выйти'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});
