export { createCacheQuery } from './cache';
export { SESSION_KEYS, STORAGE_KEYS } from './keys';
export { restoreCurrentLocation } from './location';
export { MemoryStore, resetMemoryStore, type MemoryState } from './memoryStore';
export { pagedKeyArgs } from './paging';
export { collectGarbage, dropRootLists, listRetentionOf } from './listRetention';
export { loadStorageIntoStore } from './storageCopy';
export type * from './types';
export { basketLocalVar, inboxVar, initialBasket, locationVar, notificationVar, userVar } from './vars';
