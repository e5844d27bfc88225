export { default } from './SalesList';
