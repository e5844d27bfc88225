import { colors } from './colors';
import { elevation } from './elevation';
import { mScale, scale, vScale } from './size';
import { space } from './space';
import { typo } from './typo';
import { sHeight, sWidth } from './window';

export { colors, type ColorName } from './colors';
export { elevation, type ShadowStyle } from './elevation';
export { formatAmount, formatMoney } from './money';
export { mScale, scale, sizeFunctions, vScale, type SizeFunctions } from './size';
export { space } from './space';
export { typo } from './typo';
export { aHeight, aWidth, sHeight, sWidth } from './window';
export { COLUMN_MAX_WIDTH, columnStyle } from './column';

/** The theme as one record, for code that prefers `theme.colors.pr` to named imports. */
export const theme = { colors, space, typo, elevation, scale, mScale, vScale, sWidth, sHeight };
