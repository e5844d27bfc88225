export { default } from './ProductScreen';
