/*
 * Builds the bottom tab bar's route table: each tab pairs a screen with options holding its label
 * and icon. The `satisfies` check against the tab param list makes a missing or an extra tab a
 * compile error.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { IconProps } from '@/icons/defineIcon';
import { Basket as BasketIcon, Home, Profile, Sales, Stories } from '@/icons/TabIcons';

import type { RouteTable } from './routeTable';
import { Basket, HomeScreen, Menu, SalesList, StoriesFeed } from './screens';
import type { MainTabsParamList } from './types';

/** A tab's label (also its title) and its icon, drawn in the bar's tint. */
function tab(label: string, Icon: ComponentType<IconProps>): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    title: label,
    // The bar calls this with its current tint and size, so the icon follows the tab's focused or
    // unfocused colour without holding any state.
    tabBarIcon: ({ color, size }) => <Icon width={size} height={size} fill={color} />,
  };
}

/** The bottom tabs, in the bar's order. */
export const TAB_ROUTES = {
  HomeScreen: { component: HomeScreen, options: tab('Меню', Home) },
  SalesList: { component: SalesList, options: tab('Акции', Sales) },
  Basket: { component: Basket, options: tab('Корзина', BasketIcon) },
  Stories: { component: StoriesFeed, options: tab('Лента', Stories) },
  Menu: { component: Menu, options: tab('Профиль', Profile) },
} as const satisfies RouteTable<MainTabsParamList, BottomTabNavigationOptions>;
