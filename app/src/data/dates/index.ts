export * from './clock';
export * from './dateHelpers';
