export { PhotoViewerModal } from './PhotoViewerModal';
export { AttachedPhotos } from './AttachedPhotos';
export { PhotoPreviewRow } from './PhotoPreviewRow';
export { hiddenCount } from './rules';
