export { OrderingScreen as default } from './OrderingScreen';
