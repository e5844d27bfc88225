export { default } from './Stories';
