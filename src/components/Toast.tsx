import { StyleSheet, View } from 'react-native';
import ToastMessage, { type ToastConfig } from 'react-native-toast-message';

import { colors, elevation, mScale, radius, scale, space } from '@/theme';

import Text from './Text';

/** How long a short toast stays up (ms), as a phone's short toast does. */
export const SHORT_TOAST_MS = 2000;

const APP_TOAST = 'app';

/** Shows a short message at the bottom of the window, over every screen. */
export function showToast(message: string): void {
  ToastMessage.show({ type: APP_TOAST, text1: message, visibilityTime: SHORT_TOAST_MS });
}

const config: ToastConfig = {
  [APP_TOAST]: ({ text1 }) => (
    <View style={styles.toast} accessibilityRole="alert" testID="app-toast">
      <Text preset="medium" size={13} color="w" align="center">
        {text1}
      </Text>
    </View>
  ),
};

/** The app's one toast; mounted once, after the navigators, so that it lies over them. */
export function ToastHost() {
  return <ToastMessage config={config} position="bottom" bottomOffset={scale(90)} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    paddingHorizontal: space.ml,
    paddingVertical: mScale(12),
    borderRadius: radius.card,
    backgroundColor: colors.darkBtn,
    ...elevation(10),
  },
});
