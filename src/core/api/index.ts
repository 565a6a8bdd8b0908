export { publicClient, setApi } from './client';
export * from './operations';
