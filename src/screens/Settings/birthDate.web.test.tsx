/*
 * Runs the birth-date sheet with the browser's wheel instead of a double, from the user card to
 * the saved request. The columns are pressed year first, then month and day; the sheet's button
 * puts the date into the form, and the form's button sends it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUser } from '@/api/user';
import { requestsOf } from '@/testing/backend';
import { send, signIn } from '@/testing/checkout';
import { openProfile } from '@/testing/profile';

// The browser's date wheel, in place of the phone's native one.
jest.mock('@/platform/dateWheel', () => jest.requireActual('@/platform/dateWheel.web'));

const NAME = 'Анна';

/** A value of one of the open sheet's columns. */
const option = (column: string, value: string) =>
  within(screen.getAllByLabelText(column).at(-1)!).getByRole('radio', { name: value });

test('in the browser a birth date in 1990 takes one press in each column, and is saved', async () => {
  await openProfile();
  await act(() => signIn('79005551234'));
  act(() => send(setUser, { firstName: NAME }));
  fireEvent.press(screen.getByRole('button', { name: NAME }));
  await screen.findByText('настройки');

  fireEvent.press(screen.getByRole('button', { name: 'Дата рождения' }));
  fireEvent.press(option('Год', '1990'));
  fireEvent.press(option('Месяц', 'мая'));
  fireEvent.press(option('День', '15'));
  const sheet = within(screen.getByTestId('date-sheet-backdrop'));
  fireEvent.press(sheet.getAllByRole('button', { name: 'Сохранить' }).at(-1)!);
  expect(screen.getByText('15.05.1990')).toBeTruthy();

  fireEvent.press(screen.getAllByRole('button', { name: 'Сохранить' }).at(-1)!);
  await screen.findByText('Данные сохранены');
  // The date is read back with local getters, since its ISO text may name another day in UTC.
  // Months count from zero, so 4 is May.
  const dob = new Date(requestsOf('updateUser').at(-1)?.variables.dob as string);
  expect([dob.getFullYear(), dob.getMonth(), dob.getDate()]).toEqual([1990, 4, 15]);
});
