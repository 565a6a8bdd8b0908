export * from './booking';
export * from './features';
export * from './general';
export * from './links';
export { getMessageCode } from './messageCode';
