export { BackSwipeEdge } from './BackSwipeEdge';
export { useBusyAction } from './busyAction';
export type { InFlightGuard } from './busyAction';
export { NavigationModal } from './NavigationModal';
export { Toast } from './Toast';
export type { ToastHandle } from './Toast';
