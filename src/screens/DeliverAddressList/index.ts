export { DeliverAddressList as default } from './DeliverAddressList';
