// A phone's own pull to refresh; the browser build draws its own (RefreshControl.web.tsx).
export { RefreshControl } from 'react-native';
