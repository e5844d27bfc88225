export { default } from './CallMeModal';
