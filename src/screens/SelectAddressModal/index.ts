export { default } from './SelectAddressModal';
