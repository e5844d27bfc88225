import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import { createCallMeBackMut } from '@/api/callBack';
import { NO_CONNECTION } from '@/api/errors';
import { currentRouteName } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { requestsOf, testBackend } from '@/testing/backend';
import { expectNoneLogged, recordConsole } from '@/testing/console';
import { openProfile } from '@/testing/profile';
import { lastFocused } from '@/testing/screens';

const NAME = 'Пётр';
const PHONE = '+7 900 765-43-21';
const COMMENT = 'После шести';
const THANKS = 'Спасибо! Мы перезвоним вам в ближайшее время';

/**
 * Recording starts as the module loads, before any test runs, so one check at the end covers the
 * output of them all.
 */
const consoleLines = recordConsole();

afterAll(() => {
  // The console is restored first, so it comes back even when the expectation below throws.
  consoleLines.restore();
  expectNoneLogged(consoleLines.lines, [NAME, PHONE, '765-43-21', '12-3', COMMENT]);
});

const sent = () => requestsOf('callMeBack');
const received = () => testBackend().state.callbacks.length;
const field = (title: string) => screen.getByLabelText(title);
const type = (title: string, text: string) => fireEvent.changeText(field(title), text);
const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));

/** The sheet, opened from the profile tab's call card. */
async function openSheet() {
  await openProfile();
  fireEvent.press(await screen.findByRole('button', { name: 'Заказать звонок' }));
  await screen.findByText('Обратный звонок');
}

test('the document: an anonymous mutation with the four variables, selecting ok and msg', () => {
  expect(print(createCallMeBackMut)).toBe(
    [
      'mutation ($comment: String, $firstName: String, $lastName: String, $phone: String!) {',
      '  callMeBack(',
      '    comment: $comment',
      '    firstName: $firstName',
      '    lastName: $lastName',
      '    phone: $phone',
      '  ) {',
      '    ok',
      '    msg',
      '  }',
      '}',
    ].join('\n'),
  );
});

describe('the call-back sheet', () => {
  test.each([
    ['empty', ''],
    ['blanks only', '   '],
  ])(
    'a phone %s: the message in place of its title, the focus on it, nothing sent',
    async (_, phone) => {
      await openSheet();
      const before = sent().length;
      type('Введите имя', NAME);
      type('Введите телефон', phone);
      pressSave();
      // The message has the same words as the field's title, and findByText rejects two matches,
      // so this holds only while one of them is drawn. The focus below shows that validation has
      // run.
      expect(await screen.findByText('Введите телефон')).toBeTruthy();
      await waitFor(() => expect(lastFocused()).toBe('Введите телефон'));
      expect(sent()).toHaveLength(before);
      expect(currentRouteName()).toBe('CallMeModal');
    },
  );

  test('only a phone: empty texts for the name and the comment, no last name; back, then the toast', async () => {
    await openSheet();
    type('Введите телефон', PHONE);
    pressSave();
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
    expect(await screen.findByText(THANKS)).toBeTruthy();
    expect(sent().at(-1)?.variables).toEqual({ firstName: '', phone: PHONE, comment: '' });
    expect(testBackend().state.callbacks.at(-1)).toMatchObject({
      firstName: '',
      lastName: '',
      phone: PHONE,
      comment: '',
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['blanks alone', '   ', ''],
    ['blanks around it', '  Пётр ', NAME],
  ])('a name of %s goes without them', async (_, name, sentName) => {
    await openSheet();
    type('Введите имя', name);
    type('Введите телефон', PHONE);
    pressSave();
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
    expect(sent().at(-1)?.variables).toEqual({ firstName: sentName, phone: PHONE, comment: '' });
    expect(testBackend().state.callbacks.at(-1)?.firstName).toBe(sentName);
  });

  test('the return keys: the name moves to the phone, the comment submits, a double press sends one request', async () => {
    await openSheet();
    const before = received();
    type('Введите имя', NAME);
    fireEvent(field('Введите имя'), 'submitEditing');
    expect(lastFocused()).toBe('Введите телефон');
    type('Введите телефон', PHONE);
    type('Ваш комментарий', COMMENT);
    fireEvent(field('Ваш комментарий'), 'submitEditing');
    pressSave();
    pressSave();
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
    // The sheet closes on the first answer, so the pause gives a second request time to arrive
    // before the count. The return key and both presses share one single-flight submit: three
    // triggers, one record.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(received()).toBe(before + 1);
    expect(testBackend().state.callbacks.at(-1)).toMatchObject({
      firstName: NAME,
      comment: COMMENT,
    });
  });

  test('a refusal: "Ошибка" with the backend’s msg, and the sheet stays with the values', async () => {
    await openSheet();
    type('Введите имя', NAME);
    // "12-3" is not blank, so it passes the form's own rule and the refusal has to come from the
    // backend.
    type('Введите телефон', '12-3');
    fireEvent(field('Введите телефон'), 'submitEditing');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Ошибка',
        'Номер слишком короткий, нам не дозвониться',
      ),
    );
    expect(currentRouteName()).toBe('CallMeModal');
    expect(field('Введите имя').props.value).toBe(NAME);
    expect(field('Введите телефон').props.value).toBe('12-3');
  });

  test('the network down: "Ошибка" with the failure’s text, and the sheet stays', async () => {
    await openSheet();
    const before = received();
    type('Введите телефон', PHONE);
    // Set just before the press, so that the fault falls on this submission.
    testBackend().faults.next('callMeBack', 'reset');
    pressSave();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Ошибка', NO_CONNECTION));
    expect(currentRouteName()).toBe('CallMeModal');
    expect(received()).toBe(before);
  });
});
