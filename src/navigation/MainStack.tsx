/*
 * Builds the main stack from its route table, without headers; the start route is asked for when
 * the navigator renders.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { windowCardStyle } from './card';
import { MAIN_ROUTES, mainStartRoute } from './mainRoutes';
import { routeNames } from './routeTable';
import type { MainStackParamList } from './types';

export const Main = createStackNavigator<MainStackParamList>();

/**
 * The `!` is needed because the gallery's entry is optional in the table's type; names come from
 * its own keys.
 */
export function MainStackScreen() {
  return (
    <Main.Navigator
      initialRouteName={mainStartRoute()}
      screenOptions={{ headerShown: false, cardStyle: windowCardStyle }}
    >
      {routeNames(MAIN_ROUTES).map((name) => (
        <Main.Screen key={name} name={name} {...MAIN_ROUTES[name]!} />
      ))}
    </Main.Navigator>
  );
}
