export { OrderCardPay as default } from './OrderCardPay';
