import { useEffect, useRef, useState } from 'react';

import { CARD_PICTURE } from './cardPictureSize';
import { watchDwell } from './pictureDwell';

// A fixed record: a card drawn again hands the same style to the element.
const PICTURE_STYLE = { ...CARD_PICTURE, display: 'block', objectFit: 'cover' } as const;

// Pictures already asked for: a card that comes back into the list shows its picture at once
// (the browser has it) instead of waiting in sight again.
const asked = new Set<string>();

/**
 * The picture of a large product card, cropped to fill its frame. In the browser a plain image:
 * the cards of a long menu come and go as it scrolls, and the image view of the phones would
 * add a wrapper, its hooks and a state change on every load. A card asks for its picture only
 * once it has stayed in sight for a moment (see `watchDwell`), so a fast scroll loads none of
 * the pictures it flies past; until then the frame stays empty, as while a picture loads.
 */
export default function CardPicture({ uri }: { uri: string }) {
  const element = useRef<HTMLImageElement>(null);
  const [shownUri, setShownUri] = useState(() => (asked.has(uri) ? uri : undefined));
  const shown = shownUri === uri || asked.has(uri);

  useEffect(() => {
    if (shown || !element.current) return;
    return watchDwell(element.current, () => {
      asked.add(uri);
      setShownUri(uri);
    });
  }, [shown, uri]);

  return (
    <img
      // A card that draws another product gets a new image, never the last one's picture.
      key={uri}
      ref={element}
      src={shown ? uri : undefined}
      alt=""
      decoding="async"
      draggable={false}
      style={PICTURE_STYLE}
    />
  );
}
