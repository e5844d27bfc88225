import { StyleSheet, View, useWindowDimensions } from 'react-native';

import SquareImage from '@/components/SquareImage';
import { elevation } from '@/theme';

import { photoGridLayout } from './photoGrid';

export interface PhotoGridProps {
  /** One picture link per main line; a line without a picture has none. */
  photos: (string | null)[];
}

/** The order's dishes as square photos, rows filled up with empty squares. */
export default function PhotoGrid({ photos }: PhotoGridProps) {
  const { width } = useWindowDimensions();
  const { avail, size, pad, margin } = photoGridLayout(width, photos.length);
  const cell = { width: size, marginVertical: margin };
  return (
    <View style={[styles.grid, { width: avail }]} testID="photo-grid">
      {photos.map((link, index) => (
        <SquareImage key={index} size={size} source={link} style={[styles.photo, cell]} />
      ))}
      {Array.from({ length: pad }, (_, index) => (
        <View key={`pad-${index}`} style={[cell, { height: size }]} testID="photo-pad" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  photo: elevation(10),
});
