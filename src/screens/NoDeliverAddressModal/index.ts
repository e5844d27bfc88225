export { NoDeliverAddressModal as default } from './NoDeliverAddressModal';
