import { uuid } from 'expo-modules-core';

/** A random version-4 UUID, drawn by the phone's own generator. */
export function randomKey(): string {
  return uuid.v4();
}
