export { NameInputModal as default } from './NameInputModal';
