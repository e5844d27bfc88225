import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import ToastMessage, { type ToastConfig } from 'react-native-toast-message';

import { whenIdle } from '@/startup/idle';
import { colors, elevation, mScale, radius, scale, space } from '@/theme';

import Text from './Text';

/** How long a short toast stays up (ms), as a phone's short toast does. */
export const SHORT_TOAST_MS = 2000;

const APP_TOAST = 'app';

/** The longest the host waits for an idle moment after start before it is drawn. */
const HOST_WAIT_MS = 2000;

// Nothing is shown in a toast at start, so its host (an animated, measured container) is drawn
// only once the main thread is first idle, or at once when a toast is asked for before then.
let hostWanted = false;
let hostMounted = false;
let waiting: string | null = null;
const wantListeners = new Set<() => void>();

function wantHost() {
  if (hostWanted) return;
  hostWanted = true;
  wantListeners.forEach((listener) => listener());
}

function subscribeWanted(listener: () => void) {
  wantListeners.add(listener);
  return () => wantListeners.delete(listener);
}

const isWanted = () => hostWanted;

function show(message: string) {
  ToastMessage.show({ type: APP_TOAST, text1: message, visibilityTime: SHORT_TOAST_MS });
}

/** Shows a short message at the bottom of the window, over every screen. */
export function showToast(message: string): void {
  if (hostMounted) {
    show(message);
    return;
  }
  // The host shows it as soon as it is drawn; a newer message replaces it, as on the host.
  waiting = message;
  wantHost();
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

function MountedToast() {
  useEffect(() => {
    hostMounted = true;
    if (waiting !== null) {
      show(waiting);
      waiting = null;
    }
    return () => {
      hostMounted = false;
    };
  }, []);
  return <ToastMessage config={config} position="bottom" bottomOffset={scale(90)} />;
}

/**
 * The app's one toast; placed once, after the navigators, so that it lies over them. It is
 * drawn in the first idle moment after start, or when the first toast is asked for.
 */
export function ToastHost() {
  const wanted = useSyncExternalStore(subscribeWanted, isWanted);
  useEffect(() => (wanted ? undefined : whenIdle(wantHost, HOST_WAIT_MS)), [wanted]);
  return wanted ? <MountedToast /> : null;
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
