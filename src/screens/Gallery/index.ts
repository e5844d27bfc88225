export { default } from './GalleryScreen';
