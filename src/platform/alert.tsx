import { Alert } from 'react-native';

import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

/** Shows a system alert with a title, an optional text and buttons ("OK" by default). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Phones draw alerts natively; nothing needs to be mounted. */
export function AlertHost() {
  return null;
}
