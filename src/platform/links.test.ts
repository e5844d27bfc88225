/*
 * Checks which links count as web pages, how a phone number becomes a dialler link, and what
 * openLink does when the system refuses one.
 */
import { Linking } from 'react-native';

import { isWebLink, openLink, telLink } from './links';

test.each([
  ['https://vk.com/cafe', true],
  ['http://ok.ru/cafe?x=1#top', true],
  ['HTTPS://VK.COM/CAFE', true],
  ['javascript:alert(1)', false],
  ['JavaScript://%0aalert(1)', false],
  [' https://vk.com/cafe', false],
  ['https://', false],
  ['https:///etc', false],
  ['tel:+79991234567', false],
  ['mailto:cafe@example.com', false],
  ['vk.com/cafe', false],
  ['', false],
  [null, false],
  [42, false],
])('isWebLink(%p) is %p', (link, expected) => {
  expect(isWebLink(link)).toBe(expected);
});

// Only digits survive, with a plus if the text starts with one: "123-45;javascript:x" gives 12345,
// and text without digits gives null.
test.each([
  ['+7 (999) 123-45-67', 'tel:+79991234567'],
  ['8 999 123 45 67', 'tel:89991234567'],
  ['123-45;javascript:x', 'tel:12345'],
  ['нет', null],
])('telLink(%p) is %p', (phone, expected) => {
  expect(telLink(phone)).toBe(expected);
});

test('a link no handler takes resolves false and is logged without the link', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app handles it'));
  await expect(openLink('tel:+79991234567')).resolves.toBe(false);
  // The exact match proves that the phone number stays out of the log.
  expect(log.mock.calls.map((call) => call.join(' '))).toEqual([
    'The link could not be opened: No app handles it',
  ]);
  log.mockRestore();
});
