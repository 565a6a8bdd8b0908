export { readBasket, resetBasket, writeBasket } from './basketStore';
