export { default } from './SaleInfoModal';
