export { hasNoDate, readDatedList, storeDatedList, type DatedList, type DatedListKey } from './datedListCache';
export { pageSequencer } from './pageSequencer';
export { usePagedFetch, type PagedFetch, type PagedFetchOptions, type PageOutcome } from './usePagedFetch';
export { useServiceComponent } from './useServiceComponent';
