export { default } from './BonusModal';
