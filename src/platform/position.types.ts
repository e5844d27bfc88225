/** A place on the earth, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** A position with finite coordinates, or null for anything else. */
export function toPosition(coords: { latitude?: unknown; longitude?: unknown } | null | undefined) {
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;
  return typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}
