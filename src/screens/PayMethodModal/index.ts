export { PayMethodModal as default } from './PayMethodModal';
