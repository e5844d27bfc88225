import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** In the browser the registered component is also started in the page's root element. */
export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
