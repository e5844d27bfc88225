export { OrdersHistory as default } from './OrdersHistory';
