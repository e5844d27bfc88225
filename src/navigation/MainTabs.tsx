import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { SCREENS } from './screens';
import type { MainTabsParamList } from './types';

export const Tabs = createBottomTabNavigator<MainTabsParamList>();

export const TAB_ACTIVE_TINT = '#354a5f';
export const TAB_INACTIVE_TINT = '#bdc1c7';

const TABS: { name: keyof MainTabsParamList; label: string }[] = [
  { name: 'HomeScreen', label: 'Меню' },
  { name: 'SalesList', label: 'Акции' },
  { name: 'Basket', label: 'Корзина' },
  { name: 'Stories', label: 'Лента' },
  { name: 'Menu', label: 'Профиль' },
];

export function MainTabs() {
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarActiveTintColor: TAB_ACTIVE_TINT,
        tabBarInactiveTintColor: TAB_INACTIVE_TINT,
        tabBarShowLabel: true,
        tabBarLabelStyle: { textTransform: 'uppercase' },
        tabBarStyle: { elevation: 0, borderTopWidth: 0, zIndex: 0 },
      }}
    >
      {TABS.map(({ name, label }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={{ tabBarLabel: label, title: label }}
        />
      ))}
    </Tabs.Navigator>
  );
}
