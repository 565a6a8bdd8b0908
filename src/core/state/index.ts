export { cacheQuery, createCacheQuery, PAGED_FIELDS, type CacheOptions } from './cache';
export { SESSION_KEYS, STORAGE_KEYS, type StorageKey } from './keys';
export { restoreCurrentLocation, setCurrentLocation } from './location';
export { MemoryStore, defaultMemoryState, resetMemoryStore, type MemoryState } from './memoryStore';
export { mergePagedList, pageOfArgs, pagedKeyArgs, type ItemIdentity, type PagedValue } from './paging';
export { collectGarbage, dropRootLists, listRetentionOf } from './listRetention';
export { loadStorageIntoStore } from './storageCopy';
export type * from './types';
export { basketLocalVar, inboxVar, initialBasket, locationVar, notificationVar, userVar } from './vars';
