/*
 * Builds the bottom tab bar from the tab route table, whose key order becomes the order of the
 * tabs. Colours and label style are set once here for the whole bar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CAPS, textFaces } from '@/components/Text';
import { colors, tints } from '@/theme';

import { routeNames } from './routeTable';
import { TAB_ROUTES } from './tabRoutes';
import type { MainTabsParamList } from './types';

export const Tabs = createBottomTabNavigator<MainTabsParamList>();

/**
 * With `lazy`, a tab's screen is first rendered when the guest opens it. In the label style,
 * `CAPS` is spread last and wins over the face.
 */
export function MainTabs() {
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarActiveTintColor: tints.navy,
        tabBarInactiveTintColor: tints.tabInactive,
        tabBarShowLabel: true,
        tabBarLabelStyle: { ...textFaces.medium, ...CAPS },
        tabBarStyle: {
          elevation: 0,
          borderTopWidth: 0,
          zIndex: 0,
          backgroundColor: colors.prBg,
        },
      }}
    >
      {routeNames(TAB_ROUTES).map((name) => (
        <Tabs.Screen key={name} name={name} {...TAB_ROUTES[name]} />
      ))}
    </Tabs.Navigator>
  );
}
