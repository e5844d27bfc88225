export { OrderOkModal as default } from './OrderOkModal';
