import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { colors, scale } from '@/theme';

export interface SquareImageProps {
  /** The side of the square, in layout units. */
  size: number;
  source?: ImageSource | string | null;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** A square picture over a light placeholder, cropped to fill, cached by the image view. */
export default function SquareImage({ size, source, style, accessibilityLabel }: SquareImageProps) {
  return (
    <Image
      source={source ?? null}
      contentFit="cover"
      cachePolicy="memory-disk"
      accessibilityLabel={accessibilityLabel}
      style={[styles.square, { width: size }, style]}
    />
  );
}

const styles = StyleSheet.create({
  square: {
    aspectRatio: 1,
    borderRadius: scale(10),
    backgroundColor: colors.lighter,
    overflow: 'hidden',
  },
});
