import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { media } from '@/api/apiClient';
import { colors, radius } from '@/theme';

export interface PromoPictureProps {
  /** The picture's path under the media base; none leaves the box bare. */
  pic?: string | null;
  /** Drawn under the picture, so it shows while the picture loads or when it cannot. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A promotion's picture: full width, 2.55 wide to 1 high, rounded, on `lighter`. */
export default function PromoPicture({ pic, children, style }: PromoPictureProps) {
  return (
    <View style={[styles.box, style]}>
      {children}
      {pic ? (
        <Image
          source={media + pic}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 2.55,
    borderRadius: radius.tile,
    overflow: 'hidden',
    backgroundColor: colors.lighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
