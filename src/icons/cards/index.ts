/**
 * The card-system marks: one drawing per system in its brand colours. Each takes the drawing
 * properties of an icon (width, height, style); the caller's values win over the defaults.
 */
export { AE_ICON } from './amex';
export { DCINTERNATIONAL_ICON } from './diners';
export { ELCART_ICON } from './elcart';
export { JCB_ICON } from './jcb';
export { MAESTRO_ICON } from './maestro';
export { MASTERCARD_ICON } from './mastercard';
export { MIR_ICON } from './mir';
export { SHELL_ICON } from './shell';
export { UNIONPAY_ICON } from './unionpay';
export { VISA_ICON } from './visa';
