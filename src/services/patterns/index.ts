export { hasNoDate, readDatedList, storeDatedList, type DatedList, type DatedListKey } from './datedListCache';
export { usePagedFetch, type PagedFetch, type PagedFetchOptions, type PageOutcome } from './usePagedFetch';
export { useServiceComponent } from './useServiceComponent';
