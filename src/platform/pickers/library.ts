import type { LibraryAsset, PhotoPage, PhotoPageRequest } from './types';

function kindMatches(asset: LibraryAsset, assetType: PhotoPageRequest['assetType']): boolean {
  const isVideo = asset.node.type.startsWith('video');
  if (assetType === 'Videos') return isVideo;
  if (assetType === 'All') return true;
  return !isVideo;
}

/**
 * One page of a listing held in memory. The cursor is the position after the page's last asset, so a
 * listing that grows at its end keeps earlier cursors valid; an unreadable cursor starts from the top.
 */
export function pageOfAssets(all: readonly LibraryAsset[], request: PhotoPageRequest): PhotoPage {
  const assets = all.filter((asset) => kindMatches(asset, request.assetType));
  const parsed = request.after === undefined ? 0 : Number.parseInt(request.after, 10);
  const start = Number.isInteger(parsed) && parsed > 0 ? Math.min(parsed, assets.length) : 0;
  const size = Math.max(0, Math.floor(request.first));
  const end = Math.min(start + size, assets.length);
  return {
    assets: assets.slice(start, end),
    pageInfo: { hasNextPage: end < assets.length, endCursor: String(end) },
  };
}
