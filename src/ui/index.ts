export * from './style';
export * from './components';
export * from './lists';
export * from './alerts';
export * from './popups';
export * from './sheets';
