export { default } from './Basket';
