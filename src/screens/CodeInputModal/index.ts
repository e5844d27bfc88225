export { CodeInputModal as default } from './CodeInputModal';
