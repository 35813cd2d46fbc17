export * from './fileHelpers';
export * from './imageHelpers';
export { fileSystem } from './fileSystem';
export type * from './fileSystemTypes';
