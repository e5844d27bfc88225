import { createStackNavigator } from '@react-navigation/stack';

import { MainStackScreen } from './MainStack';
import { SCREENS } from './screens';
import { CARD_FILLS_WINDOW, sheetOptions } from './sheet';
import type { RootStackParamList } from './types';

export const Root = createStackNavigator<RootStackParamList>();

/** The thirteen transparent sheets that fade in over the screen below. */
export const SHEET_ROUTES = [
  'OrderOkModal',
  'CodeInputModal',
  'PhoneInputModal',
  'PayMethodModal',
  'SaleInfoModal',
  'AddressAddModal',
  'BonusModal',
  'NoDeliverAddressModal',
  'CallMeModal',
  'NameInputModal',
  'PersonCountModal',
  'CommentInputModal',
  'DateModal',
] as const satisfies readonly (keyof RootStackParamList)[];

export function RootStack() {
  return (
    <Root.Navigator
      screenOptions={{ headerShown: false, presentation: 'modal', cardStyle: CARD_FILLS_WINDOW }}
    >
      <Root.Screen name="MainStackScreen" component={MainStackScreen} />
      <Root.Screen name="SelectAddressModal" component={SCREENS.SelectAddressModal} />
      {SHEET_ROUTES.map((name) => (
        <Root.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={{ ...sheetOptions, presentation: 'transparentModal' }}
        />
      ))}
    </Root.Navigator>
  );
}
