export { PersonCountModal as default } from './PersonCountModal';
