/*
 * Builds the outermost stack from its route table, with modal presentation unless a route's own
 * options say otherwise.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { windowCardStyle } from './card';
import { ROOT_ROUTES } from './rootRoutes';
import { routeNames } from './routeTable';
import type { RootStackParamList } from './types';

export const Root = createStackNavigator<RootStackParamList>();

/**
 * No initial route is named, so the table's first entry, `MainStackScreen`, opens first.
 */
export function RootStack() {
  return (
    <Root.Navigator
      screenOptions={{ headerShown: false, presentation: 'modal', cardStyle: windowCardStyle }}
    >
      {routeNames(ROOT_ROUTES).map((name) => (
        <Root.Screen key={name} name={name} {...ROOT_ROUTES[name]} />
      ))}
    </Root.Navigator>
  );
}
