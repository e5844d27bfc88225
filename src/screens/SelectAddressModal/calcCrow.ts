import type { GeoPos } from '@/api/types';
import type { Position } from '@/platform/position';

const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres between two points given in degrees (haversine), unrounded. */
export function calcCrow(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dPhi = radians(lat2 - lat1);
  const dLambda = radians(lon2 - lon1);
  const phi1 = radians(lat1);
  const phi2 = radians(lat2);
  const a = Math.sin(dPhi / 2) ** 2 + Math.sin(dLambda / 2) ** 2 * Math.cos(phi1) * Math.cos(phi2);
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c;
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Whole kilometres from the device to a point (a half rounds up); null while either is unknown. */
export function kilometresAway(
  position: Position | null,
  geopos: Partial<GeoPos> | null | undefined,
): number | null {
  if (!position || !geopos) return null;
  const { lat, lon } = geopos;
  if (!isCoordinate(lat) || !isCoordinate(lon)) return null;
  return Math.round(calcCrow(position.latitude, position.longitude, lat, lon));
}

/** What a pickup point shows for its distance; "~" stands for an unknown distance. */
export function distanceText(
  position: Position | null,
  geopos: Partial<GeoPos> | null | undefined,
): string {
  return `${kilometresAway(position, geopos) ?? '~'} км от вас · Самовывоз`;
}

/** "Доставка и самовывоз с 10:00 до 22:00": hours and minutes of the point's times. */
export function hoursText(
  openTime: string | null | undefined,
  closeTime: string | null | undefined,
) {
  return `Доставка и самовывоз с ${(openTime ?? '').slice(0, 5)} до ${(closeTime ?? '').slice(0, 5)}`;
}
