/*
 * Checks which social links get a button, what a press on one opens, and how a menu row is
 * coloured and pressed. Opening a link is mocked, so the tests see the address handed to the
 * platform without leaving the app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from '@/platform/links';
import { colors } from '@/theme';

import MenuRow from './MenuRow';
import SocialLinks, { SocialButton } from './SocialLinks';

// Only `openLink` is replaced; the module's other exports stay real, so the widgets work with the
// actual ones.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openLink: jest.fn(async () => true),
}));

beforeEach(() => jest.mocked(openLink).mockClear());

/**
 * The labels of the drawn buttons in screen order. The `queryAll` form gives an empty list where a
 * `getAll` would throw, which the rows expecting no button rely on.
 */
const shownNetworks = () =>
  screen.queryAllByRole('link').map((button) => button.props.accessibilityLabel);

describe('SocialLinks', () => {
  // The expected lists also fix the order of the buttons. Plain `http` is accepted, while an
  // address with a leading blank gets no button, even though `https` follows the blank.
  test.each([
    [
      'every network set',
      {
        vk: 'https://vk.com/cafe',
        insta: 'https://instagram.com/cafe',
        yt: 'https://youtube.com/@cafe',
        fb: 'https://facebook.com/cafe',
        ok: 'https://ok.ru/cafe',
      },
      ['ВКонтакте', 'Instagram', 'YouTube', 'Facebook', 'Одноклассники'],
    ],
    [
      'only vk and ok, the others empty or absent',
      { vk: 'https://vk.com/cafe', insta: '', yt: null, ok: 'http://ok.ru/cafe' },
      ['ВКонтакте', 'Одноклассники'],
    ],
    ['no link at all: an empty row', {}, []],
    [
      'links that are no web address',
      {
        vk: 'javascript:alert(document.cookie)',
        insta: ' https://instagram.com/cafe',
        yt: 'tel:+79991234567',
        fb: 'JavaScript://%0aalert(1)',
        ok: 'https://ok.ru/cafe',
      },
      ['Одноклассники'],
    ],
    ['data: and file: addresses', { vk: 'data:text/html,<b>x</b>', fb: 'file:///etc/passwd' }, []],
  ])('%s', (_, about, expected) => {
    render(<SocialLinks about={about} />);
    // The row itself is drawn even when it holds no button.
    expect(screen.getByTestId('social-links')).toBeTruthy();
    expect(shownNetworks()).toEqual(expected);
  });

  test('a press opens the link as the record gives it', () => {
    // The query string is there to show that the link is passed on whole.
    const link = 'https://vk.com/velu.cafe?from=app';
    render(<SocialLinks about={{ vk: link, ok: 'https://ok.ru/velu' }} />);
    fireEvent.press(screen.getByRole('link', { name: 'ВКонтакте' }));
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith(link);
  });

  // Renders the button directly, without the row that would have left such a link out: the button
  // is still drawn, so it has to check the link itself when pressed.
  test('a social button given a link of another scheme opens nothing', () => {
    render(<SocialButton icon={null} link="javascript:alert(1)" label="ВКонтакте" />);
    fireEvent.press(screen.getByRole('link', { name: 'ВКонтакте' }));
    expect(openLink).not.toHaveBeenCalled();
  });
});

describe('MenuRow', () => {
  test.each([
    [false, colors.menuTxt],
    [true, colors.sec],
  ])('grey %p draws the label in %s; a press on the row calls onPress', (grey, color) => {
    const onPress = jest.fn();
    render(<MenuRow item={{ label: 'Мои адреса' }} grey={grey} onPress={onPress} />);
    expect(screen.getByText('Мои адреса')).toHaveStyle({ color, textTransform: 'uppercase' });
    fireEvent.press(screen.getByRole('button', { name: 'Мои адреса' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
