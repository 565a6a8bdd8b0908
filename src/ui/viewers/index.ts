export type { FullPhotoViewProps } from './FullPhotoView';
export type { ImageViewProps } from './ImageView';
export { PhotoCarousel } from './PhotoCarousel';
export type { PhotoCarouselProps } from './PhotoCarousel';
export { ZoomableViewer, DOUBLE_TAP_MS, ZOOM_SCALE } from './ZoomableViewer';
export type { ZoomableViewerProps } from './ZoomableViewer';
export { PhotoViewerModal } from './PhotoViewerModal';
export type { PhotoViewerModalProps } from './PhotoViewerModal';
export { AddPhoto } from './AddPhoto';
export type { AddPhotoProps } from './AddPhoto';
export { AttachedPhotos } from './AttachedPhotos';
export type { AttachedPhotosProps } from './AttachedPhotos';
export { PhotoPreviewRow } from './PhotoPreviewRow';
export type { PhotoPreviewRowProps } from './PhotoPreviewRow';
export {
  attachedCellSide,
  carouselDotLook,
  clampIndex,
  hiddenCount,
  pageAt,
  positionAfterDelete,
  previewThumbSide,
} from './rules';
