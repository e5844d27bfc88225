import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { nestedTarget } from './routes';
import type { AllRoutes, RootStackParamList, RouteName } from './types';

type ParamsArg<R extends RouteName> = undefined extends AllRoutes[R]
  ? [params?: AllRoutes[R]]
  : [params: AllRoutes[R]];

export interface AppNavigation {
  /** Goes to any route of the tree by its name; a route already in the stack is returned to. */
  navigate<R extends RouteName>(name: R, ...params: ParamsArg<R>): void;
  goBack(): void;
  canGoBack(): boolean;
}

type AnyNavigation = StackNavigationProp<RootStackParamList>;

export function toAppNavigation(navigation: AnyNavigation): AppNavigation {
  return {
    navigate(name, ...rest) {
      const target = nestedTarget(name, rest[0] as object | undefined);
      // `pop` sends the root stack back to the main stack when a modal is open.
      (navigation.navigate as (n: string, p?: object, o?: { pop: boolean }) => void)(
        target.name,
        target.params,
        { pop: true },
      );
    },
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
  };
}

/** Route-name navigation for screens and widgets. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo(() => toAppNavigation(navigation), [navigation]);
}
