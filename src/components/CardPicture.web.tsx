import { CARD_PICTURE } from './cardPictureSize';

// A fixed record: a card drawn again hands the same style to the element.
const PICTURE_STYLE = { ...CARD_PICTURE, display: 'block', objectFit: 'cover' } as const;

/**
 * The picture of a large product card, cropped to fill its frame. In the browser a plain
 * lazily loaded image: the cards of a long menu come and go as it scrolls, and the image view
 * of the phones would add a wrapper, its hooks and a state change on every load.
 */
export default function CardPicture({ uri }: { uri: string }) {
  return (
    <img src={uri} alt="" loading="lazy" decoding="async" draggable={false} style={PICTURE_STYLE} />
  );
}
