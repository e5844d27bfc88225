export { colors, type ColorName } from './colors';
export { elevation, type ShadowStyle } from './elevation';
export { formatAmount, formatMoney } from './money';
export { mScale, scale, sizeFunctions, vScale, type SizeFunctions } from './size';
export { space } from './space';
export { tints } from './tints';
export { typo } from './typo';
export { aHeight, aWidth, sHeight, sWidth } from './window';
export { COLUMN_MAX_WIDTH, columnStyle } from './column';
