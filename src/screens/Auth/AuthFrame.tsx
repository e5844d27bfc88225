import { useState, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import Screen, { ALL_EDGES } from '@/components/Screen';
import Text from '@/components/Text';
import { scale, space, tints } from '@/theme';

// The raster logo the phone build also uses for its icon.
const LOGO = require('@/assets/images/logo.png');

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
  return (
    <KeyboardAvoidingView
      style={styles.layer}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Screen
        edges={ALL_EDGES}
        statusBar="light"
        scroll
        scrollProps={{ overScrollMode: 'never' }}
        style={styles.layer}
        contentContainerStyle={styles.content}
        overlay={corner ? <View style={styles.corner}>{corner}</View> : undefined}
      >
        <Logo />
        {children}
      </Screen>
    </KeyboardAvoidingView>
  );
}

/** The line under the button of the phone and registration screens; it is plain text. */
export function AgreementLine() {
  return (
    <Text preset="medium" size={12} color="whTrans" align="center" style={styles.agreement}>
      Указывая номер телефона, вы принимаете условия{' '}
      <Text preset="medium" size={12} color="whTrans" style={styles.underlined}>
        пользовательского соглашения
      </Text>{' '}
    </Text>
  );
}

/** The title of a login screen: bold white capitals, centred. */
export function AuthTitle({
  size,
  space = 0,
  children,
}: {
  /** Font size in design units. */
  size: number;
  /** The space above and below it. */
  space?: number;
  children: string;
}) {
  return (
    <Text preset="title" size={size} color="w" align="center" style={{ marginVertical: space }}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: tints.authLayer },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: space.xl,
    paddingBottom: space.ms,
  },
  logoSpace: {
    flexGrow: 1,
    minHeight: LOGO_MIN_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', top: scale(30), left: scale(10) },
  agreement: { marginTop: space.ms },
  underlined: { textDecorationLine: 'underline' },
});
