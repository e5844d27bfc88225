import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { IconProps } from '@/icons/defineIcon';
import { Basket, Home, Profile, Sales, Stories } from '@/icons/TabIcons';
import { colors, typo } from '@/theme';

import { SCREENS } from './screens';
import type { MainTabsParamList } from './types';

export const Tabs = createBottomTabNavigator<MainTabsParamList>();

export const TAB_ACTIVE_TINT = '#354a5f';
export const TAB_INACTIVE_TINT = '#bdc1c7';

const TABS: { name: keyof MainTabsParamList; label: string; Icon: ComponentType<IconProps> }[] = [
  { name: 'HomeScreen', label: 'Меню', Icon: Home },
  { name: 'SalesList', label: 'Акции', Icon: Sales },
  { name: 'Basket', label: 'Корзина', Icon: Basket },
  { name: 'Stories', label: 'Лента', Icon: Stories },
  { name: 'Menu', label: 'Профиль', Icon: Profile },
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
        tabBarLabelStyle: { textTransform: 'uppercase', fontFamily: typo.med },
        tabBarStyle: {
          elevation: 0,
          borderTopWidth: 0,
          zIndex: 0,
          backgroundColor: colors.prBg,
        },
      }}
    >
      {TABS.map(({ name, label, Icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={{
            tabBarLabel: label,
            title: label,
            tabBarIcon: ({ color, size }) => <Icon width={size} height={size} fill={color} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
