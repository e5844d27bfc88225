import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, mScale, scale, typo } from '@/theme';

// The raster logo the phone build also uses for its icon.
const LOGO = require('../../../ios/logo.png');

/** The dark layer behind the login screens. */
const AUTH_BACKGROUND = '#333333';

const LOGO_MIN_SPACE = scale(120);

export interface AuthFrameProps {
  children: ReactNode;
  /** Floats at the top left, over the content (the back button of the phone screen). */
  corner?: ReactNode;
}

/** The logo, as large as half the free space above the form and at most 60 % of its width. */
function Logo() {
  const [side, setSide] = useState(0);
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSide(Math.max(0, Math.min(layout.height / 2, layout.width * 0.6)));
  return (
    <View style={styles.logoSpace} onLayout={measure}>
      <Image
        source={LOGO}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Velu Cafe"
        style={{ width: side, height: side }}
      />
    </View>
  );
}

/**
 * The common frame of the login screens: light status bar, dark layer, the content scrolling
 * over the keyboard inside the safe area, and the logo above the form.
 */
export function AuthFrame({ children, corner }: AuthFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.layer}>
      <StatusBar style="light" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.grow}
        >
          <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.content}>
            <Logo />
            {children}
          </SafeAreaView>
        </ScrollView>
      </KeyboardAvoidingView>
      {corner ? (
        <View
          style={[styles.corner, { top: insets.top + scale(30), left: insets.left + scale(10) }]}
        >
          {corner}
        </View>
      ) : null}
    </View>
  );
}

/** The line under the button of the phone and registration screens; it is plain text. */
export function AgreementLine() {
  return (
    <Text style={styles.agreement}>
      Указывая номер телефона, вы принимаете условия{' '}
      <Text style={styles.underlined}>пользовательского соглашения</Text>{' '}
    </Text>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: AUTH_BACKGROUND },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: scale(36),
    paddingBottom: scale(16),
  },
  logoSpace: {
    flexGrow: 1,
    minHeight: LOGO_MIN_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute' },
  agreement: {
    marginTop: scale(16),
    textAlign: 'center',
    fontFamily: typo.med,
    fontSize: mScale(12),
    color: colors.whTrans,
  },
  underlined: { textDecorationLine: 'underline' },
});
