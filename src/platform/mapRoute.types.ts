/** A route to one place, as the map-app launcher is asked for it. */
export interface RouteRequest {
  latitude: number;
  longitude: number;
  /** The destination's name. */
  title: string;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
}

/** A web map service that can show a route to a point. */
export interface WebMapService {
  name: string;
  routeLink(latitude: number, longitude: number): string;
}

const coordinate = (value: number) => encodeURIComponent(String(value));

/** The web services offered where no map app can be asked: fixed https hosts, encoded points. */
export const WEB_MAP_SERVICES: readonly WebMapService[] = [
  {
    name: 'Яндекс Карты',
    routeLink: (lat, lon) =>
      `https://yandex.ru/maps/?rtext=~${coordinate(lat)}%2C${coordinate(lon)}&rtt=auto`,
  },
  {
    name: 'Google Maps',
    routeLink: (lat, lon) =>
      `https://www.google.com/maps/dir/?api=1&destination=${coordinate(lat)}%2C${coordinate(lon)}`,
  },
  {
    name: 'OpenStreetMap',
    routeLink: (lat, lon) =>
      `https://www.openstreetmap.org/directions?route=%3B${coordinate(lat)}%2C${coordinate(lon)}`,
  },
];

/** Whether both coordinates are finite numbers within their ranges. */
export function isRoutable(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}
