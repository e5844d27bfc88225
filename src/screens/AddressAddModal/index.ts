export { AddressAddModal as default } from './AddressAddModal';
