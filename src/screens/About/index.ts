export { About as default } from './About';
