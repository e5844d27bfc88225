export { default } from './Menu';
