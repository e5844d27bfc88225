import type { NavigatorName } from './registry';
import type { RootStackParamList, RouteName } from './types';

export type { NavigatorName } from './registry';

let navigators: Record<RouteName, NavigatorName> | undefined;

/**
 * The navigator whose route table holds `name`. Screens navigate by name and the tables import
 * the screens, so the registry is read at the first navigation, not when this module loads.
 */
export function navigatorOf(name: RouteName): NavigatorName {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  navigators ??= (require('./registry') as typeof import('./registry')).NAVIGATOR_OF;
  const found = Object.hasOwn(navigators, name) ? navigators[name] : undefined;
  if (!found) throw new Error(`Unknown route ${String(name)}`);
  return found;
}

/** The action arguments that reach `name` from anywhere in the tree. */
export interface NestedTarget {
  name: keyof RootStackParamList;
  params: object | undefined;
}

/**
 * Builds the nested form of a navigation to `name`. Each level pops back to a route of the
 * same name that is already in its stack, so going to a screen lower in the stack returns to
 * it and hands it the new parameters, instead of pushing a second copy.
 */
export function nestedTarget(name: RouteName, params?: object): NestedTarget {
  switch (navigatorOf(name)) {
    case 'root':
      return { name: name as keyof RootStackParamList, params };
    case 'main':
      return { name: 'MainStackScreen', params: { screen: name, params, pop: true } };
    case 'tabs':
      return {
        name: 'MainStackScreen',
        params: { screen: 'MainTabs', params: { screen: name, params }, pop: true },
      };
  }
}
