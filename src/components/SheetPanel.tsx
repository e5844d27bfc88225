import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, scale } from '@/theme';

import Text from './Text';

export interface SheetPanelProps {
  title: string;
  children: ReactNode;
  /**
   * Space under the content: "auto" keeps 30 units on devices without a bottom inset, "none"
   * keeps none, "always" keeps scale(30) everywhere.
   */
  bottomSpace?: 'auto' | 'none' | 'always';
}

/**
 * The frame of an input sheet: a white panel at the bottom with a grab bar and a title, and
 * above it an empty area whose tap goes back. The content rises with the keyboard on iOS.
 */
export function SheetPanel({ title, children, bottomSpace = 'auto' }: SheetPanelProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const space =
    bottomSpace === 'always' ? scale(30) : bottomSpace === 'auto' && insets.bottom === 0 ? 30 : 0;

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Pressable
          style={styles.fill}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID="sheet-backdrop"
          onPress={() => navigation.goBack()}
        />
        <View
          style={[
            styles.panel,
            {
              paddingBottom: insets.bottom + space,
              paddingLeft: insets.left + scale(32),
              paddingRight: insets.right + scale(32),
            },
          ]}
        >
          <View style={styles.grab} />
          <Text preset="title" size={20} align="center">
            {title}
          </Text>
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The save button under a sheet's fields. */
export const sheetStyles = StyleSheet.create({
  save: { alignSelf: 'stretch', marginTop: scale(30) },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  panel: {
    backgroundColor: colors.prBg,
    borderTopLeftRadius: scale(30),
    borderTopRightRadius: scale(30),
  },
  grab: {
    alignSelf: 'center',
    width: scale(48),
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.sec,
    marginTop: scale(12),
    marginBottom: scale(16),
  },
});
