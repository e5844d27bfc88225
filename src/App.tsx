import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/api/apiClient';
import { fetchCafe } from '@/api/cafe';
import { SENTRY_DSN } from '@/config';
import { RootStack } from '@/navigation/RootStack';
import { AlertHost } from '@/platform/alert';
import { initCrashReporting } from '@/platform/crash';
import { hideSplash, keepSplash } from '@/platform/splash';
import { installPush } from '@/startup/push';

initCrashReporting(SENTRY_DSN);
keepSplash();

export default function App() {
  useEffect(() => {
    // The restaurant record is the first request; nothing waits for it.
    fetchCafe();
    const uninstallPush = installPush();
    hideSplash();
    return uninstallPush;
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ApolloProvider client={apiClient}>
          <NavigationContainer>
            <RootStack />
          </NavigationContainer>
          <AlertHost />
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
