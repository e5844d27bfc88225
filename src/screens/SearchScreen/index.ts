export { default } from './SearchScreen';
