export { TabView } from './TabView';
export type { TabViewHandle, TabViewProps } from './TabView';
export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { LoadMoreFooter } from './LoadMoreFooter';
export type { LoadMoreFooterProps } from './LoadMoreFooter';
export { SkeletonShimmer } from './SkeletonShimmer';
export type { SkeletonShimmerProps } from './SkeletonShimmer';
export {
  SHIMMER_PAUSE_MS,
  SHIMMER_RUN_MS,
  SHIMMER_START_WAIT_MS,
  createShimmerLoop,
  shimmer,
} from './shimmer';
export type { ShimmerLoop } from './shimmer';
export { FloatingAddButton } from './FloatingAddButton';
export type { FloatingAddButtonProps } from './FloatingAddButton';
export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { LoadingImage, sourceUri } from './LoadingImage';
export { AnimatedPaginationDots } from './AnimatedPaginationDots';
export type { AnimatedPaginationDotsProps } from './AnimatedPaginationDots';
export { ReadMoreText } from './ReadMoreText';
export type { ReadMoreTextProps } from './ReadMoreText';
export { LoadingButton } from './LoadingButton';
