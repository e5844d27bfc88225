import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { CARD_PICTURE } from './cardPictureSize';

/** The picture of a large product card, cropped to fill its frame. */
export default function CardPicture({ uri }: { uri: string }) {
  return <Image source={uri} contentFit="cover" style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: CARD_PICTURE,
});
