// The paged server list, its loading overlay and its search field.
export * from './SearchBox';
export * from './StreamLayout';
export * from './StreamLoader';
export type { StreamLister } from './useServerStream';
export type { FilterValues } from './streamQuery';
