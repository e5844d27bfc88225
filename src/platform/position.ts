import * as Location from 'expo-location';

import { toPosition, type Position } from './position.types';

export type { Position } from './position.types';

/**
 * The device's current position, asked for once. Permission is asked at the level "while the
 * app is in use" (the foreground permission), never in the background. A refusal, a switched-off
 * location service or a failing request gives null: the caller shows no distance.
 */
export async function currentPosition(): Promise<Position | null> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) return null;
    const { coords } = await Location.getCurrentPositionAsync();
    return toPosition(coords);
  } catch {
    return null;
  }
}
