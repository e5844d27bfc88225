export { Login } from './Login';
export { Registration } from './Registration';
export { SMSEnter } from './SMSEnter';
