/*
 * Checks the browser's route chooser: openRoute hands showAlert a button for each web map service
 * and one to cancel, and pressing a service sends its link to openLink. The links and the
 * coordinate check are also tested directly, without the dialog.
 */
import { showAlert, type AlertButton } from './alert';
import { openLink } from './links';
import { isRoutable, WEB_MAP_SERVICES } from './mapRoute.types';
import { openRoute } from './mapRoute.web';

// Jest lifts this call above the imports, so mapRoute.web gets the mock and no page is opened.
jest.mock('./links', () => ({ openLink: jest.fn(async () => true) }));

const request = {
  latitude: 53.1925,
  longitude: 50.1072,
  title: 'Велу на Ленинградской',
  dialogTitle: 'Построить маршрут',
  dialogMessage: 'Выберите приложение',
  cancelText: 'Отмена',
};

test('the browser offers the web map services and "Отмена"; a choice opens its route', async () => {
  await openRoute(request);
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0] as [
    string,
    string,
    AlertButton[],
  ];
  expect([title, message]).toEqual(['Построить маршрут', 'Выберите приложение']);
  expect(buttons.map((button) => button.text)).toEqual([
    'Яндекс Карты',
    'Google Maps',
    'OpenStreetMap',
    'Отмена',
  ]);
  // Index 1 is Google Maps; the comma between its coordinates arrives encoded as %2C.
  buttons[1].onPress?.();
  expect(openLink).toHaveBeenCalledWith(
    'https://www.google.com/maps/dir/?api=1&destination=53.1925%2C50.1072',
  );
  // The cancel button carries no handler, so pressing it opens nothing.
  expect(buttons[3].onPress).toBeUndefined();
});

test('every route is an https link on its own host, whatever the coordinates', () => {
  for (const service of WEB_MAP_SERVICES) {
    const url = new URL(service.routeLink(-12.5, 130.25));
    expect(url.protocol).toBe('https:');
    expect(url.href).toContain('-12.5');
  }
  // Three distinct hosts in the set mean that no two services share one.
  expect(new Set(WEB_MAP_SERVICES.map((s) => new URL(s.routeLink(0, 0)).host)).size).toBe(3);
});

// 91 and 181 lie just past the limits of 90 and 180, and the text "53" is refused, not converted.
test.each([
  [53.19, 50.1, true],
  [91, 0, false],
  [0, 181, false],
  [Number.NaN, 0, false],
  ['53', 50, false],
  [undefined, undefined, false],
])('%p, %p can be routed to: %p', (lat, lon, ok) => {
  expect(isRoutable(lat, lon)).toBe(ok);
});
