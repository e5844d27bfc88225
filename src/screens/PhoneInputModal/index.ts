export { PhoneInputModal as default } from './PhoneInputModal';
