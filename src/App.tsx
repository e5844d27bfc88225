import { ApolloProvider } from '@apollo/client/react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The stores that read their device records at load, in this order: saved addresses, the
// user record (which hands the token to the client), the saved cards. In the browser the
// entry has loaded the first two already (startup/firstLoads.ts).
import '@/api/addresses';
import '@/api/user';
import '@/api/payments';
import { apiClient } from '@/api/apiClient';
import { fetchCafe } from '@/api/cafe';
import { restoreTerminal } from '@/api/terminal';
import { ToastHost } from '@/components/Toast';
import { SENTRY_DSN } from '@/config';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/RootStack';
import { AlertHost } from '@/platform/alert';
import { initCrashReporting } from '@/platform/crash';
import { hideSplash, keepSplash } from '@/platform/splash';
import { takeStartedBeforeMount } from '@/startup/firstLoads';
import { startPush } from '@/startup/push';
import { RootErrorBoundary } from '@/startup/RootErrorBoundary';
import { columnStyle } from '@/theme';
import { useAppFonts } from '@/theme/fonts';

initCrashReporting(SENTRY_DSN);
keepSplash();

export default function App() {
  const fontsReady = useAppFonts();
  const [startCafe, restorePoint] = useUnit([fetchCafe, restoreTerminal]);
  useEffect(() => {
    // In the browser the entry has sent them already (launch.web.ts).
    if (!takeStartedBeforeMount()) {
      // The restaurant record is the first request; nothing waits for it.
      startCafe().catch(() => {});
      // The menu, the first screen, asks for its products once the stored pickup point has
      // been read: the read starts here, before the screens (and on the phones the fonts) are
      // ready.
      restorePoint().catch(() => {});
    }
    // The splash goes first: nothing of the push set-up may keep it up.
    hideSplash();
    return startPush();
  }, [startCafe, restorePoint]);

  // On the phones the screens draw in the app's fonts: nothing is drawn until they are
  // registered. The browser draws at once in stand-ins of the same size (fonts.web.ts).
  if (!fontsReady) return null;

  return (
    <GestureHandlerRootView style={[styles.root, columnStyle]}>
      <SafeAreaProvider>
        <RootErrorBoundary>
          <ActionSheetProvider>
            <ApolloProvider client={apiClient}>
              <NavigationContainer ref={navigationRef} linking={linking}>
                <RootStack />
              </NavigationContainer>
              <AlertHost />
              <ToastHost />
            </ApolloProvider>
          </ActionSheetProvider>
        </RootErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
