import { NAVIGATOR_OF, type NavigatorName } from './navigators';
import type { RootStackParamList, RouteName } from './types';

export type { NavigatorName } from './navigators';

/** The navigator whose route table holds `name`. */
export function navigatorOf(name: RouteName): NavigatorName {
  const found = Object.hasOwn(NAVIGATOR_OF, name) ? NAVIGATOR_OF[name] : undefined;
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
