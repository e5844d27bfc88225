import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component under the app's registered name. */
export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
}
