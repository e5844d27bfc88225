export { PlaceholderScreen as default } from './PlaceholderScreen';
