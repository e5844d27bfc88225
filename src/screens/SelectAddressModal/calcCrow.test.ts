/*
 * Checks the distance and opening-hours texts of a pickup point, and the bare kilometre figure
 * behind the distance.
 */
import { calcCrow, distanceText, hoursText } from './calcCrow';

describe('distance from the device', () => {
  const device = { latitude: 53.2, longitude: 50.1 };
  test.each([
    ['0.01° of latitude (1.11 km)', device, { lat: 53.21, lon: 50.1 }, '1'],
    [
      'one degree of longitude along the equator',
      { latitude: 0, longitude: 0 },
      { lat: 0, lon: 1 },
      '111',
    ],
    ['the same point', device, { lat: 53.2, lon: 50.1 }, '0'],
    ['an unknown device position', null, { lat: 53.21, lon: 50.1 }, '~'],
    ['a point without a position', device, null, '~'],
    ['a point with a broken position', device, { lat: 'x' as unknown as number, lon: 50 }, '~'],
  ])('%s', (_, position, geopos, km) => {
    expect(distanceText(position, geopos)).toBe(`${km} км от вас · Самовывоз`);
  });

  test('the great-circle distance is unrounded, in kilometres', () => {
    // One degree is 6371 · π / 180 = 111.195 km; the texts above round it to 111.
    expect(calcCrow(0, 0, 0, 1)).toBeCloseTo(111.19, 2);
    // Exactly zero: both differences are 0, so the arctangent is taken of 0 over 1.
    expect(calcCrow(53.2, 50.1, 53.2, 50.1)).toBe(0);
    expect(calcCrow(53.2, 50.1, 53.21, 50.1)).toBeCloseTo(1.112, 3);
  });
});

test.each([
  ['times with seconds', '10:00:00', '22:00:00'],
  ['times without seconds', '10:00', '22:00'],
])('the hours read from %s', (_, open, close) => {
  // Both forms are cut to their first five characters, so "10:00:00" and "10:00" read alike.
  expect(hoursText(open, close)).toBe('Доставка и самовывоз с 10:00 до 22:00');
});
