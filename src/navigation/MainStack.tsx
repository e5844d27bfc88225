import { createStackNavigator } from '@react-navigation/stack';

import { galleryRequested } from '@/platform/galleryStart';

import { MainTabs } from './MainTabs';
import { SCREENS } from './screens';
import { CARD_FILLS_WINDOW } from './sheet';
import type { MainStackParamList } from './types';

export const Main = createStackNavigator<MainStackParamList>();

/** Registration order matters only for readability; the first route shown is the tabs. */
const MAIN_ROUTES = [
  'Login',
  'Registration',
  'MainTabs',
  'SearchScreen',
  'SMSEnter',
  'OrderingScreen',
  'About',
  'Settings',
  'DeliverAddressList',
  'Contacts',
  'OrdersHistory',
  'ProductScreen',
  'OrderCardPay',
  'Gallery',
] as const satisfies readonly (keyof MainStackParamList)[];

export function MainStackScreen() {
  return (
    <Main.Navigator
      initialRouteName={galleryRequested() ? 'Gallery' : 'MainTabs'}
      screenOptions={{ headerShown: false, cardStyle: CARD_FILLS_WINDOW }}
    >
      {MAIN_ROUTES.map((name) => (
        <Main.Screen
          key={name}
          name={name}
          component={name === 'MainTabs' ? MainTabs : SCREENS[name]}
          options={name === 'OrderingScreen' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Main.Navigator>
  );
}
