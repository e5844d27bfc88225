import { scale } from '@/theme';

/**
 * The extent of a large card's picture: as tall as the card and wider than its frame, which
 * crops it at the right.
 */
export const CARD_PICTURE = { width: scale(192) + scale(80), height: scale(192) } as const;
