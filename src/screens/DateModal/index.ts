export { DateModal as default } from './DateModal';
