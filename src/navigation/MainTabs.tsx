import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { colors, typo } from '@/theme';

import { routeNames } from './routeTable';
import { TAB_ROUTES } from './tabRoutes';
import type { MainTabsParamList } from './types';

export const Tabs = createBottomTabNavigator<MainTabsParamList>();

export const TAB_ACTIVE_TINT = '#354a5f';
export const TAB_INACTIVE_TINT = '#bdc1c7';

export function MainTabs() {
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarActiveTintColor: TAB_ACTIVE_TINT,
        tabBarInactiveTintColor: TAB_INACTIVE_TINT,
        tabBarShowLabel: true,
        tabBarLabelStyle: { textTransform: 'uppercase', fontFamily: typo.med },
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
