export { createBackKeyDispatcher as createFakeBackKey } from './handlers';
